import { expect, test } from './fixtures';

import { chooseLanguage, MOBILE_PLACEHOLDER, mobileField } from './language';
import { sandbox } from './sandbox';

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
