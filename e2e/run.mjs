// Runs the Playwright suite against the built web app and the sandbox, in Debian's chromium.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
if (!existsSync('dist/index.html')) {
  console.error('dist/ is missing: run `npm run export:web` first.');
  process.exit(1);
}
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
