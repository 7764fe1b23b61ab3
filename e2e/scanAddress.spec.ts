/*
 * Shows the fake camera an address on the sandbox's own host and checks that the scan opens it in
 * a new browser page, with the seeded member's id added, while the scanner screen goes away.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { fakeCameraLaunch, writeQrY4m } from './fakeVideo';
import { SANDBOX, sandbox } from './sandbox';
import { seedStore, storedCopy } from './storedState';

const MEMBER = { id: 'M1', tel: '+85291234567', name: 'Ada Lam', qrCodeMemberUrl: 'KV0001' };
// A page of the shop's own host, which the shop's pre-check approves.
const ADDRESS = `${SANDBOX}/pages/promo/scanned.php?campaign=autumn`;

const video = join(tmpdir(), `scan-scanAddress-${process.pid}.y4m`);
writeQrY4m(video, ADDRESS);
test.use({ launchOptions: fakeCameraLaunch(video) });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a scanned address of the shop opens with the member id, and the scanner closes', async ({
  page,
  context,
}) => {
  await seedStore(page, storedCopy({ user: { userInfo: MEMBER } }));
  // The wait is set up before the navigation and awaited after it, as the new page could otherwise
  // open before anyone listens.
  const opened = context.waitForEvent('page', { timeout: 20_000 });
  await page.goto('/qrcode');
  // The address already has a query, so the id joins with an ampersand:
  // ?campaign=autumn&memberId=M1.
  expect((await opened).url()).toBe(`${ADDRESS}&memberId=M1`);
  await expect(page.getByTestId('qrcode-screen')).toHaveCount(0);
});
