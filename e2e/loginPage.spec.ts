import { expect, test } from './fixtures';

import { sandbox } from './sandbox';

test('the login button opens the shop’s phone-login page with the shop and platform parameters', async ({
  page,
  request,
}) => {
  await sandbox.reset(request);
  await page.goto('/');
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('login-button').click(),
  ]);
  await popup.waitForLoadState();
  const address = new URL(popup.url());
  expect(address.pathname).toBe('/pages/member/phoneLogin.php');
  expect(Object.fromEntries(address.searchParams)).toMatchObject({
    sid: '127ec_merrowdale',
    sn: 'merrowdale',
    shopapp: 'true',
    platform: 'android',
    lang: 'en',
  });
  await expect(popup.getByRole('heading')).toHaveText('Kavendell member login');
  await popup.screenshot({ path: 'e2e/screenshots/login-page.png' });
});
