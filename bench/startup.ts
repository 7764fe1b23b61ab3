// Start-up benchmark: builds the web app and the floor app (bench/floor: the same stack making
// the same two configuration calls, then drawing the tab labels and a card) with the same
// settings, serves both with the app's static server beside the sandbox on 127.0.0.1 and
// alternates cold starts of the two in headless Chromium, fresh context each, unthrottled and on
// a mid-range phone profile. Prints per profile the time to the first tab, the main thread's busy
// and blocking time before it (from a light trace), the ratio app/floor,
// the bytes transferred by kind and the JS heap; then the app's server calls before the first
// tab, its first-load JS, and a Lighthouse audit (mobile) of both first tabs.
// Run: npm run bench  (BENCH_RUNS, BENCH_PORT_BASE, BENCH_SKIP_BUILD=1 to reuse the last builds,
// BENCH_LIGHTHOUSE=0 to leave the audit out)
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type CDPSession, chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { compressWebExport } from '../scripts/compressWebExport';
import { median, pointAtSandbox, spread } from './lib/benchSetup';
import { packageSizes } from './lib/sourceMapSizes';

const RUNS = Math.max(Number(process.env.BENCH_RUNS ?? 7), 1);
const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 8795);
const SANDBOX_PORT = PORT_BASE;
const APP_PORT = PORT_BASE + 1;
const FLOOR_PORT = PORT_BASE + 2;
const DEVTOOLS_PORT = PORT_BASE + 3;
const LIGHTHOUSE = process.env.BENCH_LIGHTHOUSE !== '0';
const OUT = resolve('.tmp/bench-dist');
const FLOOR_OUT = resolve('.tmp/bench-floor-dist');
const FLOOR_DIR = resolve('bench/floor');
const JS_DIR = join(OUT, '_expo/static/js/web');
// The first tab counts as drawn once the first tab's member card is there and a tab shows its
// label: every script fetched until then is first-load JS, lazily loaded or not.
const CARD = '[data-testid="member-card"]';
// After the first tab, the load counts as settled once no request has been open for this long.
const QUIET_MS = 1000;
const SETTLE_LIMIT_MS = 30_000;

type Profile = {
  name: string;
  describe: string;
  cpuRate: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
};
const PROFILES: Profile[] = [
  { name: 'unthrottled', describe: 'no throttling', cpuRate: 1 },
  {
    name: 'mobile',
    describe: 'CPU 4× slower, 150 ms round trip, 1.6 Mbps down / 750 kbps up',
    cpuRate: 4,
    network: {
      latency: 150,
      downloadThroughput: 1_600_000 / 8,
      uploadThroughput: 750_000 / 8,
    },
  },
];

pointAtSandbox(SANDBOX_PORT, APP_PORT);
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

// The app's production settings (.env.production) and the web export's own: module exports
// written as plain assignments rather than one getter each (Android keeps Expo's default). The
// floor is built from its own folder, so it gets them passed.
function productionEnv(): Record<string, string> {
  const env: Record<string, string> = { EXPO_UNSTABLE_LIVE_BINDINGS: 'false' };
  for (const line of readFileSync('.env.production', 'utf8').split('\n')) {
    const setting = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (setting) env[setting[1]] = setting[2];
  }
  return env;
}

function exportWeb(projectDir: string, outDir: string) {
  const result = spawnSync(
    process.execPath,
    [
      resolve('node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--source-maps',
      '--clear',
    ],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...productionEnv() },
    },
  );
  if (result.status !== 0) throw new Error(`web build of ${projectDir} failed`);
}

