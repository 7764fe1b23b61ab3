/*
 * Logs a member in by two routes and checks that both end on the same member card. The first goes
 * through the shop's phone-login page in a frame, then logs out through a bridge page; the second
 * uses the one-time-code screen, with a wrong code before the right one. Both finish the login in
 * expectMemberShown, and both read the sandbox's request log to see what the app sent.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPhoneLogin, PAGE_FRAME } from './frames';
import { sandbox } from './sandbox';

const HOME = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}/`;
const card = (page: Page) => page.getByTestId('member-card');

// The member the sandbox keeps for +852 9123 4567.
const MEMBER_NAME = 'Ada Lam';

/**
 * Waits for the QR code first, as the card changes only when the member has loaded, then presses
 * More to reach the name row.
 */
async function expectMemberShown(page: Page) {
  await expect(page.getByTestId('member-qrcode')).toBeVisible({ timeout: 15000 });
  await page.getByRole('button', { name: 'More' }).click();
  await expect(card(page).getByText(`Name: ${MEMBER_NAME}`)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a phone login through the shop’s page loads the member; a page’s logout returns the card to its form', async ({
  page,
  request,
}) => {
  const frame = await openPhoneLogin(page);
  // A frame without a src falls back to an empty string, which the URL constructor rejects, so the
  // test stops here.
  const address = new URL((await frame.getAttribute('src')) ?? '');
  expect(address.pathname).toBe('/pages/member/phoneLogin.php');
  expect(address.searchParams.get('phone')).toBe('85291234567');
  expect(address.searchParams.get('sid')).toBe('127ec_merrowdale');
  const login = page.frameLocator(PAGE_FRAME);
  await expect(login.getByText('+85291234567')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/login-phone-page.png' });
  await login.getByRole('button', { name: 'Verify and log in' }).click();
  await expect(login.getByText('Logged in')).toBeVisible();

  // The app leaves the page on its own and looks the member up by the page's member id.
  await expect(frame).toHaveCount(0, { timeout: 10000 });
  await expectMemberShown(page);
  const lookUps = await sandbox.requests(request, 'login');
  // Other look-ups may be in the log as well, so one carrying the page's member id is enough.
  expect(lookUps.some((seen) => seen.query.memberid === 'M1')).toBe(true);
  await page.screenshot({ path: 'e2e/screenshots/login-member-loaded.png' });

  // Encoding keeps the whole address inside the single url parameter, so its colon and slashes are
  // not read as part of the route.
  await page.goto(`/detail?url=${encodeURIComponent(`${HOME}pages/test/bridge.php`)}`);
  await page.frameLocator(PAGE_FRAME).getByRole('button', { name: 'delete_ac_success' }).click();
  await expect(page.getByTestId('mobile-input')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('member-qrcode')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/login-after-logout.png' });
});

test('the one-time-code screen sends a code over the shop’s gateway, checks it and logs the member in', async ({
  page,
  request,
}) => {
  await page.goto('/authentication?phone=85291234567&countryCode=852&mobile=91234567&cca2=HK');
  await expect(page.getByText('Are you having trouble logging in?')).toBeVisible({
    timeout: 20000,
  });
  await expect(page.getByTestId('resend-mobile')).toHaveValue('91234567');
  await page.screenshot({ path: 'e2e/screenshots/otp-resend.png' });
  await page.getByRole('button', { name: 'Resend Confirmation Code' }).click();

  await expect(page.getByText('Enter a confirmation code sent to +85291234567')).toBeVisible();
  const sendings = await sandbox.requests(request, 'requestAuthSms');
  // One press must give exactly one sending; a doubled request would fail here.
  expect(sendings).toHaveLength(1);
  expect(sendings[0].body).toMatchObject({ phoneNumber: '+85291234567' });
  // The wrong code must leave the field usable: the right one is typed into the same screen below,
  // and fill replaces the old digits.
  await page.getByTestId('otp-code-field').fill('0000');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(
    page.getByText('We were unable to verify your confirmation code, please try again:'),
  ).toBeVisible();
  await page.getByTestId('otp-code-field').fill('1234');
  await page.screenshot({ path: 'e2e/screenshots/otp-code.png' });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Verified!')).toBeVisible();

  // No tap follows "Verified!", so the screen has to close by itself within the ten seconds.
  await expect(page.getByTestId('authentication-screen')).toHaveCount(0, { timeout: 10000 });
  await expectMemberShown(page);
});
