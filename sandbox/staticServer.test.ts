/*
 * Writes a small web export to a temporary folder, compresses it, serves it with `startStatic` and
 * checks the answers over real HTTP. The tests share that one server and only read from it. They
 * cover the choice of encoding, the cache headers, the fallback to index.html for the app's
 * routes, and the refusal of malformed paths and of paths that lead out of the export.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressWebExport } from '../scripts/compressWebExport';
import { IMMUTABLE, startStatic } from './server';

// A small web export: index.html, a content-hashed bundle and font, pictures with and without a hash.
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/fonts/Ionicons.${HASH}.ttf`;
const PICTURE = `/assets/node_modules/icons/close-icon.${HASH}.png`;
const PICTURE_2X = `/assets/node_modules/icons/close-icon.${HASH}@2x.png`;
const PICTURE_1_5X = `/assets/node_modules/icons/close-icon.${HASH}@1.5x.png`;
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
const INDEX = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
const OUTSIDE = 'a file beside the export';
/**
 * Repeated so that the compressed copies come out clearly smaller than the original.
 */
const SCRIPT = 'console.log("a bundle line that compresses well");\n'.repeat(200);

type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

let base: string;
let root: string;
let app: Awaited<ReturnType<typeof startStatic>>;

const get = (path: string, headers: Record<string, string> = {}) =>
  new Promise<Answer>((done, fail) => {
    const { port } = new URL(app.origin);
    // A plain `http` request sends the path as written and leaves the body compressed. `fetch`
    // would resolve `/../outside.txt` to `/outside.txt` before sending and would unpack the
    // answer.
    httpRequest({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', fail)
      .end();
  });

const decoded = ({ headers, body }: Answer) =>
  (headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString();

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'web-export-'));
  root = join(base, 'dist');
  mkdirSync(root);
  // Lies one level above the served root, exactly where a followed `..` would arrive.
  writeFileSync(join(base, 'outside.txt'), OUTSIDE);
  const files: Record<string, string | Buffer> = {
    '/index.html': INDEX,
    [BUNDLE]: SCRIPT,
    [FONT]: Buffer.from('font data '.repeat(100)),
    '/assets/picture.png': PNG,
    '/assets/picture@2x.png': PNG,
    [PICTURE]: PNG,
    [PICTURE_2X]: PNG,
    [PICTURE_1_5X]: PNG,
  };
  for (const [path, body] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), body);
  }
  // Compression needs the files in place, and the server comes last because sirv lists the folder
  // once, at start: a file added later would not be found.
  compressWebExport(root);
  app = await startStatic(root, { port: 0 });
});

afterAll(async () => {
  await app.close();
  rmSync(base, { recursive: true, force: true });
});

describe('the static server of the web build', () => {
  test.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
  ])('sends a hashed bundle for "%s" as %s, cached for good', async (accept, encoding) => {
    const answer = await get(BUNDLE, { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(IMMUTABLE);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    // Expected for the uncompressed answer too: without it a shared cache could hand a `br` copy
    // to a client that cannot read it.
    expect(answer.headers.vary).toMatch(/Accept-Encoding/i);
    expect(decoded(answer)).toBe(SCRIPT);
  });

  // Metro's names for pictures at each density ("close-icon.<hash>@2x.png") carry the hash too.
  test.each([
    [FONT, 'br', IMMUTABLE],
    [PICTURE, undefined, IMMUTABLE],
    [PICTURE_2X, undefined, IMMUTABLE],
    [PICTURE_1_5X, undefined, IMMUTABLE],
    ['/assets/picture.png', undefined, 'no-cache'],
    ['/assets/picture@2x.png', undefined, 'no-cache'],
  ])('sends %s (encoding %s) cached as "%s"', async (path, encoding, caching) => {
    const answer = await get(path, { 'Accept-Encoding': 'br' });
    expect(answer.status).toBe(200);
    // The pictures come back unencoded although the request accepts `br`; the font shows that
    // other assets are compressed.
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(caching);
  });

  test.each(['/', '/index.html', '/shops', '/member/cards/2'])(
    'answers %s with index.html, compressed and never cached',
    async (path) => {
      const answer = await get(path, { 'Accept-Encoding': 'gzip' });
      expect(answer.status).toBe(200);
      // `no-cache` lets a browser keep the page but makes it ask again before each use, so a new
      // build's bundle names are picked up.
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.headers['content-type']).toMatch(/text\/html/);
      expect(decoded(answer)).toBe(INDEX);
    },
  );

  test('revalidates index.html with its tag', async () => {
    const first = await get('/', { 'Accept-Encoding': 'br' });
    // Asks with the same `Accept-Encoding`, so that the tag is compared with the copy it came
    // from.
    const again = await get('/', {
      'Accept-Encoding': 'br',
      'If-None-Match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
  });

  test('a missing bundle is not found rather than answered with the page', async () => {
    // The name has the shape of a hashed bundle but no file behind it. Answering with index.html
    // would make the browser run HTML as a script.
    const answer = await get(`/_expo/static/js/web/index-${'f'.repeat(32)}.js`);
    expect(answer.status).toBe(404);
  });

  test.each(['/%E0%A4%A', '/%', '/shops/%zz'])(
    'answers the malformed path %s with 400',
    async (path) => {
      expect((await get(path)).status).toBe(400);
      // A second, ordinary request shows that the bad path did not bring the server down.
      expect((await get('/')).status).toBe(200);
    },
  );

  // A file beside the export, where each of these paths would lead if it were followed.
  test.each([
    '/../outside.txt',
    '/..%2foutside.txt',
    '/%2e%2e/outside.txt',
    '/assets/..%2f..%2foutside.txt',
  ])('never serves a file outside the export: %s is not found', async (path) => {
    // URL parsing already turns the plain and the `%2e%2e` forms into `/outside.txt`, which names
    // no file of the export. The `%2f` forms keep their `..` until the path is decoded, and the
    // server's check for such a segment answers them.
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(decoded(answer)).not.toContain(OUTSIDE);
  });
});