function build() {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  console.log(`building the web app into ${OUT} and the floor app into ${FLOOR_OUT} ...`);
  exportWeb(resolve('.'), OUT);
  exportWeb(FLOOR_DIR, FLOOR_OUT);
  // Both finished and compressed as `npm run export:web` does it.
  for (const dir of [OUT, FLOOR_OUT]) {
    const result = spawnSync('npx', ['tsx', 'scripts/finishWebExport.ts', dir], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (result.status !== 0) throw new Error(`finishing step for ${dir} failed`);
    compressWebExport(dir);
  }
}

type Kind = 'js' | 'fonts' | 'images' | 'api' | 'other';
const kindOf = (type: string | undefined, url: string): Kind => {
  if (type === 'Script' || /\.m?js(\?|$)/.test(url)) return 'js';
  if (type === 'Font' || /\.(ttf|otf|woff2?)(\?|$)/.test(url)) return 'fonts';
  if (type === 'Image') return 'images';
  if (type === 'Fetch' || type === 'XHR' || type === 'Preflight') return 'api';
  return 'other';
};
const KINDS: Kind[] = ['js', 'fonts', 'images', 'api', 'other'];

type Run = {
  drawnMs: number;
  /** The page's main thread busy (its tasks' time) and blocking (long tasks' excess over 50 ms). */
  mainThreadMs: number;
  blockingMs: number;
  bytes: Record<Kind, number>;
  heapBytes: number;
  calls: string[];
  firstLoadJs: string[];
};

/** Counts the bytes each finished request brought over the wire, by kind, and the open ones. */
function watchTransfers(cdp: CDPSession) {
  const kinds = new Map<string, Kind>();
  const open = new Set<string>();
  const bytes = Object.fromEntries(KINDS.map((kind) => [kind, 0])) as Record<Kind, number>;
  let lastChange = performance.now();
  cdp.on('Network.requestWillBeSent', (event) => {
    open.add(event.requestId);
    kinds.set(event.requestId, kindOf(event.type, event.request.url));
    lastChange = performance.now();
  });
  cdp.on('Network.responseReceived', (event) => {
    kinds.set(event.requestId, kindOf(event.type, event.response.url));
  });
  cdp.on('Network.loadingFinished', (event) => {
    bytes[kinds.get(event.requestId) ?? 'other'] += event.encodedDataLength;
    open.delete(event.requestId);
    lastChange = performance.now();
  });
  cdp.on('Network.loadingFailed', (event) => {
    open.delete(event.requestId);
    lastChange = performance.now();
  });
  return {
    bytes,
    settled: async () => {
      const started = performance.now();
      while (performance.now() - started < SETTLE_LIMIT_MS) {
        if (open.size === 0 && performance.now() - lastChange >= QUIET_MS) return;
        await new Promise((done) => setTimeout(done, 100));
      }
    },
  };
}

// Given as text: the script runner's helpers do not exist in the page.
const DRAWN_PROBE = `
  (() => {
    const seen = () => {
      if (!document.querySelector(${JSON.stringify(CARD)})) return false;
      const tabs = [...document.querySelectorAll('[role="tab"]')];
      if (!tabs.some((tab) => tab.textContent.trim())) return false;
      requestAnimationFrame(() => {
        window.drawnAt = performance.now();
        performance.mark('bench-first-tab');
      });
      return true;
    };
    const watch = new MutationObserver(() => { if (seen()) watch.disconnect(); });
    document.addEventListener('DOMContentLoaded', () =>
      watch.observe(document.body, { childList: true, subtree: true, characterData: true }));
  })();
`;

type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { startTime?: number } };
};

// The trace's name for one task of a thread's loop (older Chromium: RunTask).
const TASK_NAMES = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);
// A task over this long blocks input; its excess counts as blocking time.
const LONG_TASK_MS = 50;

/**
 * The main thread's tasks from navigation to the first tab's frame in a trace of one cold start:
 * their summed time and the blocking time (the excess of each long task over 50 ms). Both are the
 * throttled figures, as the page saw them.
 */
function mainThreadBefore(events: TraceEvent[]): { mainThreadMs: number; blockingMs: number } {
  const mark = events.find((event) => event.name === 'bench-first-tab');
  if (!mark) return { mainThreadMs: NaN, blockingMs: NaN };
  // The mark's own time is counted from the page's navigation: that gives the start in the
  // trace's clock (a web view's frame has navigations of its own).
  const navigation = mark.ts - (mark.args?.data?.startTime ?? NaN) * 1000;
  const mainThread = events.find(
    (event) =>
      event.ph === 'M' &&
      event.name === 'thread_name' &&
      event.pid === mark.pid &&
      event.args?.name === 'CrRendererMain',
  );
  if (!Number.isFinite(navigation) || !mainThread) return { mainThreadMs: NaN, blockingMs: NaN };
  let mainThreadMs = 0;
  let blockingMs = 0;
  let lastEnd = -Infinity;
  const tasks = events
    .filter(
      (event) =>
        TASK_NAMES.has(event.name) &&
        event.ph === 'X' &&
        event.dur !== undefined &&
        event.pid === mark.pid &&
        event.tid === mainThread.tid,
    )
    .sort((a, b) => a.ts - b.ts);
  for (const event of tasks) {
    if (event.dur === undefined) continue;
    // A task run inside another (a nested loop) is already counted in it.
    if (event.ts < lastEnd) continue;
    lastEnd = event.ts + event.dur;
    // Only the part of a task that lies before the first tab counts.
    const start = Math.max(event.ts, navigation);
    const end = Math.min(event.ts + event.dur, mark.ts);
    if (end <= start) continue;
    const ms = (end - start) / 1000;
    mainThreadMs += ms;
    if (event.dur / 1000 > LONG_TASK_MS) blockingMs += Math.max(ms - LONG_TASK_MS, 0);
  }
  return { mainThreadMs, blockingMs };
}

