import { expect, test } from './fixtures';

import { sandbox } from './sandbox';

const LOGIN_MESSAGE = {
  en: 'Login with your mobile number',
  zht: '使用手機號碼登入',
  zhs: '使用手机号码登录',
};

test.describe('interface language', () => {
  test.beforeEach(async ({ request }) => {
    await sandbox.reset(request);
  });

  test.describe('on a Simplified Chinese system', () => {
    test.use({ locale: 'zh-CN' });

    test('starts in the system language when none is stored', async ({ page, request }) => {
      // A launch configuration would switch a first launch to the shop's default language;
      // without one the restored (system) language stays.
      await sandbox.launch(request, 'result0');
      await page.goto('/');
      await expect(page.getByTestId('login-message')).toHaveText(LOGIN_MESSAGE.zhs);
      await page.screenshot({ path: 'e2e/screenshots/language-system-zhs.png' });
    });
  });

  test('a chosen language reloads the shop in it and survives a restart', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-message')).toHaveText(LOGIN_MESSAGE.en);

    await page.getByTestId('language-zht').click();
    await expect(page.getByTestId('login-message')).toHaveText(LOGIN_MESSAGE.zht);
    await expect
      .poll(async () => (await sandbox.requests(request, 'getShopInfo')).map((r) => r.query.lang))
      .toContain('zht');
    await page.screenshot({ path: 'e2e/screenshots/language-zht.png' });

    await page.reload();
    await expect(page.getByTestId('login-message')).toHaveText(LOGIN_MESSAGE.zht);
  });
});
