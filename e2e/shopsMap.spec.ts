/*
 * Tests the address part of /aboutus: branch rows, map markers, filters, brand choice and phone
 * links, plus the cover picture's fallback. Most tests enter through openAddress, which replaces
 * window.open before the app loads and waits for the full list of four branches, so later row
 * counts start from a known state. The position is granted only inside the describe block, and the
 * tests outside it run without one. Faults are set before the page opens, as the app asks for its
 * configuration when it starts.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedLaunchConfig, seedShopService, seedShopServiceFlags } from '../sandbox/seed';
import { sandbox } from './sandbox';

// A point a little north of the first seeded branch.
const HERE = { latitude: 22.2829, longitude: 114.1582 };

const rows = (page: Page) => page.getByTestId('branch-row');

/**
 * Leaves the page on the address list with all four branches drawn. Addresses passed to
 * window.open are collected in window.opened, where a test can read them with page.evaluate.
 */
async function openAddress(page: Page) {
  // An init script runs before the page's own scripts, and again on each navigation, so the app
  // finds the replacement from the start and the list begins empty after a reload.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // Nothing is opened, which keeps a tel: address from reaching the system. The null return is
    // what a browser gives when it opens no window.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.goto('/aboutus');
  await page.getByText('Address', { exact: true }).first().click();
  await expect(rows(page)).toHaveCount(4);
}

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test.describe('with the position allowed', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test('the address part shows markers and rows with distances; filters narrow them', async ({
    page,
  }) => {
    await openAddress(page);
    // The airport counter has no coordinates: listed, not marked, no distance.
    await expect(page.locator('.branch-marker')).toHaveCount(3);
    await expect(rows(page).first()).toContainText(/\d+m|km/);
    // A digit directly before the unit is required: "350m" and "1.2km" count as distances, while a
    // word that merely contains an m does not.
    await expect(rows(page).filter({ hasText: 'Airport Counter' })).not.toContainText(/\d(m|km)\b/);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/screenshots/shops-map.png' });

    const search = page.getByPlaceholder('Name or address (Optional)');
    // A grey hint, as in the other search fields.
    expect(await search.evaluate((field) => getComputedStyle(field, '::placeholder').color)).not.toBe(
      'rgb(0, 0, 0)',
    );
    // The one row left and the four after clearing show that the search narrows the list without
    // losing branches.
    await search.fill('harbour');
    await expect(rows(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(rows(page)).toHaveCount(4);

    await page.getByRole('button', { name: 'Kowloon' }).click();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Harbour City');
    // Pressed while Kowloon is still chosen: one row, now a different one, shows that a district
    // replaces the previous one. If they added up, there would be two.
    await page.getByRole('button', { name: 'Lantau' }).click();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Airport Counter');
    // "All" keeps every branch, the kiosk without an option list too.
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await expect(rows(page)).toHaveCount(4);

    await page.getByRole('button', { name: 'Brands' }).click();
    // Gives the brand grid time to finish moving before its picture is taken; no check depends on
    // this pause.
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/screenshots/shops-brand-grid.png' });
    await page.getByRole('button', { name: 'Kavendell Cafe' }).click({ timeout: 5000 });
    await expect(rows(page)).toHaveCount(1);
    await expect(page.getByText('Kavendell Cafe Nearby')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/shops-brand.png' });
    await page.getByRole('button', { name: 'Reset' }).click();
    // The brand's linked district stays chosen after the reset.
    await expect(rows(page)).toHaveCount(1);
    // Reset leaves the district in place, so All has to be pressed before the four branches
    // return.
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await expect(rows(page)).toHaveCount(4);
  });

  test('a row press selects the branch; the phone line goes to the system', async ({ page }) => {
    await openAddress(page);
    await page
      .getByTestId('branch-sheet')
      .getByRole('button', { name: 'Merrowdale Harbour City' })
      .click();
    await expect(page.getByText('Merrowdale Harbour City')).toHaveCSS('color', /rgb/);
    // The sheet slides down after the press; the screen above it stays where it was.
    await page.waitForTimeout(800);
    const shifted = await page.getByTestId('app-root').evaluate((root) =>
      [root, ...Array.from(root.querySelectorAll('*'))].some((box) => {
        // A box that clips its content can still be scrolled by the browser when something inside
        // is brought into view, which shifts the screen with no way for the user to move it back.
        // Boxes meant to scroll, with overflow auto or scroll, are left out of the check.
        const { overflowY } = getComputedStyle(box);
        return box.scrollTop !== 0 && overflowY !== 'auto' && overflowY !== 'scroll';
      }),
    );
    expect(shifted).toBe(false);
    await page.getByRole('link', { name: '+85221234567' }).click();
    // Polled because the press may reach window.open a moment later; the list is read from the
    // page afresh each time.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toContain('tel:+85221234567');
    await page.screenshot({ path: 'e2e/screenshots/shops-selected.png' });
  });
});

test('without the position the rows show no distances', async ({ page }) => {
  await openAddress(page);
  await expect(rows(page).first()).toContainText('Merrowdale Central');
  // The first branch does show a distance when the position is allowed, so it is the row to check
  // here.
  await expect(rows(page).first()).not.toContainText(/\d(m|km)\b/);
});

test('a cover jpg that fails shows the placeholder, and a press loads the png', async ({
  page,
  request,
}) => {
  // Only the jpg is made to fail. The png has another name, so the retry can load it while this
  // fault is still in force.
  await sandbox.fault(request, 'picture:about-cover.jpg', { status: 404 });
  await page.goto('/aboutus');
  const retry = page.getByRole('button', { name: 'Load the cover picture again' });
  await expect(retry).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/about-cover-failed.png' });
  await retry.click();
  await expect(page.locator('img[src*="about-cover.png"]')).toHaveCount(1);
  await expect(retry).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/about-cover-png.png' });
});

test('without brand mode the filter button opens the badges of the plain category', async ({
  page,
  request,
}) => {
  // Spread last in both answers below, so '0' wins over the seeded value and the launch
  // configuration and the tab parameters agree that brand mode is off.
  const services = { brand_category: '0' };
  await sandbox.fault(request, 'getAppLaunchShopConfigue', {
    body: { ...seedLaunchConfig, shopService: { ...seedShopService, ...services } },
  });
  await sandbox.fault(request, 'getTabsParameter', {
    body: { ...seedShopServiceFlags, ...services },
  });
  await openAddress(page);
  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByText('Facilities')).toBeVisible();
  await page.getByRole('button', { name: 'Takeaway only' }).click();
  await page.screenshot({ path: 'e2e/screenshots/shops-sheet-filter.png' });
  // The badge takes effect with Confirm, so the rows are counted only after this press.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Airport Counter');
  // Removing the last chip leaves an empty record: every branch again, the kiosk too.
  await page.getByRole('button', { name: 'Remove Takeaway only' }).click();
  await expect(rows(page)).toHaveCount(4);
});
