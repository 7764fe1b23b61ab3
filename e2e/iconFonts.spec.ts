/*
 * Loads two screens in the browser and checks which font files they fetch. One helper records
 * finished font requests and their sizes, another waits until loading has settled, and the tests
 * then compare the record with a path pattern and, for the first tab, a byte budget. The recorder
 * has to be attached before the navigation, because requests that finished earlier are not
 * replayed to it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sandbox } from './sandbox';
import { seedStoredMember } from './storedState';

// The icon fonts ship cut to the glyphs the app draws (scripts/subsetIconFonts.ts).
const FIRST_LOAD_FONT_BUDGET = 40 * 1024;
const CUT_FONT = /\/assets\/src\/assets\/fonts\/icons\/\w+\.[0-9a-f]{32}\.ttf$/;

/** Every font the page fetches, with the bytes that came over the wire. */
function watchFonts(page: Page) {
  const fonts: { url: string; bytes: Promise<number> }[] = [];
  page.on('requestfinished', (request) => {
    // Either sign is enough: a .ttf fetched under another resource type still counts, and so does
    // a font in another format.
    if (request.resourceType() !== 'font' && !request.url().endsWith('.ttf')) return;
    fonts.push({
      url: request.url(),
      bytes: request.sizes().then((sizes) => sizes.responseBodySize + sizes.responseHeadersSize),
    });
  });
  // The array is returned empty and fills as requests finish, so read it only after the page has
  // settled.
  return fonts;
}

// Settled once the fonts asked for have loaded and the page has stopped fetching.
async function drawn(page: Page) {
  await page.waitForLoadState('networkidle');
  // The font set cannot be passed out of the page, so the promise resolves to undefined.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('the first tab fetches only cut icon fonts, within 40 kB, and draws its icons', async ({
  page,
  request,
}) => {
  await seedStoredMember(page, request, { common: { locale: 'en' } });
  const fonts = watchFonts(page);
  await page.goto('/');
  await expect(page.getByTestId('member-card')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await drawn(page);
  await page.screenshot({ path: 'e2e/screenshots/icons-first-tab.png' });
  // Without this, an empty record would pass both checks below.
  expect(fonts.length).toBeGreaterThan(0);
  expect(
    fonts.map(({ url }) => new URL(url).pathname).filter((path) => !CUT_FONT.test(path)),
  ).toEqual([]);
  const bytes = (await Promise.all(fonts.map((font) => font.bytes))).reduce((a, b) => a + b, 0);
  expect(bytes).toBeLessThanOrEqual(FIRST_LOAD_FONT_BUDGET);
});

test('the settings rows draw their glyphs from the cut fonts', async ({ page, request }) => {
  await seedStoredMember(page, request, { common: { locale: 'en' } });
  const fonts = watchFonts(page);
  await page.goto('/setting');
  await expect(page.getByRole('button', { name: 'Update Member Information' })).toBeVisible();
  await drawn(page);
  await page.screenshot({ path: 'e2e/screenshots/icons-settings.png', fullPage: true });
  expect(fonts.every(({ url }) => CUT_FONT.test(new URL(url).pathname))).toBe(true);
});
