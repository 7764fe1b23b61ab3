import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import sirv from 'sirv';

import { control } from './control';
import { dispatch, readRequest } from './dispatch';
import { errorPage, HTML_TYPE } from './errorPage';
import { eshopPageFile } from './eshopPages';
import { isLaunchMode, LAUNCH_MODES, launchMode } from './launchModes';
import { pictureSizeOf, placeholderPng } from './placeholderImage';
import { isMemberVariantName } from './seed';

// Local stand-in of the shop platform: the JSON API under /api, the shop's web pages, and the
// control endpoints (/__sandbox/...) that e2e tests use to read requests and switch faults.
export const API_PREFIX = '/api';
const PAGES_DIR = resolve(__dirname, 'pages');
// Pages the platform serves under two addresses.
const PAGE_ALIASES: Record<string, string> = {
  '/pages/member/multicards/phoneLogin.php': '/pages/member/phoneLogin.php',
  // The about-us tab opens it at the host's root, the settings entry under pages/.
  '/pages/aboutus.php': '/aboutus.php',
  // The takeout short link the scanner approves: a page that leads on to a takeout page.
  '/mtakeout/KV1': '/pages/mtakeout/shortLink.html',
};

const TYPES: Record<string, string> = {
  '.html': HTML_TYPE,
  '.php': HTML_TYPE,
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept',
};

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  res.writeHead(status, { ...CORS, 'Content-Type': 'application/json', ...headers });
  res.end(body === undefined ? '' : JSON.stringify(body));
}

/** An error page of the web host: the pages' side answers HTML, the API's JSON. */
function sendErrorPage(res: ServerResponse, status: 400 | 404, path: string) {
  res.writeHead(status, { ...CORS, 'Content-Type': HTML_TYPE });
  res.end(errorPage(status, path));
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** The path with its escapes decoded; undefined when an escape is malformed ("%zz", a lone "%"). */
export function decodePath(urlPath: string): string | undefined {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
}

/** Serves a file below `root`; never outside it. A malformed path escape is answered 400. */
function serveFile(res: ServerResponse, root: string, urlPath: string): boolean {
  const decoded = decodePath(urlPath);
  if (decoded === undefined) {
    sendErrorPage(res, 400, urlPath);
    return true;
  }
  const relative = normalize(decoded).replace(/^([/\\])+/, '');
  const file = join(root, relative);
  if (!file.startsWith(root)) return false;
  if (!existsSync(file) || statSync(file).isDirectory()) return false;
  res.writeHead(200, {
    ...CORS,
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
  });
  createReadStream(file).pipe(res);
  return true;
}

async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL) {
  const action = url.pathname.slice('/__sandbox/'.length);
  if (action === 'requests') {
    send(res, 200, control.requests(url.searchParams.get('name') ?? undefined));
    return;
  }
  if (action === 'answer') {
    // The last answer the named call's own handler gave (faults aside), to answer a changed copy.
    const answer = control.lastAnswer(url.searchParams.get('name') ?? '');
    if (answer) send(res, 200, answer);
    else send(res, 404, { message: 'no answer of that call yet' });
    return;
  }
  if (action === 'contract-failures') {
    // ?since=<mark> lists the failures recorded from that mark on; `next` is the mark to keep.
    const since = Number(url.searchParams.get('since') ?? 0) || 0;
    send(res, 200, { next: control.contractMark(), failures: control.contractFailures(since) });
    return;
  }
  if (action === 'reset' && req.method === 'POST') {
    control.reset();
    send(res, 200, { ok: true });
    return;
  }
  if (action === 'member' && req.method === 'POST') {
    const { variant } = JSON.parse((await readBody(req)).toString() || '{}');
    if (!isMemberVariantName(variant)) {
      send(res, 400, { message: 'unknown member variant' });
      return;
    }
    control.setMemberVariant(variant);
    send(res, 200, { ok: true });
    return;
  }
  if (action === 'fault' && req.method === 'POST') {
    const { name, ...fault } = JSON.parse((await readBody(req)).toString() || '{}');
    if (typeof name !== 'string' || !name) {
      send(res, 400, { message: 'name is required' });
      return;
    }
    if (fault.raw !== undefined && typeof fault.raw !== 'string') {
      send(res, 400, { message: 'raw must be text' });
      return;
    }
    control.setFault(name, fault);
    send(res, 200, { ok: true });
    return;
  }
  if (action === 'launch' && req.method === 'POST') {
    const { mode } = JSON.parse((await readBody(req)).toString() || '{}');
    if (!isLaunchMode(mode)) {
      send(res, 400, { message: `mode must be one of ${LAUNCH_MODES.join(', ')}` });
      return;
    }
    launchMode.set(mode);
    send(res, 200, { ok: true });
    return;
  }
  send(res, 404, { message: 'unknown control action' });
}

