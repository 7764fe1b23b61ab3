import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// The member tab keeps a hidden cookie page for a moment after each member change; tests that read
// a shown page skip it.
export const PAGE_FRAME = 'iframe:not([src*="nativeAppLoginComplete"])';

/**
 * From the start page, logged out, asks the member card's phone login for 9123 4567; gives the
 * shop's login page once it shows.
 */
export async function openPhoneLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('mobile-input')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('mobile-input').fill('91234567');
  await page.getByTestId('login-go').click();
  const frame = page.locator(PAGE_FRAME);
  await expect(frame).toBeVisible();
  return frame;
}
