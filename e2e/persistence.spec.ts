import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { sandbox } from './sandbox';

const MOBILE_PLACEHOLDER = { en: 'Mobile No.', zht: '手機號碼' };

/** Chooses a language the way a member does: More, Switch Language, the language's name. */
async function chooseLanguage(page: Page, name: string) {
  await page.goto('/setting');
  await page.getByRole('button', { name: 'Switch Language' }).click();
  await page.getByRole('button', { name }).last().click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

// The logged-out member card's phone field; its placeholder is in the interface language.
const mobileField = (page: Page) => page.getByTestId('mobile-input');

test('a corrupt stored copy starts the app from its initial state', async ({ page, request }) => {
  await sandbox.reset(request);
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('persist:root', '{not json');
      sessionStorage.setItem('seeded', '1');
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(mobileField(page)).toHaveAttribute('placeholder', MOBILE_PLACEHOLDER.en);

  // The fresh state is what gets stored from now on.
  await chooseLanguage(page, '繁體中文');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('zht');
  await page.reload();
  await expect(mobileField(page)).toHaveAttribute('placeholder', MOBILE_PLACEHOLDER.zht);
});
