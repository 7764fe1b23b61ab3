import { createReadStream } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';

import { eshopPageFile } from './eshopPages';

// A web host the app does not own: the sandbox port + FOREIGN_PORT_OFFSET serves the bridge test
// page and the e-shop's pages, so the very pages the shop serves can post their messages from a
// foreign origin.
export const FOREIGN_PORT_OFFSET = 5;

const PAGES_DIR = resolve(__dirname, 'pages');
const FILES: Record<string, string> = {
  '/pages/test/bridge.php': 'text/html; charset=utf-8',
  '/js/appBridge.js': 'text/javascript; charset=utf-8',
  '/eshop/index.html': 'text/html; charset=utf-8',
  '/eshop/checkout.html': 'text/html; charset=utf-8',
};

export function startForeignHost({ port, host = '127.0.0.1' }: { port: number; host?: string }) {
  const server = createServer((req, res) => {
    const asked = new URL(req.url ?? '/', `http://${host}`).pathname;
    const path = eshopPageFile(asked) ?? asked;
    const type = FILES[path];
    if (!type) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('not found');
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    createReadStream(join(PAGES_DIR, path)).pipe(res);
  });
  return new Promise<{ origin: string; close: () => Promise<void> }>((done) => {
    server.listen(port, host, () =>
      done({
        origin: `http://${host}:${port}`,
        close: () => new Promise((closed) => server.close(() => closed())),
      }),
    );
  });
}
