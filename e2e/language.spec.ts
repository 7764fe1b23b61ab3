import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { sandbox } from './sandbox';

const MOBILE = { en: 'Mobile No.', zht: '手機號碼', zhs: '手机号码' };

/** Chooses a language the way a member does: More, Switch Language, the language's name. */
async function chooseLanguage(page: Page, name: string) {
  await page.goto('/setting');
  await page.getByRole('button', { name: 'Switch Language' }).click();
  await page.getByRole('button', { name }).last().click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

// The logged-out member card's phone field; its placeholder is in the interface language.
const mobileField = (page: Page) => page.getByTestId('mobile-input');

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
