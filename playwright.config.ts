/*
 * Playwright starts the sandbox with the `dist` build, waits until one of its addresses answers,
 * then runs the `e2e` tests one after another in a single worker.
 */
import { defineConfig } from '@playwright/test';

/**
 * Both ports also go to the sandbox through `webServer.env`, so the base address, the polled
 * address and the child process work from the same numbers.
 */
const APP_PORT = Number(process.env.APP_PORT ?? 8790);
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 8787);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx sandbox/main.ts --app=dist',
    url: `http://127.0.0.1:${SANDBOX_PORT}/__sandbox/requests`,
    reuseExistingServer: false,
    env: { SANDBOX_PORT: String(SANDBOX_PORT), APP_PORT: String(APP_PORT) },
    timeout: 30_000,
  },
});
