// Scrolls the web build's masonry list of 1,000 picture cards end to end in headless Chromium and
// prints long tasks, frame times and the JS heap. Run: npx tsx bench/masonry.ts [--skip-export]
// Ports: BENCH_PORT (sandbox, default 8850) and BENCH_PORT + 1 (the app). The web build is made
// for those ports first unless --skip-export is given (then dist/ must already point at them).
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';

const SANDBOX_PORT = Number(process.env.BENCH_PORT ?? 8850);
const APP_PORT = SANDBOX_PORT + 1;
const sandboxRoot = `http://127.0.0.1:${SANDBOX_PORT}`;

/**
 * The public addresses are built into the export, so a dist/ made for other ports would call the
 * wrong sandbox.
 */
function exportWeb() {
  const env = {
    ...process.env,
    EXPO_PUBLIC_API_ROOT: `${sandboxRoot}/api`,
    EXPO_PUBLIC_HOME_URL: `${sandboxRoot}/`,
    EXPO_PUBLIC_ESHOP_ORIGIN: `${sandboxRoot}/eshop`,
    EXPO_PUBLIC_TESTING_NETWORK_URL: `${sandboxRoot}/`,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  const built = spawnSync('npm', ['run', '-s', 'export:web'], { env, stdio: 'ignore' });
  if (built.status !== 0) throw new Error('the web export failed');
}

/**
 * Starts the sandbox and the app's server, and returns once the app's page answers. The process is
 * detached to lead its own group, which lets main stop npx together with the processes it started.
 */
async function startServer(): Promise<ChildProcess> {
  const server = spawn('npx', ['tsx', 'sandbox/main.ts', '--app=dist'], {
    env: { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT), APP_PORT: String(APP_PORT) },
    stdio: 'ignore',
    detached: true,
  });
  // Up to 100 tries with 200 ms between them: about 20 seconds, plus the time the requests
  // themselves take.
  for (let i = 0; i < 100; i += 1) {
    try {
      const answer = await fetch(`http://127.0.0.1:${APP_PORT}/`);
      if (answer.ok) return server;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the sandbox did not start');
}

/**
 * Needs ascending input. For 200 values and p = 0.95 it takes index 190; the cap keeps p = 1
 * inside the array, and an empty list gives NaN.
 */
const percentile = (sorted: number[], p: number) =>
  sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];

/**
 * Collects garbage first, so the figure reflects objects still held and the readings before and
 * after the scroll can be compared.
 */
async function heapUsedMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

// The list is at its end when its scroller cannot move further and the last card is drawn.
const atEnd = async (page: Page) =>
  (await page.evaluate(`(() => {
    const scrollers = Array.from(document.querySelectorAll('div')).filter(
      (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
    );
    const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!list) return false;
    const bottom = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    const last = Array.from(document.querySelectorAll('[data-testid="masonry-card"]')).some(
      (card) => (card.textContent || '').startsWith('Card 1000'),
    );
    return bottom && last;
  })()`)) as boolean;

async function main() {
  if (!process.argv.includes('--skip-export')) exportWeb();
  const server = await startServer();
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`http://127.0.0.1:${APP_PORT}/?gallery=masonry`);
    await page.getByTestId('masonry-card').first().waitFor();
    // Lets the first screen's work die down, so that it counts neither in the first heap reading
    // nor among the long tasks.
    await page.waitForTimeout(1000);
    const heapBefore = await heapUsedMb(page);

    // Long tasks and frame times from here on, while the list scrolls.
    // Plain script text: the page must not see the helpers this file is compiled with.
    await page.evaluate(`(() => {
      window.__bench = { longTasks: [], frames: [] };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__bench.longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
      let last = performance.now();
      const tick = (now) => {
        window.__bench.frames.push(now - last);
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);

    // Wheel events go to whatever lies under the pointer, so it is placed over the list, halfway
    // across the 390 px viewport.
    await page.mouse.move(195, 500);
    const started = Date.now();
    let steps = 0;
    for (;;) {
      await page.mouse.wheel(0, 400);
      steps += 1;
      await page.waitForTimeout(16);
      // The check runs on every tenth step because it walks the page's elements and would itself
      // disturb the frame times. The step count at the end is therefore a multiple of ten and can
      // include up to nine steps past the end.
      if (steps % 10 === 0 && (await atEnd(page))) break;
      // Three minutes is the limit, so a list that never draws its last card fails the run and
      // does not hang it.
      if (Date.now() - started > 180_000) throw new Error('the list did not reach its end');
    }
    // Gives late frames and long tasks time to be recorded. The scroll time printed below includes
    // this half second and the 16 ms pauses between steps.
    await page.waitForTimeout(500);
    const scrollMs = Date.now() - started;
    // Read before the second heap measurement, so that its forced collection does not show up as a
    // long task or a slow frame.
    const { longTasks, frames } = (await page.evaluate('window.__bench')) as {
      longTasks: number[];
      frames: number[];
    };
    const heapAfter = await heapUsedMb(page);
    const cardsSeen = (await page.evaluate(
      `Array.from(document.querySelectorAll('[data-testid="masonry-card"]'))
        .some((card) => (card.textContent ?? '').startsWith('Card 1000'))`,
    )) as boolean;

    // The numeric comparison matters: the default sort compares as text and would put 100 before
    // 16.
    const sortedFrames = [...frames].sort((a, b) => a - b);
    console.log('masonry list: 1,000 picture cards of mixed heights, scrolled end to end');
    console.log(`  scroll: ${steps} wheel steps of 400 px in ${(scrollMs / 1000).toFixed(1)} s`);
    console.log(`  last card drawn at the end: ${cardsSeen ? 'yes' : 'no'}`);
    console.log(
      `  long tasks over 50 ms: ${longTasks.length}` +
        (longTasks.length ? `, longest ${Math.max(...longTasks).toFixed(0)} ms` : ''),
    );
    console.log(
      `  frame time: median ${percentile(sortedFrames, 0.5).toFixed(1)} ms, ` +
        `p95 ${percentile(sortedFrames, 0.95).toFixed(1)} ms over ${frames.length} frames`,
    );
    console.log(
      `  JS heap (after GC): before ${heapBefore.toFixed(1)} MB, after ${heapAfter.toFixed(1)} MB`,
    );
  } finally {
    // Runs after a failure too, so neither the browser nor the servers outlive the benchmark and
    // keep the ports taken.
    await browser.close();
    // A negative process id signals the whole group; it relies on the server having been started
    // detached.
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
