/*
 * Puts one activation code before a fake camera and checks where the scanner at /qrcode takes it:
 * to the activation page, or to a retry toast when the activation call answers badly. The video is
 * written while the module loads, and the launch options point the browser at it. Each test seeds
 * a member and any fault before it navigates, then reads the sandbox's request log to see what the
 * app sent. The sandbox is reset before each test, so the counts start from nothing.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { PAGE_FRAME } from './frames';
import { fakeCameraLaunch, writeQrY4m } from './fakeVideo';
import { sandbox } from './sandbox';
import { seedStore, storedCopy } from './storedState';

const MEMBER = { id: 'M1', tel: '+85291234567', name: 'Ada Lam', qrCodeMemberUrl: 'KV0001' };

// The camera shows an activation code the whole time.
const video = join(tmpdir(), `scan-scanActivation-${process.pid}.y4m`);
// Written at load rather than inside a test, so the file exists before the browser that plays it
// is launched. The process id in its name keeps workers running at the same time from writing over
// each other's video.
writeQrY4m(video, 'act:KV-ACT-1');
test.use({ launchOptions: fakeCameraLaunch(video) });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a scanned activation code opens its page for the member', async ({ page, request }) => {
  await seedStore(page, storedCopy({ user: { userInfo: MEMBER } }));
  await page.goto('/qrcode');
  const frame = page.frameLocator(PAGE_FRAME).first();
  await expect(frame.getByText('Code KV-ACT-1')).toBeVisible({ timeout: 20_000 });
  await expect(frame.getByText('Member M1')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/scan-activation-page.png' });

  // The pre-check gets the scanned text whole, while the activation call below gets it without the
  // leading act: and has the member id under memberId, not memberid.
  const [check] = await sandbox.requests(request, 'checkQRCodeBeforeShow');
  expect(check.body).toMatchObject({ memberid: 'M1', code: 'act:KV-ACT-1' });
  const activations = await sandbox.requests(request, 'checkActivationCodeAction');
  expect(activations).toHaveLength(1);
  expect(activations[0].body).toMatchObject({ activationCode: 'KV-ACT-1', memberId: 'M1' });
  expect(String((activations[0].body as { url: string }).url)).toContain('activationCodeForm.php?');
});

test('a failing activation call asks to retry in red, never "Copied to clipboard"', async ({
  page,
  request,
}) => {
  await seedStore(page, storedCopy({ user: { userInfo: MEMBER } }));
  // Scanning begins once the screen opens, so the fault has to be in place before the navigation.
  await sandbox.fault(request, 'checkActivationCodeAction', {
    status: 500,
    body: { message: 'Internal Server Error' },
  });
  await page.goto('/qrcode');
  const toast = page.getByRole('alert').filter({ hasText: 'Please try again' });
  await expect(toast).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Copied to clipboard')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/scan-activation-retry.png' });
  // The code stays in view the whole time: the camera hands it over once, so one request.
  await expect(toast).toHaveCount(0, { timeout: 5_000 });
  // Counted after the toast has gone, which gives a repeated hand-over of the same code time to
  // show up as a second request.
  expect(await sandbox.requests(request, 'checkActivationCodeAction')).toHaveLength(1);
  await expect(page.getByTestId('qrcode-screen')).toBeVisible();
});

// Answers that are not the call's own, though their status says success: the retry toast, never
// the raw code in the result sheet, and no page opened on a missing address.
const NOT_ANSWERS = [
  [
    'an HTML page',
    {
      status: 200,
      raw: '<!doctype html><html><body>Bad Gateway</body></html>',
      contentType: 'text/html',
    },
  ],
  ['an empty body', { status: 200, raw: '', contentType: 'text/plain' }],
  ['an in-app page without its address', { status: 200, body: { redirectMethod: 'inAppWebView' } }],
] as const;

// The entry's name serves as test title and, with dashes for spaces, as picture name: 'an empty
// body' saves scan-activation-an-empty-body.png.
for (const [name, fault] of NOT_ANSWERS) {
  test(`an activation answered with ${name} asks to retry`, async ({ page, request }) => {
    await seedStore(page, storedCopy({ user: { userInfo: MEMBER } }));
    await sandbox.fault(request, 'checkActivationCodeAction', fault);
    await page.goto('/qrcode');
    const toast = page.getByRole('alert').filter({ hasText: 'Please try again' });
    await expect(toast).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Scanned Result')).toBeHidden();
    await expect(page.getByText('act:KV-ACT-1')).toHaveCount(0);
    await page.screenshot({
      path: `e2e/screenshots/scan-activation-${name.replace(/ /g, '-')}.png`,
    });
    expect(new URL(page.url()).pathname).toBe('/qrcode');
    await expect(page.getByTestId('qrcode-screen')).toBeVisible();
    expect(await sandbox.requests(request, 'checkActivationCodeAction')).toHaveLength(1);
  });
}
