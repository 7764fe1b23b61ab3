/*
 * Gathers the shop web addresses found in the seed, the launch modes and the sandbox's own
 * sources, keeps one per path, and requests each from a running sandbox. The gathering runs while
 * the module loads, because `test.each` needs its rows before `beforeAll` starts the servers.
 * Pages must come back as HTML with a heading, pictures as PNG. The remaining tests cover unknown
 * and malformed addresses: the page side answers in HTML, the API and control paths in JSON.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSettings } from '../src/config/buildSettings';
import { httpGet } from '../testing/httpGet';
import { startForeignHost } from './foreignHost';
import * as launchModes from './launchModes';
import * as seed from './seed';
import { startSandbox } from './server';

const HOME = buildSettings.homeUrl;

/** Every text below `value` that is an address of the shop's web host. */
function homeAddresses(value: unknown, found = new Set<string>(), seen = new Set<object>()) {
  if (typeof value === 'string') {
    // Only a text that begins with the home address counts; one that mentions it further in is not
    // collected.
    if (value.startsWith(HOME)) found.add(value);
  } else if (value && typeof value === 'object' && !seen.has(value)) {
    // `found` and `seen` are handed down the recursion, so an object reached twice, or one that
    // contains itself, is walked once.
    seen.add(value);
    for (const item of Object.values(value)) homeAddresses(item, found, seen);
  }
  return found;
}

// Addresses the handlers build as they answer: the literal path after the home address in the
// sandbox's sources (a path that goes on with a value, as the pictures' names, is left to the walk).
function addressesInSources() {
  const found = new Set<string>();
  const files = readdirSync(__dirname, { recursive: true, encoding: 'utf8' }).filter(
    (file) => file.endsWith('.ts') && !file.endsWith('.test.ts'),
  );
  for (const file of files) {
    const source = readFileSync(join(__dirname, file), 'utf8');
    // The capture stops at the first character outside the class, so a query is cut off:
    // `${WEB}/a/b.php?id=1` gives `/a/b.php`.
    for (const [, path] of source.matchAll(/\$\{(?:WEB|buildSettings\.homeUrl)\}([\w./-]+)/g)) {
      // In `${WEB}/images/${name}` the capture ends at `/images/`, which names a folder and not a
      // file, so it is dropped.
      if (!path.endsWith('/')) found.add(`${HOME}${path}`);
    }
  }
  return found;
}

/**
 * The order matters: sets keep insertion order, so the seed's addresses stand ahead of the bare
 * ones read from the sources and win below.
 */
const addresses = [
  ...new Set([...homeAddresses(seed), ...homeAddresses(launchModes), ...addressesInSources()]),
];
// One address per path (the first, which carries the seed's query): the query does not choose the file.
const byPath = new Map<string, string>();
for (const address of addresses) {
  const { pathname } = new URL(address);
  if (!byPath.has(pathname)) byPath.set(pathname, address);
}
const pictures = [...byPath].filter(([path]) => path.startsWith('/images/'));
const pages = [...byPath].filter(([path]) => !path.startsWith('/images/'));

let sandbox: Awaited<ReturnType<typeof startSandbox>>;
let foreign: Awaited<ReturnType<typeof startForeignHost>>;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  foreign = await startForeignHost({ port: 0 });
});
afterAll(() => Promise.all([sandbox.close(), foreign.close()]));

describe('the addresses of the shop web host that the seed and the handlers give out', () => {
  test('the pages among them are found, those the handlers build too', () => {
    // Guards the collection itself: if it found fewer addresses, the tests below would shrink with
    // it and still pass. Further pages are allowed.
    expect(pages.map(([path]) => path)).toEqual(
      expect.arrayContaining([
        '/pages/memberoffer/detail.php',
        '/pages/stamp/list.php',
        '/pages/member/badges.php',
        '/pages/promo/scanned.php',
        '/pages/promo/index.php',
        '/pages/invoice/points.php',
        '/pages/inline/booking.php',
        '/mtakeout/KV1',
      ]),
    );
    expect(pictures.length).toBeGreaterThan(20);
  });

  test.each(pages)('the page %s is served, with a heading (%s)', async (_path, address) => {
    const answer = await httpGet(sandbox.origin, address);
    expect(answer.status).toBe(200);
    expect(answer.type).toMatch(/^text\/html/);
    expect(answer.body).toMatch(/<h1[^>]*>[^<]+<\/h1>/);
  });

  test.each(pictures)('the picture %s is served', async (_path, address) => {
    const answer = await httpGet(sandbox.origin, address);
    expect(answer.status).toBe(200);
    // The type is PNG for `.jpg` names too, since the sandbox draws a placeholder for each picture
    // path it recognises.
    expect(answer.type).toBe('image/png');
  });
});

describe('what the hosts answer for an address they have no page for', () => {
  test.each([
    ['an unknown page', '/pages/nowhere/missing.php', 404, 'Page not found'],
    ['an unknown folder', '/pages/stamp/', 404, 'Page not found'],
    ['a path outside the pages', '/no/such/thing', 404, 'Page not found'],
    ['a malformed escape', '/pages/%zz.php', 400, 'Bad request'],
  ])('%s (%s): an HTML page with status %d', async (_label, path, status, heading) => {
    const answer = await httpGet(sandbox.origin, path);
    expect(answer.status).toBe(status);
    expect(answer.type).toMatch(/^text\/html/);
    expect(answer.body).toContain(`<h1>${heading}</h1>`);
  });

  test('the foreign host answers an HTML page too', async () => {
    // The sandbox serves this same path with 200, so the 404 shows that the foreign host does not
    // share its pages.
    const answer = await httpGet(foreign.origin, '/pages/member/badges.php');
    expect(answer.status).toBe(404);
    expect(answer.type).toMatch(/^text\/html/);
    expect(answer.body).toContain('<h1>Page not found</h1>');
  });

  // Both prefixes are routed before the page files are tried, so a miss here never reaches the
  // HTML error page.
  test.each([
    ['an unknown call', '/api/app/noSuchCall'],
    ['an unknown control action', '/__sandbox/nothing'],
  ])('%s stays JSON', async (_label, path) => {
    const answer = await httpGet(sandbox.origin, path);
    expect(answer.status).toBe(404);
    expect(answer.type).toBe('application/json');
    expect(JSON.parse(answer.body)).toHaveProperty('message');
  });
});