/** Ends the page's trace and reads its events. */
async function endTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  const complete = new Promise<string>((done) => {
    cdp.once('Tracing.tracingComplete', (event) => done(event.stream ?? ''));
  });
  await cdp.send('Tracing.end');
  const handle = await complete;
  let text = '';
  for (;;) {
    const part = await cdp.send('IO.read', { handle });
    text += part.base64Encoded ? Buffer.from(part.data, 'base64').toString('utf8') : part.data;
    if (part.eof) break;
  }
  await cdp.send('IO.close', { handle });
  const parsed = JSON.parse(text) as TraceEvent[] | { traceEvents: TraceEvent[] };
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

async function coldStart(
  browser: Browser,
  origin: string,
  profile: Profile,
  requests: () => { name: string; at: number }[],
): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const transfers = watchTransfers(cdp);
  if (profile.cpuRate > 1)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
  if (profile.network) {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
  await page.addInitScript(DRAWN_PROBE);
  // Top-level tasks only: the trace costs the page next to nothing.
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['toplevel', 'blink.user_timing'] },
    transferMode: 'ReturnAsStream',
  });
  await page.goto(origin);
  await page
    .waitForFunction('"drawnAt" in window', undefined, { timeout: 60_000, polling: 50 })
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
  const mainThread = mainThreadBefore(await endTrace(cdp));
  const drawnEpoch = seen.origin + seen.drawnAt;
  const calls = requests()
    .filter((entry) => entry.at <= drawnEpoch)
    .map((entry) => entry.name);
  await transfers.settled();
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return {
    drawnMs: seen.drawnAt,
    ...mainThread,
    bytes: { ...transfers.bytes },
    heapBytes: heap.usedSize,
    calls,
    firstLoadJs: seen.scripts
      .filter((script) => script.start <= seen.drawnAt)
      .map((script) => script.name.split('/').pop() ?? ''),
  };
}

type Scores = { performance: number; accessibility: number; lcpMs: number; tbtMs: number };

// Lighthouse's default settings: a mobile form factor with its simulated slow network and CPU.
async function audit(url: string): Promise<Scores> {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, {
    port: DEVTOOLS_PORT,
    output: 'json',
    logLevel: 'error',
    formFactor: 'mobile',
    onlyCategories: ['performance', 'accessibility'],
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { categories, audits } = result.lhr;
  const score = (name: string) => Math.round((categories[name]?.score ?? 0) * 100);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    lcpMs: audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbtMs: audits['total-blocking-time']?.numericValue ?? NaN,
  };
}

