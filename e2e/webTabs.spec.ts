import { expect, test } from './fixtures';
import { PAGE_FRAME } from './frames';
import { sandbox } from './sandbox';
import { seedStore, storedCopy } from './storedState';

const MEMBER = { id: 'M1', tel: '+85291234567', name: 'Ada Lam', qrCodeMemberUrl: 'KV0001' };

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('the ticketing tab shows the ticketing page with the language and the member', async ({
  page,
}) => {
  await seedStore(page, storedCopy({ user: { userInfo: MEMBER }, common: { locale: 'en' } }));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Ticketing' }).click();
  const frame = page.frameLocator(PAGE_FRAME).first();
  await expect(frame.getByRole('heading', { name: 'Event tickets' })).toBeVisible();
  await expect(frame.locator('#lang')).toHaveText('en');
  await expect(frame.locator('#member')).toHaveText('M1');
  await page.screenshot({ path: 'e2e/screenshots/webtabs-ticketing.png' });
});

test('a takeout link opens the takeout page with the branch and the member', async ({ page }) => {
  await seedStore(page, storedCopy({ user: { userInfo: MEMBER }, common: { locale: 'en' } }));
  await page.goto('/takeout?branchId=B7');
  const frame = page.frameLocator(PAGE_FRAME).first();
  await expect(frame.getByRole('heading', { name: 'Takeout menu' })).toBeVisible();
  await expect(frame.locator('#branch')).toHaveText('B7');
  await expect(frame.locator('#member')).toHaveText('M1');
  await page.screenshot({ path: 'e2e/screenshots/webtabs-takeout.png' });
});
