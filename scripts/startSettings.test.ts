/*
 * Checks how the start settings turn an environment into child variables and a message, then that
 * a real sandbox process acts on the same port. The table cases call `startSettings` directly and
 * compare addresses, message and the remaining variables. The last test takes a free port, spawns
 * the sandbox with it, waits for its output to show that it is up, and asks it for banners over
 * HTTP. The spawned process is shared with `afterEach`, which stops it whether the test passed or
 * not.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { httpPostJson } from '../testing/httpGet';
import { startSettings } from './startSettings';

const ADDRESSES = ['EXPO_PUBLIC_API_ROOT', 'EXPO_PUBLIC_HOME_URL', 'EXPO_PUBLIC_ESHOP_ORIGIN'];
/**
 * Keeps just the addresses present as keys, so the first case can expect `{}`: an address nobody
 * set must be absent, not filled with a default.
 */
const addressesOf = (env: Record<string, string | undefined>) =>
  Object.fromEntries(ADDRESSES.filter((name) => name in env).map((name) => [name, env[name]]));

describe('what `npm start` hands on and says', () => {
  test.each([
    [
      'nothing set: the build defaults stand',
      {},
      {},
      'Open http://localhost:8081 once the bundler is ready (sandbox API on http://127.0.0.1:8787/api).',
    ],
    [
      'SANDBOX_PORT alone moves every address of the app',
      { SANDBOX_PORT: '9200' },
      {
        EXPO_PUBLIC_API_ROOT: 'http://127.0.0.1:9200/api',
        EXPO_PUBLIC_HOME_URL: 'http://127.0.0.1:9200/',
        EXPO_PUBLIC_ESHOP_ORIGIN: 'http://127.0.0.1:9200/eshop',
      },
      'Open http://localhost:8081 once the bundler is ready (sandbox API on http://127.0.0.1:9200/api).',
    ],
    [
      'an address the user gave is kept, the others follow the port',
      { SANDBOX_PORT: '9200', EXPO_PUBLIC_HOME_URL: 'http://pages.example/', WEB_PORT: '9300' },
      {
        EXPO_PUBLIC_API_ROOT: 'http://127.0.0.1:9200/api',
        EXPO_PUBLIC_HOME_URL: 'http://pages.example/',
        EXPO_PUBLIC_ESHOP_ORIGIN: 'http://127.0.0.1:9200/eshop',
      },
      'Open http://localhost:9300 once the bundler is ready (sandbox API on http://127.0.0.1:9200/api).',
    ],
    [
      'a blank setting counts as unset',
      { SANDBOX_PORT: ' 9200 ', EXPO_PUBLIC_API_ROOT: '  ', WEB_PORT: '' },
      {
        EXPO_PUBLIC_API_ROOT: 'http://127.0.0.1:9200/api',
        EXPO_PUBLIC_HOME_URL: 'http://127.0.0.1:9200/',
        EXPO_PUBLIC_ESHOP_ORIGIN: 'http://127.0.0.1:9200/eshop',
      },
      'Open http://localhost:8081 once the bundler is ready (sandbox API on http://127.0.0.1:9200/api).',
    ],
    [
      'an app pointed at another API says so',
      { EXPO_PUBLIC_API_ROOT: 'https://api.example/api/' },
      { EXPO_PUBLIC_API_ROOT: 'https://api.example/api/' },
      'Open http://localhost:8081 once the bundler is ready (sandbox API on http://127.0.0.1:8787/api; the app calls https://api.example/api).',
    ],
  ])('%s', (_label, given, addresses, message) => {
    const settings = startSettings(given);
    expect(addressesOf(settings.env)).toEqual(addresses);
    expect(settings.message).toBe(message);
    // Everything else goes on as given, with the dev server kept offline.
    const rest = Object.entries(given).filter(([name]) => !ADDRESSES.includes(name));
    // `toMatchObject` lets the added addresses through, as they are compared above. The given
    // values go on untrimmed: `' 9200 '` reaches the children with its spaces, though the
    // addresses are built from `9200`.
    expect(settings.env).toMatchObject({
      ...Object.fromEntries(rest),
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    });
  });
});

describe('the sandbox program started with SANDBOX_PORT alone', () => {
  let child: ChildProcess | undefined;
  afterEach(() => {
    child?.kill('SIGTERM');
  });

  const freePort = () =>
    new Promise<number>((done) => {
      // Port 0 lets the system pick a free port. The promise resolves once the probe has closed,
      // since the sandbox could not listen on the port before that.
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as { port: number };
        probe.close(() => done(port));
      });
    });

  test("gives out pictures and pages of its own port, as the app's addresses do", async () => {
    const port = await freePort();
    // None of the shell's app addresses: spawn leaves out a variable set to undefined.
    const unset = Object.keys(process.env).filter((name) => name.startsWith('EXPO_PUBLIC_'));
    // The undefined values must come after `process.env` to override it; an address left from the
    // shell would hide whether SANDBOX_PORT alone is enough.
    const env = { ...process.env, ...Object.fromEntries(unset.map((name) => [name, undefined])) };
    const tsx = join(__dirname, '../node_modules/tsx/dist/cli.mjs');
    child = spawn(process.execPath, [tsx, join(__dirname, '../sandbox/main.ts')], {
      env: { ...env, SANDBOX_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    await new Promise<void>((done, fail) => {
      // Output is gathered because a chunk may end in the middle of a line, and both texts must
      // have appeared before the request is sent.
      let seen = '';
      child?.stdout?.on('data', (chunk: Buffer) => {
        seen += chunk.toString();
        if (seen.includes('foreign web host') && seen.includes('sandbox platform')) done();
      });
      // Fails at once with the output so far instead of waiting for the timeout. After `done` the
      // rejection has no effect, so the kill in `afterEach` does no harm.
      child?.on('exit', (code) => fail(new Error(`the sandbox stopped (${code}): ${seen}`)));
    });
    const origin = `http://127.0.0.1:${port}/`;
    const answer = await httpPostJson(origin, '/api/app/getBannerAPI', {
      shopId: '127ec_merrowdale',
      lang: 'en',
    });
    const { items } = JSON.parse(answer.body) as { items: { photo: string; link: string }[] };
    // With an empty list the loop below would check nothing and the test would still pass.
    expect(items.length).toBeGreaterThan(0);
    for (const { photo, link } of items) {
      // `origin` ends in a slash and holds the chosen port, so a link built on the default port
      // 8787 fails here.
      expect(photo).toMatch(new RegExp(`^${origin}images/`));
      expect(link).toMatch(new RegExp(`^${origin}pages/`));
    }
  }, 60_000);
});