async function handleApi(req: IncomingMessage, res: ServerResponse, origin: string) {
  const raw = await readBody(req);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(key, value);
  }
  const request = new Request(`${origin}${req.url}`, {
    method: req.method,
    headers,
    body: req.method === 'GET' || req.method === 'HEAD' ? undefined : new Uint8Array(raw),
  });
  const answer = await dispatch(await readRequest(request, API_PREFIX));
  if (answer.raw !== undefined) {
    res.writeHead(answer.status, { ...CORS, 'Content-Type': answer.contentType ?? 'text/html' });
    res.end(answer.raw);
    return;
  }
  send(res, answer.status, answer.body);
}

export function startSandbox({ port = 8787, host = '127.0.0.1' } = {}) {
  const origin = `http://${host}:${port}`;
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', origin);
    const run = async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
      } else if (url.pathname.startsWith('/__sandbox/')) {
        await handleControl(req, res, url);
      } else if (url.pathname === API_PREFIX || url.pathname.startsWith(`${API_PREFIX}/`)) {
        await handleApi(req, res, origin);
      } else if (/^\/images\/[\w.-]+\.(png|jpe?g)$/.test(url.pathname)) {
        // A picture fails while the fault "picture:<file name>" is set (the cover-jpg fault).
        const fault = control.takeFault(`picture:${url.pathname.slice('/images/'.length)}`);
        if (fault?.status) {
          send(res, fault.status, { message: 'sandbox fault' });
          return;
        }
        res.writeHead(200, { ...CORS, 'Content-Type': 'image/png' });
        res.end(placeholderPng(url.pathname, ...pictureSizeOf(url.pathname)));
      } else if (/^\/tiles\/\d+\/\d+\/\d+\.png$/.test(url.pathname)) {
        // Placeholder map tiles in two shades, so the web map draws without an outside host.
        const [x, y] = url.pathname
          .split('/')
          .slice(3)
          .map((part) => parseInt(part, 10));
        res.writeHead(200, { ...CORS, 'Content-Type': 'image/png' });
        res.end(placeholderPng(`tile-${(x + y) % 2}`, 256, 256));
      } else if (
        !serveFile(
          res,
          PAGES_DIR,
          eshopPageFile(url.pathname) ?? PAGE_ALIASES[url.pathname] ?? url.pathname,
        )
      ) {
        sendErrorPage(res, 404, url.pathname);
      }
    };
    run().catch((error: unknown) => send(res, 500, { message: String(error) }));
  });
  return new Promise<{ close: () => Promise<void>; origin: string }>((done) => {
    server.listen(port, host, () =>
      done({
        // The bound port, so that port 0 (any free one) works too.
        origin: `http://${host}:${(server.address() as AddressInfo).port}`,
        close: () => new Promise((closed) => server.close(() => closed())),
      }),
    );
  });
}

// Metro names its bundles and assets after a hash of their content ("index-<32 hex>.js",
// "Ionicons.<32 hex>.ttf", "close-icon.<32 hex>@2x.png"): a new build gets new names.
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+$/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Serves a built web app (single-page output) from `dir` as a real host should: the brotli or
 * gzip copies written at export when the browser takes them, content-hashed files cached for good,
 * everything else (index.html above all) revalidated on each load, and index.html for any address
 * that is not a file, so the app's own routes load on a reload.
 */
export function startStatic(dir: string, { port = 8790, host = '127.0.0.1' } = {}) {
  const serve = sirv(resolve(dir), {
    single: true,
    brotli: true,
    gzip: true,
    etag: true,
    setHeaders: (res, pathname) => {
      for (const [name, value] of Object.entries(CORS)) res.setHeader(name, value);
      res.setHeader('Cache-Control', CONTENT_HASHED.test(pathname) ? IMMUTABLE : 'no-cache');
    },
  });
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    const path = decodePath(url.pathname);
    if (path === undefined) {
      send(res, 400, { message: 'malformed escape in the request path' });
      return;
    }
    // An escaped slash can hide a step up out of the export: such a path names none of its files.
    if (path.split(/[/\\]/).includes('..')) {
      send(res, 404, { message: 'not found' });
      return;
    }
    serve(req, res, () => send(res, 404, { message: 'not found' }));
  });
  return new Promise<{ close: () => Promise<void>; origin: string }>((done) => {
    server.listen(port, host, () =>
      done({
        // The bound port, so that port 0 (any free one) works too.
        origin: `http://${host}:${(server.address() as AddressInfo).port}`,
        close: () => new Promise((closed) => server.close(() => closed())),
      }),
    );
  });
}
