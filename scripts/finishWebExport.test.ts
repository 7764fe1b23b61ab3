/*
 * Checks the text transformations behind the web export's finishing step on small strings, without
 * touching the disk or a real export. The first group follows the API address to its origin and on
 * to a preconnect link in the page's head. The second finds the page's own scripts and puts a
 * compile hint on them while keeping their source maps in step. Both edits are also applied twice,
 * since the step may run again over an export it has already finished.
 */
import {
  COMPILE_HINT,
  originOf,
  pageScripts,
  withCompileHint,
  withPreconnect,
} from './finishWebExport';

const PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Kavendell</title>
  </head>
  <body><script src="/_expo/static/js/web/index-1.js" defer></script></body>
</html>`;

describe('preconnect to the API origin', () => {
  // The path and surrounding spaces go, while an explicit port stays. The ftp address parses but
  // isn't http(s), and /api has no scheme, so the URL constructor throws; both end as null.
  test.each([
    ['http://127.0.0.1:8787/api', 'http://127.0.0.1:8787'],
    ['  https://api.shop.example/api/  ', 'https://api.shop.example'],
    ['https://api.shop.example:8443/v2/app', 'https://api.shop.example:8443'],
    ['ftp://files.shop.example/api', null],
    ['/api', null],
    ['', null],
  ])('the origin of %p is %p', (root, origin) => {
    expect(originOf(root)).toBe(origin);
  });

  test('the link comes before anything that loads, once however often the step runs', () => {
    const once = withPreconnect(PAGE, 'https://api.shop.example');
    const twice = withPreconnect(once, 'https://api.shop.example');
    expect(twice).toBe(once);
    const link = '<link rel="preconnect" href="https://api.shop.example" crossorigin />';
    // Splitting on the link gives two parts only when it occurs exactly once.
    expect(once.split(link)).toHaveLength(2);
    expect(once.indexOf(link)).toBeGreaterThan(once.indexOf('<meta charset'));
    expect(once.indexOf(link)).toBeLessThan(once.indexOf('<title>'));
    expect(once.indexOf(link)).toBeLessThan(once.indexOf('<script'));
  });

  // Without a charset tag to follow, the link goes directly after the opening head tag.
  test('a page without a charset gets the link at the top of its head', () => {
    const page = withPreconnect('<html><head><title>t</title></head></html>', 'https://a.example');
    expect(page).toMatch(/^<html><head>\s*<link rel="preconnect" href="https:\/\/a\.example"/);
  });
});

describe('compile hint on the start-up scripts', () => {
  test('the page lists its own scripts, not those of other origins', () => {
    // The other origin's address contains a colon, which the script pattern excludes. The leading
    // slash is dropped from the matches so that they can be joined to the export folder.
    const page = PAGE.replace(
      '</body>',
      '<script src="https://cdn.example/x.js"></script><script src="/_expo/static/js/web/__common-2.js" defer></script></body>',
    );
    expect(pageScripts(page)).toEqual([
      '_expo/static/js/web/index-1.js',
      '_expo/static/js/web/__common-2.js',
    ]);
  });

  test('the hint goes on the first line once, and the source map follows the code one line down', () => {
    const code = '__d(function(){a()});\n__r(0);\n//# sourceMappingURL=index-1.js.map';
    // In a source map each semicolon in mappings ends a generated line, so one more in front
    // stands for the hint's line, which has no source, and moves the rest down by one.
    const map = JSON.stringify({ version: 3, sources: ['/src/a.ts'], mappings: 'AAAA;AACA' });
    const once = withCompileHint(code, map);
    expect(once.code.split('\n')).toEqual([COMPILE_HINT, ...code.split('\n')]);
    expect(JSON.parse(once.map!)).toEqual({
      version: 3,
      sources: ['/src/a.ts'],
      mappings: ';AAAA;AACA',
    });
    // Code that already starts with the hint comes back untouched together with its map; a second
    // semicolon would shift the map off by a line.
    expect(withCompileHint(once.code, once.map)).toEqual(once);
    expect(withCompileHint(code).code).toBe(once.code);
  });
});
