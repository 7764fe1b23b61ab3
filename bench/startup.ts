// Start-up benchmark: builds the web app once, serves it with the sandbox on 127.0.0.1 and, over
// several cold starts in headless Chromium, prints the time to the first tab screen, the server
// calls before it, the JS bytes loaded and the JS heap after start.
// Run: npm run bench  (BENCH_RUNS, BENCH_PORT_BASE, BENCH_SKIP_BUILD=1 to reuse the last build)
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { packageSizes } from './lib/sourceMapSizes';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 8795);
const SANDBOX_PORT = PORT_BASE;
const APP_PORT = PORT_BASE + 1;
const OUT = resolve('.tmp/bench-dist');
const JS_DIR = join(OUT, '_expo/static/js/web');
// The first tab counts as drawn once the tab bar and the first tab's member card are both there:
// every script fetched until then is first-load JS, lazily loaded or not.
const FIRST_TAB = ['[data-testid="tab-bar"]', '[data-testid="member-card"]'];

const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;
Object.assign(process.env, {
  SANDBOX_PORT: String(SANDBOX_PORT),
  APP_PORT: String(APP_PORT),
  EXPO_PUBLIC_API_ROOT: `${SANDBOX}/api`,
  EXPO_PUBLIC_HOME_URL: `${SANDBOX}/`,
  EXPO_PUBLIC_ESHOP_ORIGIN: `${SANDBOX}/eshop`,
  EXPO_PUBLIC_TESTING_NETWORK_URL: `${SANDBOX}/`,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
});

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values: number[]) =>
  `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

// Web exports write module exports as plain assignments rather than one getter each, which
// takes about 13 kB gzip off the first load (Android keeps Expo's default).
const WEB_EXPORT_ENV = { EXPO_UNSTABLE_LIVE_BINDINGS: 'false' };

function build() {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  console.log(`building the web app into ${OUT} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', OUT, '--source-maps', '--clear'],
    // The same build as `npm run export:web`.
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...WEB_EXPORT_ENV } },
  );
  if (result.status !== 0) throw new Error('web build failed');
}

type Run = { drawnMs: number; calls: string[]; firstLoadJs: string[]; heapBytes: number };

async function main() {
  build();
  const { startSandbox, startStatic } = await import('../sandbox/server');
  const { control } = await import('../sandbox/control');
  const sandbox = await startSandbox({ port: SANDBOX_PORT });
  const app = await startStatic(OUT, { port: APP_PORT });
  const executablePath = findChromium() ?? undefined;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });

  // The floor: the two configuration calls one after the other, from here over loopback.
  const floor: number[] = [];
  for (let i = 0; i < Math.max(RUNS, 5); i += 1) {
    const started = performance.now();
    for (const path of ['/app/remoteconfgiure/v1/', '/app/appLaunchShopConfigue/v1/']) {
      await fetch(`${SANDBOX}/api${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          shopId: '127ec_merrowdale',
          memberId: '',
          tessalineVersion: '1.0',
          appVersion: '3.45.10',
          platform: 'android',
          platformVersion: 34,
          lang: 'en',
        }),
      }).then((answer) => answer.text());
    }
    floor.push(performance.now() - started);
  }

  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    control.reset();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Given as text: the script runner's helpers do not exist in the page.
    await page.addInitScript(`
      (() => {
        const seen = () => {
          const marks = ${JSON.stringify(FIRST_TAB)};
          if (!marks.every((mark) => document.querySelector(mark))) return false;
          requestAnimationFrame(() => { window.drawnAt = performance.now(); });
          return true;
        };
        const watch = new MutationObserver(() => { if (seen()) watch.disconnect(); });
        document.addEventListener('DOMContentLoaded', () =>
          watch.observe(document.body, { childList: true, subtree: true }));
      })();
    `);
    await page.goto(app.origin);
    await page
      .waitForFunction('"drawnAt" in window', undefined, { timeout: 30_000 })
      .catch(async (error: unknown) => {
        await page.screenshot({ path: '.tmp/bench-failed.png' });
        throw error;
      });
    const seen = (await page.evaluate(`({
      drawnAt: window.drawnAt,
      origin: performance.timeOrigin,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => ({ name: entry.name, start: entry.startTime })),
    })`)) as { drawnAt: number; origin: number; scripts: { name: string; start: number }[] };
    const drawnEpoch = seen.origin + seen.drawnAt;
    const calls = control
      .requests()
      .filter((entry) => entry.at <= drawnEpoch)
      .map((entry) => entry.name);
    const firstLoadJs = seen.scripts
      .filter((script) => script.start <= seen.drawnAt)
      .map((script) => script.name.split('/').pop() ?? '');
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    runs.push({ drawnMs: seen.drawnAt, calls, firstLoadJs, heapBytes: heap.usedSize });
    await context.close();
  }
  await browser.close();
  await app.close();
  await sandbox.close();

  const files = readdirSync(JS_DIR).filter((name) => name.endsWith('.js'));
  const sizeOf = (name: string) => {
    const body = readFileSync(join(JS_DIR, name));
    return { raw: body.length, gzip: gzipSync(body).length };
  };
  const firstNames = new Set(runs.flatMap((run) => run.firstLoadJs));
  const sum = (names: string[]) =>
    names.map(sizeOf).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), {
      raw: 0,
      gzip: 0,
    });
  const first = sum(files.filter((name) => firstNames.has(name)));
  const later = sum(files.filter((name) => !firstNames.has(name)));
  // A lazily loaded folder's index.ts makes a later chunk named index-… too.
  const entry = files.find((name) => name.startsWith('index-') && firstNames.has(name));
  const biggest = entry ? packageSizes(join(JS_DIR, entry)).slice(0, 5) : [];

  const drawn = runs.map((run) => run.drawnMs);
  const heaps = runs.map((run) => run.heapBytes / 1024 / 1024);
  const callCounts = runs.map((run) => run.calls.length);
  const orders = [...new Set(runs.map((run) => run.calls.join(' → ')))];

  console.log(`\ncold starts: ${RUNS} in headless Chromium, sandbox and app on 127.0.0.1`);
  console.log(
    `first tab drawn after navigation: median ${median(drawn).toFixed(0)} ms (${spread(drawn)} ms)`,
  );
  console.log(
    `floor, remote + launch configuration one after the other: median ${median(floor).toFixed(1)} ms (${spread(floor)} ms)`,
  );
  console.log(
    `server calls before the first tab: median ${median(callCounts)} (${spread(callCounts)})`,
  );
  for (const order of orders) console.log(`  order: ${order}`);
  console.log(
    `JS first load: ${kB(first.raw)} raw, ${kB(first.gzip)} gzip in ${firstNames.size} file(s): ${[...firstNames].join(', ')}`,
  );
  console.log(
    `JS later chunks: ${kB(later.raw)} raw, ${kB(later.gzip)} gzip in ${files.length - firstNames.size} file(s)`,
  );
  console.log('biggest packages of the first chunk (gzip of their share, raw):');
  for (const size of biggest) console.log(`  ${size.name}: ${kB(size.gzip)} (${kB(size.raw)} raw)`);
  console.log(
    `JS heap after start (after a collection): median ${median(heaps).toFixed(1)} MB (${spread(heaps)} MB)`,
  );
  console.log(
    `SUMMARY startup: first tab ${median(drawn).toFixed(0)} ms (floor ${median(floor).toFixed(1)} ms), ` +
      `${median(callCounts)} calls, first-load JS ${kB(first.gzip)} gzip / ${kB(first.raw)} raw, ` +
      `heap ${median(heaps).toFixed(1)} MB`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
