import { expect, test } from './fixtures';

import { chooseLanguage, MOBILE_PLACEHOLDER as MOBILE, mobileField } from './language';
import { sandbox } from './sandbox';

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
      // Without the launch configuration's services the first tab is the news; its tab bar names
      // the tabs in the interface language.
      await expect(page.getByRole('tab', { name: '关于' })).toBeVisible();
      await page.screenshot({ path: 'e2e/screenshots/language-system-zhs.png' });
    });
  });

  test('a chosen language reloads the shop in it and survives a restart', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(mobileField(page)).toHaveAttribute('placeholder', MOBILE.en);

    await chooseLanguage(page, '繁體中文');
    await expect(mobileField(page)).toHaveAttribute('placeholder', MOBILE.zht);
    await expect
      .poll(async () => (await sandbox.requests(request, 'getShopInfo')).map((r) => r.query.lang))
      .toContain('zht');
    await page.screenshot({ path: 'e2e/screenshots/language-zht.png' });

    await page.reload();
    await expect(mobileField(page)).toHaveAttribute('placeholder', MOBILE.zht);
  });
});
