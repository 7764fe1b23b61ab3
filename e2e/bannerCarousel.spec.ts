import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const banner = (page: Page, index: number) =>
  page.getByRole('button', { name: 'Banner', exact: true }).nth(index);
const left = async (page: Page, index: number) =>
  Math.round((await banner(page, index).boundingBox())!.x);

// Whether a point on screen is drawn by a banner picture.
const bannerAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) =>
      document.elementFromPoint(px, py)?.closest('[role="button"]')?.getAttribute('aria-label') ===
      'Banner',
    [x, y],
  );

test('the main banners swipe one page at a time and rest on a whole picture', async ({
  page,
  request,
}) => {
  await sandbox.launch(request, 'customLanding');
  await page.goto('/customLanding');
  // The landing's two main banners come first, with one dot each.
  await expect(page.getByTestId(/^pagination-dot-/)).toHaveCount(2);
  await expect.poll(() => left(page, 0)).toBe(20);
  expect(await left(page, 1)).toBe(390);

  const box = (await banner(page, 0).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A sideways scroll of two thirds of a page comes to rest on the next page's boundary.
  await page.mouse.wheel(250, 0);
  await expect.poll(() => left(page, 1)).toBe(20);
  expect(await left(page, 0)).toBe(-350);
  await expect(page.getByTestId('pagination-dot-1')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('pagination-dot-0')).toHaveCSS('opacity', '0.4');
  await page.screenshot({ path: 'e2e/screenshots/banner-carousel-second.png' });
});

test('a carousel inside page margins shows no strip of the next banner', async ({ page }) => {
  await page.goto('/?gallery=components');
  await expect(page.getByTestId('pagination-dot-2')).toBeVisible();
  const box = (await banner(page, 0).boundingBox())!;
  const middle = box.y + box.height / 2;
  expect(await bannerAt(page, box.x + box.width / 2, middle)).toBe(true);
  // The next banner begins past the carousel's own right edge, in the page margin.
  const width = page.viewportSize()!.width;
  expect(await bannerAt(page, width - 4, middle)).toBe(false);
  await page.screenshot({ path: 'e2e/screenshots/banner-carousel-margins.png' });
});
