import { Linter } from 'eslint';

// The project's own lint rules, run over small sources as if they stood in the app.
const config = require('../eslint.config.js') as Linter.Config[];

const restricted = (code: string, file = 'src/screens/some/someRules.ts') =>
  new Linter({ configType: 'flat' })
    .verify(code, config, file)
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);

describe('the text reader has one copy', () => {
  test.each([
    [
      'a local helper to the empty text',
      "const text = (v: unknown) => (typeof v === 'string' ? v : '');",
    ],
    [
      'a local helper to undefined',
      "const text = (v: unknown) => (typeof v === 'string' ? v : undefined);",
    ],
    ['a helper to null', "const pictureOr = (v: unknown) => (typeof v === 'string' ? v : null);"],
    [
      'a field read in place',
      "const read = (a: { b?: unknown }) => (typeof a.b === 'string' ? a.b : '');",
    ],
    [
      'an optional field',
      "const read = (a?: { b?: unknown }) => (typeof a?.b === 'string' ? a.b : '');",
    ],
    [
      'a fallback by name',
      "const read = (v: unknown, or: string) => (typeof v === 'string' ? v : or);",
    ],
    [
      'a number made text',
      "const read = (v: unknown) => (typeof v === 'number' ? String(v) : '');",
    ],
  ])('%s fails', (_case, code) => {
    expect(restricted(code)).toEqual([expect.stringMatching(/serverText/)]);
  });

  test.each([
    [
      'the shared reader',
      "import { textOnly } from '../../utils/serverText';\nconst read = (v: unknown) => textOnly(v) ?? '';",
    ],
    [
      'a text turned into another value',
      "const read = (v: string | { uri: string }) => (typeof v === 'string' ? { uri: v } : v);",
    ],
    [
      'a text made from anything',
      "const read = (v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v));",
    ],
    ['a type test alone', "const isText = (v: unknown) => typeof v === 'string';"],
  ])('%s passes', (_case, code) => {
    expect(restricted(code)).toEqual([]);
  });

  test('the helper may stand in its own home', () => {
    const home = "export const textOnly = (v: unknown) => (typeof v === 'string' ? v : undefined);";
    expect(restricted(home, 'src/utils/serverText.ts')).toEqual([]);
  });
});
