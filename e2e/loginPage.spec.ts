import { expect, test } from './fixtures';
import { PAGE_FRAME } from './frames';

import { sandbox } from './sandbox';

test('the member card’s login opens the shop’s phone-login page with the shop and platform parameters', async ({
  page,
  request,
}) => {
  await sandbox.reset(request);
  await page.goto('/');
  await expect(page.getByTestId('mobile-input')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('mobile-input').fill('91234567');
  await page.getByTestId('login-go').click();
  const frame = page.locator(PAGE_FRAME);
  await expect(frame).toBeVisible();
  const address = new URL((await frame.getAttribute('src')) ?? '');
  expect(address.pathname).toBe('/pages/member/phoneLogin.php');
  expect(Object.fromEntries(address.searchParams)).toMatchObject({
    sid: '127ec_merrowdale',
    sn: 'merrowdale',
    shopapp: 'true',
    platform: 'android',
    phone: '85291234567',
    lang: 'en',
  });
  await expect(page.frameLocator(PAGE_FRAME).getByRole('heading')).toHaveText(
    'Kavendell member login',
  );
  await page.screenshot({ path: 'e2e/screenshots/login-page.png' });
});
