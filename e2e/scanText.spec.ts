import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { fakeCameraLaunch, writeQrY4m } from './fakeVideo';
import { sandbox } from './sandbox';

// The camera shows a plain text the whole time: it is handled once, not at every frame.
const video = join(tmpdir(), `scan-scanText-${process.pid}.y4m`);
writeQrY4m(video, 'Hello from the counter');
test.use({ launchOptions: fakeCameraLaunch(video) });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a scanned plain text shows the result sheet once, and closing it scans on', async ({
  page,
  request,
}) => {
  await page.goto('/qrcode');
  await expect(page.getByText('Scanned Result')).toBeVisible({ timeout: 20_000 });
  // The shop's pre-check does not know the text: its message shows alone, without buttons.
  await expect(page.getByText('This code is not recognised')).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('button', { name: 'Copy' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/scan-text-sheet.png' });

  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(page.getByText('Scanned Result')).toBeHidden();
  await page.waitForTimeout(1500);
  await expect(page.getByText('Scanned Result')).toBeHidden();
  const checks = await sandbox.requests(request, 'checkQRCodeBeforeShow');
  expect(checks).toHaveLength(1);
  expect(checks[0].body).toMatchObject({ memberid: '', code: 'Hello from the counter' });
});
