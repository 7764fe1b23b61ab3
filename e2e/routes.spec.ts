/*
 * Checks where the app lands: which tabs a launch configuration gives, which screen an address
 * opens and which addresses are turned down. The focused route is read from the page title, so a
 * test need not know what the screen draws. The tables of accepted and refused addresses each
 * become one test per entry.
 */
import type { Page } from '@playwright/test';

import { LAUNCH_TABS } from '../sandbox/launchTabs';
import { expect, test } from './fixtures';
import { sandbox } from './sandbox';

/**
 * The sandbox's own address, with the port taken from the environment or 8787. A detail link to a
 * page under it is accepted below, while one to another host is refused.
 */
const HOME = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}/`;

// The web container names the page after the focused route, whatever its screen draws.
const routeShown = (page: Page, route: string) => expect(page).toHaveTitle(route);

/**
 * Returns the names in page order, so comparing them with a launch list checks the order too. The
 * bar's own id starts with "tab-" as well and is left out; "tab-news" becomes "news".
 */
async function tabNames(page: Page) {
  const ids = await page
    .locator('[data-testid^="tab-"]:not([data-testid="tab-bar"])')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  return ids.map((id) => id?.slice('tab-'.length));
}

/** The tab labels drawn shorter than their text. */
const cutLabels = (page: Page) =>
  page.locator('[data-testid^="tab-"]:not([data-testid="tab-bar"]) div').evaluateAll((nodes) =>
    nodes
      .filter((node) => node.childElementCount === 0 && node.textContent)
      .filter((node) => node.scrollWidth > node.clientWidth + 1)
      .map((node) => node.textContent),
  );

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('the tab bar shows the tabs of the seeded service flags and switches between them', async ({
  page,
}) => {
  // Listening starts before the goto so that errors thrown during the start-up are caught too.
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('tab-aboutus')).toBeVisible();
  // tabNames reads the page once without waiting, which is why the About Us tab is awaited first.
  expect(await tabNames(page)).toEqual(LAUNCH_TABS.normal);
  await routeShown(page, 'memberoffer');
  await expect(page.getByRole('tab', { name: 'Member' })).toHaveAttribute('aria-selected', 'true');
  // Five tabs leave each label room to show whole.
  expect(await cutLabels(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/routes-tab-bar.png' });

  await page.getByRole('tab', { name: 'Booking' }).click();
  await routeShown(page, 'booking');
  await expect(page.getByRole('tab', { name: 'Booking' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'e2e/screenshots/routes-tab-booking.png' });
  expect(pageErrors).toEqual([]);
});

test('a shop with every service shows every tab of this build', async ({ page, request }) => {
  await sandbox.launch(request, 'allServices');
  await page.goto('/');
  await expect(page.getByTestId('tab-warranty')).toBeVisible();
  // The same one-time read as above, this time held back until the warranty tab is drawn.
  expect(await tabNames(page)).toEqual(LAUNCH_TABS.allServices);
  await page.screenshot({ path: 'e2e/screenshots/routes-tab-bar-all-services.png' });
});

test.describe('a deep-link address lands on its screen', () => {
  // Path, focused route and, where the screen has landed, a text it shows.
  const cases: [string, string, string?][] = [
    ['news', 'news'],
    ['eCoupon', 'eCoupon'],
    ['aboutus', 'aboutus'],
    ['warrantyQuery', 'warrantyQuery', 'Check Warranty Records'],
    ['inbox', 'inbox'],
    ['redirect/address', 'aboutus'],
    [
      'authentication?mobile=91234567&countryCode=852',
      'authentication',
      'Are you having trouble logging in?',
    ],
    [`detail?url=${encodeURIComponent(`${HOME}pages/about.php`)}`, 'detail'],
  ];
  // The loop runs while the tests are being collected, so each address gets its own test and its
  // own reset. Entries without a text are checked by route alone.
  for (const [path, route, text] of cases) {
    test(`/${path} shows ${route}`, async ({ page }) => {
      await page.goto(`/${path}`);
      await routeShown(page, route);
      if (text) await expect(page.getByText(text).first()).toBeVisible();
    });
  }
});

test.describe('a refused link leaves the app on its first tab', () => {
  // The detail screen is refused both for a foreign host and with no address at all.
  // pointRegistration is refused here, where no member is stored; with a stored member the same
  // path opens the form.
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
      // The tab bar is awaited first, so the title is read from an app that has started.
      await expect(page.getByTestId('tab-bar')).toBeVisible();
      await routeShown(page, 'memberoffer');
      await expect(page.getByRole('tab', { name: 'Member' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }
});

test('an offer link opens the member tab and then the offer page', async ({ page, request }) => {
  await page.goto('/memberoffer/1001');
  await routeShown(page, 'detail');
  const lookups = await sandbox.requests(request, 'getMemberNewsById');
  expect(lookups.map((r) => (r.body as { contentId?: unknown }).contentId)).toEqual(['1001']);
  // Going back has to reach the member tab, which shows that the link put it beneath the offer
  // instead of opening the offer alone.
  await page.goBack();
  await routeShown(page, 'memberoffer');
});

test('a voucher share address hands its code to the wallet', async ({ page }) => {
  // The stored copy is searched as raw text below. Its slices are JSON inside JSON, but plain
  // letters and digits such as SHARE42 need no escaping and stay findable.
  await page.goto('/sv/127ec_merrowdale?code=SHARE42');
  await routeShown(page, 'memberoffer');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('SHARE42');
});
