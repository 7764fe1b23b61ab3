/*
 * Plays the two codes of an e-invoice to the fake camera in sequence and follows the scan through
 * both: the first brings up a hint, the second opens the points page and sends a single invoice
 * request.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { fakeCameraLaunch, writeQrSequenceY4m } from './fakeVideo';
import { SANDBOX, sandbox } from './sandbox';
import { seedStore, storedCopy } from './storedState';

const MEMBER = { id: 'M1', tel: '+85291234567', name: 'Ada Lam', qrCodeMemberUrl: 'KV0001' };
// The pair printed on a uniform e-invoice: the right-hand code, then the left-hand one.
const RIGHT = `**${'B'.repeat(20)}`;
/**
 * 77 letters, a colon and 10 digits; the request is later expected to carry the 77 letters before
 * the colon as its token and the full text as the original result.
 */
const LEFT = `${'A'.repeat(77)}:${'1'.repeat(10)}`;

const video = join(tmpdir(), `scan-scanInvoice-${process.pid}.y4m`);
writeQrSequenceY4m(video, [RIGHT, LEFT]);
test.use({ launchOptions: fakeCameraLaunch(video) });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('an e-invoice: the right-hand code asks for the left one, which opens the invoice page', async ({
  page,
  context,
  request,
}) => {
  await seedStore(page, storedCopy({ user: { userInfo: MEMBER } }));
  // Started before the navigation and given longer than the hint below, since this page opens only
  // after the second code.
  const opened = context.waitForEvent('page', { timeout: 30_000 });
  await page.goto('/qrcode');
  await expect(page.getByText('Please scan left QRcode for Unified invoice')).toBeVisible({
    timeout: 20_000,
  });
  await page.screenshot({ path: 'e2e/screenshots/scan-invoice-hint.png' });

  // Encoding turns the plus of the phone into %2B, giving phone=%2B85291234567; a bare plus in a
  // query would be read as a space.
  expect((await opened).url()).toBe(
    `${SANDBOX}/pages/invoice/points.php?phone=${encodeURIComponent(MEMBER.tel)}`,
  );
  const [invoice, ...more] = await sandbox.requests(request, 'handleUnifiedInvoice');
  expect(more).toEqual([]);
  expect(invoice.body).toMatchObject({ invoiceToken: 'A'.repeat(77), originalQrResult: LEFT });
  expect(String((invoice.body as { UUID: string }).UUID)).toMatch(/^quill-0\.\d+/);
});
