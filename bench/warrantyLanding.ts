// Warranty landing benchmark: serves the web build with the sandbox on 127.0.0.1 and, over
// several visits of /warranty in headless Chromium, prints when the settings answer came and
// when the collage was drawn (every picture box of the collage laid out with a height).
// Run: npx tsx bench/warrantyLanding.ts  (BENCH_RUNS, BENCH_PORT_BASE, BENCH_SKIP_BUILD=1 to
// reuse the last build of `npm run bench`)
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { median, pointAtSandbox, spread } from './lib/benchSetup';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 8795);
pointAtSandbox(PORT_BASE, PORT_BASE + 1);
const OUT = resolve('.tmp/bench-dist');

function build() {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  console.log(`building the web app into ${OUT} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', OUT, '--clear'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_UNSTABLE_LIVE_BINDINGS: 'false' },
    },
  );
  if (result.status !== 0) throw new Error('web build failed');
}

// In the page: the moment the four registration pictures (the collage) all stand with a height.
const WATCH = `
  (() => {
    const drawn = () => {
      const pictures = [...document.querySelectorAll('img')].filter((img) =>
        /warranty/.test(img.src) && img.complete && img.getBoundingClientRect().height > 0);
      return pictures.length >= 4;
    };
    const tick = () => (drawn() ? (window.collageAt = performance.now()) : requestAnimationFrame(tick));
    requestAnimationFrame(tick);
  })();
`;

async function main() {
  build();
  const { startSandbox, startStatic } = await import('../sandbox/server');
  const { control } = await import('../sandbox/control');
  const { launchMode } = await import('../sandbox/launchModes');
  const sandbox = await startSandbox({ port: PORT_BASE });
  const app = await startStatic(OUT, { port: PORT_BASE + 1 });
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu'],
  });

  const answered: number[] = [];
  const drawn: number[] = [];
  const opened: { answered: number; drawn: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    control.reset();
    // The default shop has no warranty tab.
    launchMode.set('allServices');
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(WATCH);
    const settings = page.waitForResponse((response) =>
      response.url().includes('getWarrantyCardSetting'),
    );
    await page.goto(`${app.origin}/warranty`);
    await settings;
    const answeredAt = (await page.evaluate('performance.now()')) as number;
    await page.waitForFunction('"collageAt" in window', undefined, { timeout: 30_000 });
    const collageAt = (await page.evaluate('window.collageAt')) as number;
    // From the screen's own request for the settings.
    const asked = (await page.evaluate(`performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('getWarrantyCardSetting')).startTime`)) as number;
    opened.push({ answered: answeredAt, drawn: collageAt });
    answered.push(answeredAt - asked);
    drawn.push(collageAt - asked);
    await context.close();
  }
  await browser.close();
  await app.close();
  await sandbox.close();

  console.log(`\nvisits of /warranty: ${RUNS}, headless Chromium, sandbox and app on 127.0.0.1`);
  const fromOpening = (key: 'answered' | 'drawn') => opened.map((entry) => entry[key]);
  console.log('times from opening the address:');
  console.log(
    `  settings answer in: median ${median(fromOpening('answered')).toFixed(0)} ms (${spread(fromOpening('answered'))} ms)`,
  );
  console.log(
    `  collage drawn:      median ${median(fromOpening('drawn')).toFixed(0)} ms (${spread(fromOpening('drawn'))} ms)`,
  );
  console.log('times from the settings request:');
  console.log(
    `  settings answer in: median ${median(answered).toFixed(0)} ms (${spread(answered)} ms)`,
  );
  console.log(`  collage drawn:      median ${median(drawn).toFixed(0)} ms (${spread(drawn)} ms)`);
  console.log(
    `SUMMARY warrantyLanding: collage ${median(drawn).toFixed(0)} ms after the settings request, ` +
      `${(median(drawn) - median(answered)).toFixed(0)} ms after its answer (settle time 500 ms)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