async function main() {
  build();
  const { startSandbox, startStatic } = await import('../sandbox/server');
  const { control } = await import('../sandbox/control');
  const sandbox = await startSandbox({ port: SANDBOX_PORT });
  const app = await startStatic(OUT, { port: APP_PORT });
  const floor = await startStatic(FLOOR_OUT, { port: FLOOR_PORT });
  const executablePath = findChromium() ?? undefined;
  const browser = await chromium.launch({
    executablePath,
    // The port lets Lighthouse drive the same browser.
    args: ['--disable-gpu', `--remote-debugging-port=${DEVTOOLS_PORT}`],
  });
  const requests = () => control.requests();
  const noRequests = () => [];

  const results = new Map<string, { app: Run[]; floor: Run[] }>();
  for (const profile of PROFILES) {
    const runs = { app: [] as Run[], floor: [] as Run[] };
    results.set(profile.name, runs);
    for (let i = 0; i < RUNS; i += 1) {
      // Each round alternates which of the two starts first.
      const order = i % 2 === 0 ? (['app', 'floor'] as const) : (['floor', 'app'] as const);
      for (const which of order) {
        control.reset();
        runs[which].push(
          which === 'app'
            ? await coldStart(browser, app.origin, profile, requests)
            : await coldStart(browser, floor.origin, profile, noRequests),
        );
      }
    }
  }

  let scores: { app: Scores; floor: Scores } | null = null;
  if (LIGHTHOUSE) {
    control.reset();
    const appScores = await audit(`${app.origin}/`);
    control.reset();
    scores = { app: appScores, floor: await audit(`${floor.origin}/`) };
  }
  await browser.close();
  await floor.close();
  await app.close();
  await sandbox.close();

  for (const profile of PROFILES) {
    const runs = results.get(profile.name)!;
    const drawn = (list: Run[]) => list.map((run) => run.drawnMs);
    const appMs = median(drawn(runs.app));
    const floorMs = median(drawn(runs.floor));
    console.log(`\n${profile.name} (${profile.describe}), ${RUNS} rounds of cold starts, 390×844`);
    for (const [name, list] of Object.entries(runs)) {
      const heaps = list.map((run) => run.heapBytes / 1024 / 1024);
      const bytes = KINDS.map(
        (kind) => `${kind} ${kB(median(list.map((run) => run.bytes[kind])))}`,
      ).join(', ');
      console.log(
        `  ${name.padEnd(5)} first tab label visible after navigation: median ${median(drawn(list)).toFixed(0)} ms (${spread(drawn(list))} ms)`,
      );
      const busy = list.map((run) => run.mainThreadMs);
      const blocking = list.map((run) => run.blockingMs);
      console.log(
        `        main thread before the first tab: median ${median(busy).toFixed(0)} ms (${spread(busy)} ms), ` +
          `blocking time ${median(blocking).toFixed(0)} ms (${spread(blocking)} ms)`,
      );
      console.log(`        transferred until settled (median): ${bytes}`);
      console.log(
        `        JS heap after start (after a collection): median ${median(heaps).toFixed(1)} MB (${spread(heaps)} MB)`,
      );
    }
    console.log(`  ratio app/floor: ${(appMs / floorMs).toFixed(2)}×`);
  }

  const appRuns = [...results.values()].flatMap((runs) => runs.app);
  const files = readdirSync(JS_DIR).filter((name) => name.endsWith('.js'));
  const sizeOf = (name: string) => {
    const body = readFileSync(join(JS_DIR, name));
    return { raw: body.length, gzip: gzipSync(body).length };
  };
  const firstNames = new Set(appRuns.flatMap((run) => run.firstLoadJs));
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
  const callCounts = appRuns.map((run) => run.calls.length);
  const orders = [...new Set(appRuns.map((run) => run.calls.join(' → ')))];

  console.log(`\napp, all profiles:`);
  console.log(
    `  server calls before the first tab: median ${median(callCounts)} (${spread(callCounts)})`,
  );
  for (const order of orders) console.log(`    order: ${order}`);
  console.log(
    `  JS first load: ${kB(first.raw)} raw, ${kB(first.gzip)} gzip in ${firstNames.size} file(s): ${[...firstNames].join(', ')}`,
  );
  console.log(
    `  JS later chunks: ${kB(later.raw)} raw, ${kB(later.gzip)} gzip in ${files.length - firstNames.size} file(s)`,
  );
  console.log('  biggest packages of the first chunk (gzip of their share, raw):');
  for (const size of biggest) {
    console.log(`    ${size.name}: ${kB(size.gzip)} (${kB(size.raw)} raw)`);
  }
  if (scores) {
    console.log('\nLighthouse 12 (mobile form factor, its simulated throttling), first tab:');
    for (const [name, score] of Object.entries(scores)) {
      console.log(
        `  ${name.padEnd(5)} performance ${score.performance}, accessibility ${score.accessibility} ` +
          `(largest paint ${(score.lcpMs / 1000).toFixed(1)} s, blocking ${score.tbtMs.toFixed(0)} ms)`,
      );
    }
  }

  const mobile = results.get('mobile')!;
  const fast = results.get('unthrottled')!;
  const med = (list: Run[]) => median(list.map((run) => run.drawnMs));
  const tbt = (list: Run[]) => median(list.map((run) => run.blockingMs)).toFixed(0);
  const busy = (list: Run[]) => median(list.map((run) => run.mainThreadMs)).toFixed(0);
  console.log(
    `\nSUMMARY startup: mobile first tab ${med(mobile.app).toFixed(0)} ms vs floor ${med(mobile.floor).toFixed(0)} ms ` +
      `(${(med(mobile.app) / med(mobile.floor)).toFixed(2)}×), main thread ${busy(mobile.app)} vs ${busy(mobile.floor)} ms, ` +
      `blocking ${tbt(mobile.app)} vs ${tbt(mobile.floor)} ms, fonts ${kB(median(mobile.app.map((run) => run.bytes.fonts)))}; ` +
      `unthrottled ${med(fast.app).toFixed(0)} ms vs ${med(fast.floor).toFixed(0)} ms ` +
      `(${(med(fast.app) / med(fast.floor)).toFixed(2)}×); first-load JS ${kB(first.gzip)} gzip` +
      (scores
        ? `; Lighthouse mobile performance ${scores.app.performance}, accessibility ${scores.app.accessibility}`
        : ''),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
