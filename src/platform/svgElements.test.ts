/*
 * Checks that the elements module of react-native-svg can stand in for the whole package on the
 * web. Import clauses are collected from the app and the QR encoder, reduced to exported names and
 * compared with what the elements module exports, all by reading text. The resolver that makes the
 * switch is then called directly for imports it must redirect and imports it must pass over.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../..');
const SVG_ELEMENTS = join(root, 'node_modules/react-native-svg/lib/module/elements.web.js');
const { svgElementsResolver } = require('../../scripts/svgElementsOnly.cjs') as {
  svgElementsResolver: (
    elementsModule: string,
  ) => (context: object, name: string, platform: string) => unknown;
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // What the web build reads: no tests, no files of the other platforms.
    const read = /\.(tsx?|js)$/.test(name) && !/\.(test|native|android|ios)\.[jt]sx?$/.test(name);
    return read ? [path] : [];
  });
}

// The names each file takes from react-native-svg: `Svg, { Path, Text as SvgText }` gives
// default, Path and Text.
function svgImports(file: string): string[] {
  // The pattern passes over `import type` and cannot cross a semicolon or another `import`, so a
  // clause never swallows the names of the import above it.
  const text = readFileSync(file, 'utf8');
  return [
    ...text.matchAll(
      /\bimport\s+(?!type\b)((?:(?!\bimport\b)[^;])*?)\s+from\s+['"]react-native-svg['"]/g,
    ),
  ].flatMap(([, clause]) => {
    const named = clause.match(/\{([^}]*)\}/)?.[1] ?? '';
    const names = named
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '' && !part.startsWith('type '))
      .map((part) => part.split(/\s+as\s+/)[0]);
    // With the braces cut out, `Svg, { Path }` leaves `Svg, `, which starts with a letter and so
    // counts as a default import; `{ Path }` alone leaves nothing and gives just its names.
    return /^\s*[A-Za-z_$]/.test(clause.replace(/\{[^}]*\}/, '')) ? ['default', ...names] : names;
  });
}

describe('react-native-svg on the web', () => {
  it('has every element the app and the QR encoder draw with in its elements module', () => {
    const elements = readFileSync(SVG_ELEMENTS, 'utf8');
    const exported = new Set([
      ...[...elements.matchAll(/^export (?:class|const|function) (\w+)/gm)].map((m) => m[1]),
      ...(/^export default /m.test(elements) ? ['default'] : []),
    ]);
    const files = [
      ...sourceFiles(join(root, 'src')),
      ...sourceFiles(join(root, 'node_modules/react-native-qrcode-svg/src')),
    ];
    const wanted = new Set(files.flatMap(svgImports));
    // Shows that the scan found imports at all; an empty set would pass the next check.
    expect(wanted).toContain('Path');
    expect([...wanted].filter((name) => !exported.has(name))).toEqual([]);
  });

  const resolve = svgElementsResolver(SVG_ELEMENTS);
  const at = (origin: string) => ({ originModulePath: join(root, origin) });

  it.each([['src/components/Loading.tsx'], ['node_modules/react-native-qrcode-svg/src/index.js']])(
    'points %s at the elements module',
    (origin) => {
      expect(resolve(at(origin), 'react-native-svg', 'web')).toEqual({
        type: 'sourceFile',
        filePath: SVG_ELEMENTS,
      });
    },
  );

  // The rows change the platform, the origin (the library's own index) and the requested path in
  // turn; null is the resolver's answer for "not mine".
  it.each([
    ['src/components/Loading.tsx', 'react-native-svg', 'android'],
    ['node_modules/react-native-svg/lib/module/index.js', 'react-native-svg', 'web'],
    ['src/components/Loading.tsx', 'react-native-svg/css', 'web'],
  ])('leaves %s asking for %s on %s to the normal resolution', (origin, name, platform) => {
    expect(resolve(at(origin), name, platform)).toBeNull();
  });
});
