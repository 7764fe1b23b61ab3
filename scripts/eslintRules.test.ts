/*
 * Runs the project's real ESLint configuration over one-line sources and checks which of them
 * no-restricted-syntax reports. One group covers hand-written typeof checks that repeat the shared
 * text readers, the other covers local functions that merely wrap those readers. Each group pairs
 * sources that must be reported with close neighbours that must not, then shows that
 * src/utils/serverText.ts is exempt. Changing a selector or its message in eslint.config.js can
 * therefore break cases here.
 */
import { Linter } from 'eslint';

// The project's own lint rules, run over small sources as if they stood in the app.
const config = require('../eslint.config.js') as Linter.Config[];

/**
 * Returns the messages of the one rule under test. The file name matters because flat
 * configuration is matched by path: the default stands for an ordinary screen module, and a test
 * passes another path to check an exemption. Messages of other rules are dropped, as are parse
 * errors, whose ruleId is null.
 */
const restricted = (code: string, file = 'src/screens/some/someRules.ts') =>
  new Linter({ configType: 'flat' })
    .verify(code, config, file)
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);

describe('the text reader has one copy', () => {
  // What these share is a typeof test that yields the value itself, or its String(), and otherwise
  // a plain fallback: a literal, undefined, null or a name.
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
    // The array has one element, so a source caught by two selectors at once would fail here too.
    expect(restricted(code)).toEqual([expect.stringMatching(/serverText/)]);
  });

  // Near misses: the tested text is wrapped in an object, the fallback is itself a computed call,
  // or there is no conditional at all.
  test.each([
    [
      'the shared reader',
      "import { textOnly } from '../../utils/serverText';\nconst read = (a: { b?: unknown }) => textOnly(a.b) ?? '';",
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

  // The same conditional is reported under the default path; here the file path exempts it.
  test('the helper may stand in its own home', () => {
    const home = "export const textOnly = (v: unknown) => (typeof v === 'string' ? v : undefined);";
    expect(restricted(home, 'src/utils/serverText.ts')).toEqual([]);
  });
});

describe('the shared readers are called in place', () => {
  // Both groups report under the same rule id, so this wording is what tells a wrapper report from
  // one about a typeof check.
  const wrapper = /in place of a local wrapper/;

  // The wrapper is caught as an arrow or a function declaration, exported or not, with a ??
  // fallback or none, as long as it just hands its own parameter to a reader.
  test.each([
    ['a wrapper to the empty text', "const textOf = (v: unknown): string => serverText(v) ?? '';"],
    ['a text-only wrapper', "const paramText = (v: unknown) => textOnly(v) ?? '';"],
    ['a wrapper to null', 'const pictureOr = (v: unknown) => textOnly(v) ?? null;'],
    [
      'a wrapper with a fallback by name',
      'const read = (v: unknown, or: string) => serverText(v) ?? or;',
    ],
    ['a bare alias', 'const idText = (id: unknown) => serverText(id);'],
    ['a function', "function textOf(v: unknown) {\n  return serverText(v) ?? '';\n}"],
    ['an exported wrapper', "export const textField = (v: unknown) => serverText(v) ?? '';"],
  ])('%s fails', (_case, code) => {
    expect(restricted(code)).toEqual([expect.stringMatching(wrapper)]);
  });

  // Each source differs from a wrapper in one respect: it reads a field instead of its bare
  // parameter, is an inline callback, processes the result further, uses || (which also replaces
  // empty text) instead of ??, or has another statement first.
  test.each([
    ['a call in place', "const branch = (b: { name?: unknown }) => serverText(b.name) ?? '';"],
    ['a map callback', "const texts = (list: unknown[]) => list.map((v) => serverText(v) ?? '');"],
    [
      'a reader with more to it',
      "const lower = (v: unknown) => (textOnly(v) ?? '').toLowerCase();",
    ],
    ['another fallback rule', "const shown = (v: unknown) => serverText(v) || '-';"],
    [
      'a function with more steps',
      "function read(v: unknown) {\n  if (v === null) return '';\n  return serverText(v) ?? 'N/A';\n}",
    ],
  ])('%s passes', (_case, code) => {
    expect(restricted(code)).toEqual([]);
  });

  test('the shared readers may wrap each other in their home', () => {
    const home = "export const addressText = (v: unknown): string => textOnly(v) ?? '';";
    expect(restricted(home, 'src/utils/serverText.ts')).toEqual([]);
  });
});
