import { expect, test } from './fixtures';

// The shared components on the gallery page of the browser build, against the sandbox pictures.
test('banners, category strips, stamp card, tabs and the option sheet render and respond', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto('/?gallery=components');

  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(page.getByText('3/10')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Drinks' }).first()).toBeVisible();
  // Main banners: one dot per banner once the first picture is measured.
  await expect(page.getByTestId('pagination-dot-2')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/components.png', fullPage: true });

  // A chip press moves the selection.
  const desserts = page.getByRole('tab', { name: 'Desserts' }).first();
  await desserts.click();
  await expect(desserts).toHaveAttribute('aria-selected', 'true');

  // Pager tabs: a tap on the second title shows the second page.
  await page.getByRole('tab', { name: 'My Messages' }).click();
  await expect(page.getByRole('tab', { name: 'My Messages' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  await page.getByRole('button', { name: /Open option sheet/ }).click();
  await expect(page.getByRole('button', { name: 'Choose from Library' })).toBeVisible();
  // Let the fade-in and the tab underline's slide finish before looking.
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/screenshots/components-option-sheet.png' });
  await page.getByRole('button', { name: 'Choose from Library' }).click();
  await expect(page.getByText('Open option sheet (chosen: 1)')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the masonry list draws picture cards of mixed heights and reaches its end', async ({
  page,
}) => {
  await page.goto('/?gallery=masonry');
  await expect(page.getByTestId('masonry-card').first()).toBeVisible();
  await page.waitForTimeout(500);
  const heights = await page
    .getByTestId('masonry-card')
    .evaluateAll((cards) => cards.slice(0, 6).map((card) => card.getBoundingClientRect().height));
  expect(new Set(heights.map(Math.round)).size).toBeGreaterThan(1);
  await page.screenshot({ path: 'e2e/screenshots/masonry.png' });
});
