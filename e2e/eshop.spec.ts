/*
 * Checks the exchange of messages between the app and the online store it shows in a frame. The
 * store's page prints what it has received, so the tests read the login record there, and its
 * buttons post messages whose effect is seen in the app's route or in the sandbox's request log. A
 * copy of the store on a foreign origin shows the other side: it gets no record and its messages
 * change nothing.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PAGE_FRAME } from './frames';
import { SANDBOX, sandbox } from './sandbox';
import { seedStore, storedCopy } from './storedState';

const MEMBER = { id: 'M1', tel: '+85291234567', name: 'Ada Lam', qrCodeMemberUrl: 'KV0001' };
// The sandbox's foreign web host: the same port + 5.
const FOREIGN_ORIGIN = `http://127.0.0.1:${Number(new URL(SANDBOX).port) + 5}`;
/**
 * Compared as text, so the order of the keys matters as much as their values.
 */
const LOGIN_RECORD = JSON.stringify({
  sn: 'merrowdale',
  sid: '127ec_merrowdale',
  memberid: 'M1',
  os: 'android',
});

/**
 * The document title carries the route's name, which makes it the sign of where the app stands.
 */
const routeShown = (page: Page, route: string) => expect(page).toHaveTitle(route);
/**
 * Looked up afresh at each use, so it still works after the frame moves to another page.
 */
const store = (page: Page) => page.frameLocator(PAGE_FRAME).first();
// Lets every message the frame posted reach the app before looking for its absence.
const settle = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * Ends only when the store's heading is visible, so callers can press its buttons at once.
 */
async function openEshop(page: Page) {
  await seedStore(page, storedCopy({ user: { userInfo: MEMBER }, common: { locale: 'en' } }));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Shopping' }).click();
  await routeShown(page, 'eshop');
  await expect(store(page).getByRole('heading', { name: 'Online store' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
  // A shop with every service: this spec's screens are tabs the plain sandbox shop lacks.
  await sandbox.launch(request, 'allServices');
});

test('the e-shop tab loads the store and hands the page the member login record', async ({
  page,
}) => {
  await openEshop(page);
  const shop = store(page);
  await expect(shop.locator('#lang')).toHaveText('en');
  await expect(shop.locator('#shop')).toHaveText('merrowdale');
  await expect(shop.locator('#member')).toHaveText('M1');
  // One JSON text, received as a string.
  await expect(shop.locator('#login')).toHaveText(`string: ${LOGIN_RECORD}`);
  await page.screenshot({ path: 'e2e/screenshots/eshop-login.png' });
});

test('messages from the e-shop are obeyed: a member refresh, and openVoucher opens the e-coupons', async ({
  page,
  request,
}) => {
  await openEshop(page);
  // Lets logins caused by the opening reach the log before they are counted; otherwise a late one
  // could pass for the refresh.
  await settle(page);
  const lookups = (await sandbox.requests(request, 'login')).length;
  await store(page).locator('#login_result_success').click();
  await expect
    .poll(async () => (await sandbox.requests(request, 'login')).length)
    .toBeGreaterThan(lookups);
  await store(page).locator('#openVoucher').click();
  await routeShown(page, 'eCoupon');
  // The e-coupon tab is still a transparent placeholder: the store shows through it.
  await page.screenshot({ path: 'e2e/screenshots/eshop-open-voucher.png' });
});

test('the same store on a foreign host gets no login record and is not obeyed', async ({
  page,
}) => {
  await openEshop(page);
  const shop = store(page);
  // Proves first that the record does arrive on the shop's own host, so that its absence later can
  // be put down to the change of host.
  await expect(shop.locator('#member')).toHaveText('M1');
  // The store moves the frame to its copy on another host.
  await shop.locator('#foreign').click();
  await expect(shop.locator('#host')).toHaveText(FOREIGN_ORIGIN);
  await expect(shop.getByRole('heading', { name: 'Online store' })).toBeVisible();
  // An absence checked too early would pass before a message had time to arrive.
  await settle(page);
  await expect(shop.locator('#member')).toHaveText('(waiting for the app)');
  await expect(shop.locator('#login')).toHaveText('(none)');
  await shop.locator('#openVoucher').click();
  // Gives the app time to act on the message; only then does an unchanged route mean that it was
  // ignored.
  await settle(page);
  await routeShown(page, 'eshop');
  await page.screenshot({ path: 'e2e/screenshots/eshop-foreign-host.png' });
});

test('the checkout page is an e-shop page too', async ({ page }) => {
  await openEshop(page);
  await store(page).locator('#checkout').click();
  await expect(store(page).getByRole('heading', { name: 'Checkout payment' })).toBeVisible();
  // The member shows on this page as well, so the login record is handed over again after the
  // frame moves on.
  await expect(store(page).locator('#member')).toHaveText('M1');
});
