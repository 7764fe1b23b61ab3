/*
 * Starts the app in four languages from a stored locale and looks for translation keys left in the
 * visible text. Each test reads the whole body on the home screen and again on the settings
 * screen, so one stray key anywhere fails it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { offerAllLanguages } from './allLanguages';
import { expect, test } from './fixtures';
import { seedStore, storedCopy } from './storedState';

// A key shown instead of its text ("SETTING.TITLE") means a table is missing or not loaded.
const RAW_KEY = /\b[A-Z][A-Z0-9_-]+\.[A-Z][A-Z0-9_-]+/;

async function startIn(page: Page, request: APIRequestContext, locale: string, path: string) {
  // The languages are offered and the locale stored before the goto, because the app reads both
  // while starting.
  await offerAllLanguages(request);
  await seedStore(page, storedCopy({ common: { locale, initial: true } }));
  await page.goto(path);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

for (const locale of ['zhs', 'th', 'ind', 'jp']) {
  test(`the app in ${locale} shows its own texts, never a raw key`, async ({ page, request }) => {
    await startIn(page, request, locale, '/');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `e2e/screenshots/lang-${locale}-home.png` });
    expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
    await page.goto('/setting');
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `e2e/screenshots/lang-${locale}-setting.png` });
    expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
  });
}
