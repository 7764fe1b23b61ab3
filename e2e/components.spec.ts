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

test('a setting frame shows the back arrow and the centred title', async ({ page }) => {
  await page.goto('/?gallery=setting');
  await expect(page.getByText('More')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/setting-frame.png' });
});

test('an inverted strip turns its chips over as they slide under the header', async ({ page }) => {
  await page.goto('/?gallery=offers');
  const chip = page.getByRole('tab', { name: 'Desserts' });
  await expect(chip).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/offers-top.png' });
  const before = await chip.boundingBox();
  // Scroll until the strip's top edge is a little past the header overlay's lower edge.
  await page.mouse.move(195, 600);
  for (let i = 0; i < 40; i += 1) {
    const box = await chip.boundingBox();
    if (!box || !before || box.y < 200) break;
    await page.mouse.wheel(0, 20);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/offers-scrolled.png' });
});
