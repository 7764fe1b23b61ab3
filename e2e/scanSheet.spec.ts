/*
 * Scans a plain text that the pre-check sends back unrouted, then follows it through the result
 * sheet to the clipboard. The fault that makes the pre-check answer this way is set before the
 * scanner opens, because the text is checked as soon as the camera delivers it.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { fakeCameraLaunch, writeQrY4m } from './fakeVideo';
import { sandbox } from './sandbox';

const TEXT = 'Table 12, counter two';

const video = join(tmpdir(), `scan-scanSheet-${process.pid}.y4m`);
writeQrY4m(video, TEXT);
test.use({ launchOptions: fakeCameraLaunch(video) });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a text the shop routes back shows in the sheet; Copy copies it and scanning goes on', async ({
  page,
  context,
  request,
}) => {
  // A pre-check answer with neither a message nor an address routes the text as scanned.
  await sandbox.fault(request, 'checkQRCodeBeforeShow', { body: {} });
  await page.goto('/qrcode');
  await expect(page.getByText(TEXT)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Content', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Search in Google' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/scan-sheet-text.png' });

  // Copying also closes the sheet, so the toast and the hidden sheet are both checked after this
  // one press.
  await page.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  await expect(page.getByText('Scanned Result')).toBeHidden();
  // The page may read the clipboard back only with this permission, so it is granted before
  // readText runs.
  await context.grantPermissions(['camera', 'clipboard-read']);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(TEXT);
  await page.screenshot({ path: 'e2e/screenshots/scan-sheet-copied.png' });
  await expect(page.getByText('Copied to clipboard')).toBeHidden({ timeout: 5_000 });
});
