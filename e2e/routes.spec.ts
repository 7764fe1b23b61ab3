import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sandbox } from './sandbox';

const HOME = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}/`;

// The sandbox's seeded service flags, in the bar's order.
const SEEDED_TABS = [
  'memberoffer',
  'news',
  'pay',
  'eCoupon',
  'vornelECoupon',
  'takeout',
  'booking',
  'eshop',
  'aboutus',
  'ticketing',
  'warranty',
];

const screenShown = (page: Page, name: string) =>
  expect(page.getByText(name, { exact: true })).toBeVisible();

async function tabNames(page: Page) {
  const ids = await page
    .locator('[data-testid^="tab-"]:not([data-testid="tab-bar"])')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  return ids.map((id) => id?.slice('tab-'.length));
}

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('the tab bar shows the tabs of the seeded service flags and switches between them', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('tab-warranty')).toBeVisible();
  expect(await tabNames(page)).toEqual(SEEDED_TABS);
  await screenShown(page, 'MemberScreen');
  await expect(page.getByRole('tab', { name: 'Member' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'e2e/screenshots/routes-tab-bar.png' });

  await page.getByRole('tab', { name: 'Booking' }).click();
  await screenShown(page, 'BookingScreen');
  await expect(page.getByRole('tab', { name: 'Booking' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'e2e/screenshots/routes-tab-booking.png' });
  expect(pageErrors).toEqual([]);
});

test.describe('a deep-link address lands on its screen', () => {
  const cases: [string, string][] = [
    ['news', 'NewsScreen'],
    ['eCoupon', 'RedemptionVocuherScreen'],
    ['aboutus', 'AboutUsScreen'],
    ['warrantyQuery', 'Check Warranty Records'],
    ['inbox', 'InboxScreen'],
    ['redirect/address', 'AboutUsScreen'],
    ['authentication?mobile=91234567&countryCode=852', 'AuthenticationScreen'],
    [`detail?url=${encodeURIComponent(`${HOME}pages/about.php`)}`, 'DetailScreen'],
  ];
  for (const [path, screen] of cases) {
    test(`/${path} shows ${screen}`, async ({ page }) => {
      await page.goto(`/${path}`);
      await screenShown(page, screen);
    });
  }
});

test.describe('a refused link leaves the app on its first tab', () => {
  const refused = [
    'contactList?requestId=7',
    `detail?url=${encodeURIComponent('https://elsewhere.example/page')}`,
    'detail',
    'pointRegistration',
    'coupon',
    'no-such-screen',
  ];
  for (const path of refused) {
    test(`/${path}`, async ({ page }) => {
      await page.goto(`/${path}`);
      await screenShown(page, 'MemberScreen');
      await expect(page.getByRole('tab', { name: 'Member' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }
});

test('an offer link opens the member tab and then the offer page', async ({ page, request }) => {
  await page.goto('/memberoffer/1001');
  await screenShown(page, 'DetailScreen');
  const lookups = await sandbox.requests(request, 'getMemberNewsById');
  expect(lookups.map((r) => (r.body as { contentId?: unknown }).contentId)).toEqual(['1001']);
  await page.goBack();
  await screenShown(page, 'MemberScreen');
});

test('a voucher share address hands its code to the wallet', async ({ page }) => {
  await page.goto('/sv/127ec_merrowdale?code=SHARE42');
  await screenShown(page, 'MemberScreen');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('SHARE42');
});
