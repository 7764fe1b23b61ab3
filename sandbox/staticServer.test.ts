import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressWebExport } from '../scripts/compressWebExport';
import { IMMUTABLE, startStatic } from './server';

// A small web export: index.html, a content-hashed bundle and font, a picture.
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/fonts/Ionicons.${HASH}.ttf`;
const INDEX = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
const SCRIPT = 'console.log("a bundle line that compresses well");\n'.repeat(200);

type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

let root: string;
let app: Awaited<ReturnType<typeof startStatic>>;

const get = (path: string, headers: Record<string, string> = {}) =>
  new Promise<Answer>((done, fail) => {
    const { port } = new URL(app.origin);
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
  root = mkdtempSync(join(tmpdir(), 'web-export-'));
  const files: Record<string, string | Buffer> = {
    '/index.html': INDEX,
    [BUNDLE]: SCRIPT,
    [FONT]: Buffer.from('font data '.repeat(100)),
    '/assets/picture.png': Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  };
  for (const [path, body] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), body);
  }
  compressWebExport(root);
  app = await startStatic(root, { port: 0 });
});

afterAll(async () => {
  await app.close();
  rmSync(root, { recursive: true, force: true });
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
    expect(answer.headers.vary).toMatch(/Accept-Encoding/i);
    expect(decoded(answer)).toBe(SCRIPT);
  });

  test('sends a hashed font compressed and immutable, an unhashed file revalidated', async () => {
    const font = await get(FONT, { 'Accept-Encoding': 'br' });
    expect(font.headers).toMatchObject({ 'content-encoding': 'br', 'cache-control': IMMUTABLE });
    const picture = await get('/assets/picture.png', { 'Accept-Encoding': 'br' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['cache-control']).toBe('no-cache');
  });

  test.each(['/', '/index.html', '/shops', '/member/cards/2'])(
    'answers %s with index.html, compressed and never cached',
    async (path) => {
      const answer = await get(path, { 'Accept-Encoding': 'gzip' });
      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.headers['content-type']).toMatch(/text\/html/);
      expect(decoded(answer)).toBe(INDEX);
    },
  );

  test('revalidates index.html with its tag', async () => {
    const first = await get('/', { 'Accept-Encoding': 'br' });
    const again = await get('/', {
      'Accept-Encoding': 'br',
      'If-None-Match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
  });

  test('a missing bundle is not found rather than answered with the page', async () => {
    const answer = await get(`/_expo/static/js/web/index-${'f'.repeat(32)}.js`);
    expect(answer.status).toBe(404);
  });

  test.each(['/%E0%A4%A', '/%', '/shops/%zz'])(
    'answers the malformed path %s with 400',
    async (path) => {
      expect((await get(path)).status).toBe(400);
      expect((await get('/')).status).toBe(200);
    },
  );

  test('never serves a file outside the export', async () => {
    const answer = await get('/..%2f..%2fetc%2fpasswd');
    expect(decoded(answer)).not.toMatch(/root:/);
  });
});
