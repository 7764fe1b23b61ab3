import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { sandbox } from './sandbox';
import { seedStore, storedCopy } from './storedState';

const STORED_MEMBER = {
  id: 'M1',
  memberId: 'KV0001',
  qrCodeMemberUrl: 'KV0001-QR',
  tel: '+85291234567',
};

const DIST = join(process.cwd(), 'dist');
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves the built app from disk, so the page loads while the device is offline. */
async function serveAppFromDisk(page: Page) {
  const appOrigin = new URL(test.info().project.use.baseURL ?? '').origin;
  await page.route(`${appOrigin}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = join(DIST, path === '/' ? 'index.html' : path);
    try {
      const body = readFileSync(file);
      await route.fulfill({
        body,
        contentType: TYPES[extname(file)] ?? 'application/octet-stream',
      });
    } catch {
      await route.fulfill({
        body: readFileSync(join(DIST, 'index.html')),
        contentType: 'text/html',
      });
    }
  });
}

// The page served from disk has no address of its own, so Chromium would count it as a public
// site and refuse its calls to the loopback sandbox.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-features=LocalNetworkAccessChecks'],
  },
});

test('offline at launch: after 6 s the offline screen shows the stored member code; Retry brings the app back', async ({
  page,
  context,
  request,
}) => {
  await sandbox.reset(request);
  await seedStore(page, storedCopy({ user: { userInfo: STORED_MEMBER } }));
  await serveAppFromDisk(page);
  await context.setOffline(true);
  await page.goto('/');

  const offline = page.getByTestId('offline-screen');
  // Not before six seconds without a connection.
  await page.waitForTimeout(4000);
  await expect(offline).toHaveCount(0);
  await expect(offline).toBeVisible({ timeout: 6000 });
  await expect(offline.getByText('Your QR code')).toBeVisible();
  await expect(offline.getByTestId('offline-member-code')).toBeVisible();
  await expect(offline.getByText('Kavendell')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/offline.png' });
  expect(await sandbox.requests(request, 'getAppLaunchShopConfigue')).toEqual([]);

  // Back online: the screen stays until Retry finds the server.
  await context.setOffline(false);
  await page.waitForTimeout(500);
  await expect(offline).toBeVisible();
  // An API root that answers its probe with a failure still counts as out of reach.
  await sandbox.fault(request, 'detectNetwork', { status: 500, times: 1 });
  await offline.getByRole('button', { name: 'Retry' }).click();
  await expect.poll(async () => (await sandbox.requests(request, 'detectNetwork')).length).toBe(1);
  await page.waitForTimeout(300);
  await expect(offline).toBeVisible();
  await expect(page.getByTestId('app-root')).toHaveCount(0);

  await offline.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('app-root')).toBeVisible();
  const names = (await sandbox.requests(request)).map((entry) => entry.name);
  expect(names.slice(0, 4)).toEqual([
    'detectNetwork',
    'detectNetwork',
    'getRemoteConfig',
    'getAppLaunchShopConfigue',
  ]);
});
