/*
 * Checks the ticketing and takeout pages that the app shows in frames, and the messages that lead
 * to and from them. Each test first stores a member and the English locale, so the app starts with
 * both. Two tests read back in the frame what the app handed to it; the other two post a message
 * from a page and wait for the app to change screen.
 */
import { expect, test } from './fixtures';
import { PAGE_FRAME } from './frames';
import { SANDBOX, sandbox } from './sandbox';
import { seedStore, storedCopy } from './storedState';

const MEMBER = { id: 'M1', tel: '+85291234567', name: 'Ada Lam', qrCodeMemberUrl: 'KV0001' };

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
  // A shop with every service: this spec's screens are tabs the plain sandbox shop lacks.
  await sandbox.launch(request, 'allServices');
});

test('the ticketing tab shows the ticketing page with the language and the member', async ({
  page,
}) => {
  await seedStore(page, storedCopy({ user: { userInfo: MEMBER }, common: { locale: 'en' } }));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Ticketing' }).click();
  const frame = page.frameLocator(PAGE_FRAME).first();
  // The page prints what it was given, so "en" and "M1" below show that the stored locale and
  // member reached it.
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
  // B7 was given to the app's own /takeout address, so seeing it here shows that the app passed it
  // on to the framed page.
  await expect(frame.locator('#branch')).toHaveText('B7');
  await expect(frame.locator('#member')).toHaveText('M1');
  await page.screenshot({ path: 'e2e/screenshots/webtabs-takeout.png' });
});

test('back_to_takeout from another page reaches the takeout page with its callback', async ({
  page,
}) => {
  await seedStore(page, storedCopy({ user: { userInfo: MEMBER }, common: { locale: 'en' } }));
  // The takeout tab has not been shown yet: the callback waits for its page to load.
  await page.goto(`/detail?url=${encodeURIComponent(`${SANDBOX}/pages/test/bridge.php`)}`);
  const bridge = page.frameLocator(PAGE_FRAME).first();
  await expect(bridge.getByRole('heading')).toHaveText('Bridge test page');
  await bridge.locator('#back_to_takeout').click();
  await expect(page).toHaveTitle('takeout');
  const takeout = page.frameLocator(PAGE_FRAME).first();
  await expect(takeout.getByRole('heading', { name: 'Takeout menu' })).toBeVisible();
  // The callback was posted by another page before this one had loaded, so its text here proves it
  // was kept until then and not dropped.
  await expect(takeout.locator('#callback')).toHaveText('{"order":1}');
  await page.screenshot({ path: 'e2e/screenshots/webtabs-back-to-takeout.png' });
});

test('the takeout page opens a screen of the app by its redirect type', async ({ page }) => {
  await seedStore(page, storedCopy({ user: { userInfo: MEMBER }, common: { locale: 'en' } }));
  await page.goto('/takeout');
  const takeout = page.frameLocator(PAGE_FRAME).first();
  await expect(takeout.getByRole('heading', { name: 'Takeout menu' })).toBeVisible();
  // A frame locator cannot run code in the page, so the real frame is looked up by its address.
  // The wait for the heading has to come first: before it the frame may not exist, and the
  // non-null assertion below counts on finding it.
  const frame = page.frames().find((candidate) => candidate.url().includes('/pages/mtakeout/'));
  await frame!.evaluate(() =>
    (window as unknown as { postToApp: (message: object) => void }).postToApp({
      type: 'redirectScreen',
      name: 'inbox',
    }),
  );
  await expect(page).toHaveTitle('inbox');
});
