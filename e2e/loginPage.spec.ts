/*
 * Opens the phone-login page from the member card and checks the address the app built for the
 * frame, then the heading the page itself draws.
 */
import { expect, test } from './fixtures';
import { openPhoneLogin, PAGE_FRAME } from './frames';
import { sandbox } from './sandbox';

test('the member card’s login opens the shop’s phone-login page with the shop and platform parameters', async ({
  page,
  request,
}) => {
  await sandbox.reset(request);
  const frame = await openPhoneLogin(page);
  const address = new URL((await frame.getAttribute('src')) ?? '');
  expect(address.pathname).toBe('/pages/member/phoneLogin.php');
  // Turning the parameters into a plain object lets them be compared in one go. toMatchObject
  // passes over additional parameters, but a listed one that is missing or different fails.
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
