import { createReadStream } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { errorPage, HTML_TYPE } from './errorPage';
import { eshopPageFile } from './eshopPages';

// A web host the app does not own: the sandbox port + FOREIGN_PORT_OFFSET serves the bridge test
// page and the e-shop's pages, so the very pages the shop serves can post their messages from a
// foreign origin.
export const FOREIGN_PORT_OFFSET = 5;

const PAGES_DIR = resolve(__dirname, 'pages');
const FILES: Record<string, string> = {
  '/pages/test/bridge.php': HTML_TYPE,
  '/js/appBridge.js': 'text/javascript; charset=utf-8',
  '/eshop/index.html': HTML_TYPE,
  '/eshop/checkout.html': HTML_TYPE,
};

export function startForeignHost({ port, host = '127.0.0.1' }: { port: number; host?: string }) {
  const server = createServer((req, res) => {
    const asked = new URL(req.url ?? '/', `http://${host}`).pathname;
    const path = eshopPageFile(asked) ?? asked;
    const type = FILES[path];
    if (!type) {
      res.writeHead(404, { 'Content-Type': HTML_TYPE });
      res.end(errorPage(404, asked));
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    createReadStream(join(PAGES_DIR, path)).pipe(res);
  });
  return new Promise<{ origin: string; close: () => Promise<void> }>((done) => {
    server.listen(port, host, () =>
      done({
        // The bound port, so that port 0 (any free one) works too.
        origin: `http://${host}:${(server.address() as AddressInfo).port}`,
        close: () => new Promise((closed) => server.close(() => closed())),
      }),
    );
  });
}
