import { expect, type Page } from '@playwright/test';

/** Chooses a language the way a member does: More, Switch Language, the language's name. */
export async function chooseLanguage(page: Page, name: string) {
  await page.goto('/setting');
  await page.getByRole('button', { name: 'Switch Language' }).click();
  await page.getByRole('button', { name }).last().click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** The logged-out member card's phone field, whose placeholder is in the interface language. */
export const mobileField = (page: Page) => page.getByTestId('mobile-input');

export const MOBILE_PLACEHOLDER = { en: 'Mobile No.', zht: '手機號碼', zhs: '手机号码' } as const;
