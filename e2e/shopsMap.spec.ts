import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sandbox } from './sandbox';

// A point a little north of the first seeded branch.
const HERE = { latitude: 22.2829, longitude: 114.1582 };

const rows = (page: Page) => page.getByTestId('branch-row');

async function openAddress(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.goto('/aboutus');
  await page.getByText('Address', { exact: true }).first().click();
  await expect(rows(page)).toHaveCount(2);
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
    await expect(page.locator('.branch-marker')).toHaveCount(2);
    await expect(rows(page).first()).toContainText(/\d+m|km/);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/screenshots/shops-map.png' });

    const search = page.getByPlaceholder('Name or address (Optional)');
    await search.fill('harbour');
    await expect(rows(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(rows(page)).toHaveCount(2);

    await page.getByRole('button', { name: 'Kowloon' }).click();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Harbour City');
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await expect(rows(page)).toHaveCount(2);

    await page.getByRole('button', { name: 'Brands' }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/screenshots/shops-brand-grid.png' });
    await page.getByRole('button', { name: 'Kavendell Cafe' }).click({ timeout: 5000 });
    await expect(rows(page)).toHaveCount(1);
    await expect(page.getByText('Kavendell Cafe Nearby')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/shops-brand.png' });
    await page.getByRole('button', { name: 'Reset' }).click();
    // The brand's linked district stays chosen after the reset.
    await expect(rows(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await expect(rows(page)).toHaveCount(2);
  });

  test('a row press selects the branch; the phone line goes to the system', async ({ page }) => {
    await openAddress(page);
    await page
      .getByTestId('branch-sheet')
      .getByRole('button', { name: 'Merrowdale Harbour City' })
      .click();
    await expect(page.getByText('Merrowdale Harbour City')).toHaveCSS('color', /rgb/);
    await page.getByRole('link', { name: '+85221234567' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toContain('tel:+85221234567');
    await page.screenshot({ path: 'e2e/screenshots/shops-selected.png' });
  });
});

test('without the position the rows show no distances', async ({ page }) => {
  await openAddress(page);
  await expect(rows(page).first()).toContainText('Merrowdale Central');
  await expect(rows(page).first()).not.toContainText(/\d(m|km)\b/);
});
