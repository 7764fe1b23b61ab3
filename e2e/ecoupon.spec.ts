/*
 * Walks through three e-coupon screens as a stored member: the shop's own coupons, the Vornel ones
 * and those of outside providers. Each test goes from the list to a card and on to the redemption
 * page, which opens in a frame. What the app handed over is read from the frame's address and, for
 * the latter two, from the values the page prints. The sandbox's request log shows how often the
 * lists were fetched.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PAGE_FRAME } from './frames';
import { sandbox } from './sandbox';
import { seedStore, storedCopy } from './storedState';

const MEMBER = { id: 'M1', tel: '+85291234567', name: 'Ada Lam', qrCodeMemberUrl: 'KV0001' };

// Seeding comes before any navigation, so each test's first page already starts with the member.
test.beforeEach(async ({ page, request }) => {
  await sandbox.reset(request);
  await seedStore(page, storedCopy({ user: { userInfo: MEMBER } }));
});

// A card is named by all it shows, its title first.
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}( |$)`) });
/**
 * Exact, because a name otherwise matches any tab whose text contains it.
 */
const chip = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('the eCoupon tab lists the coupons by category, and a card opens its page', async ({
  page,
  request,
}) => {
  await page.goto('/eCoupon');
  await expect(card(page, 'Free coffee')).toBeVisible();
  await expect(card(page, '10% off')).toBeVisible();
  await expect(chip(page, 'All')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'e2e/screenshots/ecoupon-all.png' });

  await chip(page, 'Drinks').click();
  await expect(card(page, 'Free coffee')).toBeVisible();
  // Checked after the coffee card is seen, so the list is known to be drawn when the discount's
  // absence is judged.
  await expect(card(page, '10% off')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/ecoupon-drinks.png' });

  await chip(page, 'Discounts').click();
  await expect(card(page, '10% off')).toBeVisible();
  await expect(card(page, 'Free coffee')).toHaveCount(0);
  // One listed branch wins over "every branch".
  await expect(page.getByText('Merrowdale Central')).toBeVisible();

  // The redeemed tab shows its own coupon, under "All" again.
  await chip(page, 'Redeemed').click();
  // Chooses "All" explicitly, so the redeemed coupon is not held back by the Discounts category
  // picked above.
  await chip(page, 'All').click();
  await expect(card(page, 'Welcome drink')).toBeVisible();
  await expect(page.getByTestId('mark-redeemed')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/ecoupon-redeemed.png' });

  await chip(page, 'My e-Coupons').click();
  // Counted just before the page opens, so that fetches made by the earlier tab presses are left
  // out of the comparison below.
  const fetched = (await sandbox.requests(request, 'getEcoupon')).length;
  await card(page, 'Free coffee').click();
  const frame = page.locator(PAGE_FRAME);
  await expect(frame).toHaveAttribute(
    'src',
    /pages\/member\/coupon\.php\?sid=127ec_merrowdale&id=701/,
  );
  await expect(page.frameLocator(PAGE_FRAME).getByRole('heading')).toHaveText('Coupon redemption');
  await page.screenshot({ path: 'e2e/screenshots/ecoupon-page.png' });

  // Back from the page fetches the list once more.
  await page.getByRole('button', { name: 'Back' }).last().click();
  // The card may already show before the new fetch is logged, so the count is polled. It has to be
  // exactly one higher: 3 before means 4 now.
  await expect(card(page, 'Free coffee')).toBeVisible();
  await expect
    .poll(async () => (await sandbox.requests(request, 'getEcoupon')).length)
    .toBe(fetched + 1);
});

test('the Vornel chooser confirmed at 2 opens the redemption page with that quantity', async ({
  page,
  request,
}) => {
  // Set before the navigation, because the shop's services have to be in place when the app
  // starts.
  await sandbox.launch(request, 'allServices');
  await page.goto('/vornelECoupon');
  await expect(page.getByRole('button', { name: 'Purchase', exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/ecoupon-vornel-purchase.png' });
  await chip(page, 'My e-Coupons').click();
  await card(page, 'POS cake voucher').click();
  await expect(page.getByText('Please Select e-Coupon Quantity:')).toBeVisible();
  // The chooser starts at 1, so a single press of More gives the 2 that has to travel into the
  // address.
  await expect(page.getByTestId('coupon-count')).toHaveText('1');
  await page.getByRole('button', { name: 'More' }).click();
  await expect(page.getByTestId('coupon-count')).toHaveText('2');
  // Past the modal's fade.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/ecoupon-vornel-chooser.png' });
  await page.getByRole('button', { name: 'Confirm' }).click();

  const frame = page.locator(PAGE_FRAME);
  await expect(frame).toHaveCount(1);
  // Parsed as a URL so that the path and each parameter can be checked apart from host and
  // encoding.
  const src = new URL((await frame.getAttribute('src')) ?? '');
  expect(src.pathname).toBe('/pages/vornel/coupon.php');
  expect(src.searchParams.get('quantity')).toBe('2');
  expect(src.searchParams.get('redeemCode')).toBe('V801');
  // Compares the order of the first six parameters; whatever follows them is left open.
  expect([...src.searchParams.keys()].slice(0, 6)).toEqual([
    'shopId',
    'sn',
    'quantity',
    'memberId',
    'lang',
    'redeemCode',
  ]);
  // The page prints the quantity it received, which shows that the value arrived and was not just
  // written into the address.
  await expect(page.frameLocator(PAGE_FRAME).locator('#param-quantity')).toHaveText('quantity: 2');
  await page.screenshot({ path: 'e2e/screenshots/ecoupon-vornel-page.png' });
  // One fetch over the whole test: neither the chooser nor the redemption page loads the list
  // again.
  expect(await sandbox.requests(request, 'getVornelEcoupon')).toHaveLength(1);
});

test('an outside provider voucher with a maximum of 1 opens its redemption page at once', async ({
  page,
  context,
  request,
}) => {
  await sandbox.launch(request, 'thirdPartyCoupons');
  await page.goto('/thirdPartyECoupon');
  await expect(page.getByTestId('purchase-banner')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/ecoupon-third-party-purchase.png' });
  // `browserType` "1": the providers' shop opens in the system browser, told the member.
  await context.route('https://www.example.com/**', (route) => route.fulfill({ body: 'shop' }));
  // The wait starts before the press; started afterwards, it could miss a page that opens at once.
  // The route above answers in place of the real host, so the test needs no outside network.
  const shop = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Purchase', exact: true }).last().click();
  // The member's id is part of the shop's address.
  expect((await shop).url()).toBe('https://www.example.com/partner/shop?memberid=M1');

  await chip(page, 'My e-Coupons').click();
  await card(page, 'Partner cinema ticket').click();
  const frame = page.locator(PAGE_FRAME);
  await expect(frame).toHaveCount(1);
  const src = new URL((await frame.getAttribute('src')) ?? '');
  expect(src.pathname).toBe('/pages/thirdparty/couponDetail.php');
  // Here names, values and order are all compared. The quantity is 1 though nobody chose it, as
  // the chooser is skipped.
  expect([...src.searchParams.entries()].slice(0, 6)).toEqual([
    ['shopId', '127ec_merrowdale'],
    ['sn', 'merrowdale'],
    ['quantity', '1'],
    ['memberId', 'M1'],
    ['lang', 'en'],
    ['voucherId', 'T901'],
  ]);
  // Passes for an absent element too; it comes after the frame is seen, when the chooser would
  // have had its chance to show.
  await expect(page.getByText('Please Select e-Coupon Quantity:')).toBeHidden();
  await expect(page.frameLocator(PAGE_FRAME).locator('#param-voucherId')).toHaveText(
    'voucherId: T901',
  );
  await page.screenshot({ path: 'e2e/screenshots/ecoupon-third-party-page.png' });
  const [list] = await sandbox.requests(request, 'getThirdPartyEcoupon');
  // Fields beyond these three are allowed in the body.
  expect(list.body).toMatchObject({ memberId: 'M1', lang: 'en', testmode: '' });
});
