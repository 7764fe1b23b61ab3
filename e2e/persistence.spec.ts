import { expect, test } from './fixtures';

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
  await expect(page.getByTestId('login-message')).toHaveText('Login with your mobile number');

  // The fresh state is what gets stored from now on.
  await page.getByTestId('language-zht').click();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('zht');
  await page.reload();
  await expect(page.getByTestId('login-message')).toHaveText('使用手機號碼登入');
});
