/*
 * Drives the app in a browser through the ways a person becomes, or stops being, a known member: a
 * phone code, a captcha, the shop's own pages in a frame, and a member already in the store. A
 * test first bends what the app will be told, through page.route or a sandbox fault, and only then
 * loads the page, because launch data is read at start. It then acts on the screen and checks the
 * address of the frame that opened or the requests the sandbox recorded. The sandbox is shared by
 * the tests, so it is reset before each one.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PAGE_FRAME } from './frames';
import { sandbox } from './sandbox';
import { seedStore, storedCopy } from './storedState';

/**
 * Used by seedMember, which calls the sandbox straight from the test process and not through the
 * page. The port falls back to 8787 when SANDBOX_PORT is unset.
 */
const SANDBOX = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;
const SHOP_ID = '127ec_merrowdale';

test.beforeEach(async ({ request }) => {
  // Some checks compare the whole list of recorded requests, such as the single captcha token
  // below, so entries left by an earlier test would break them.
  await sandbox.reset(request);
});

// The shop's launch answer with some service flags of its own.
async function withServices(page: Page, flags: Record<string, unknown>) {
  // Call this before page.goto: a route set after the launch answer has arrived changes nothing
  // until the next load.
  await page.route('**/appLaunchShopConfigue/**', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // Flags win over keys of the same name and the rest of the service block stays, so a test
    // names only what it changes, as in { express_register: '1' }.
    body.shopService = { ...body.shopService, ...flags };
    // Passing the fetched response keeps its status and headers, and json replaces the body alone.
    await route.fulfill({ response, json: body });
  });
}

/**
 * Waits for the shop page's frame and returns its parsed address, so callers can check path and
 * query separately. Some callers ignore the result and use it only as a wait.
 */
async function openedPage(page: Page) {
  const frame = page.locator(PAGE_FRAME);
  await expect(frame).toBeVisible({ timeout: 15000 });
  // A frame without a src gives '' here, and new URL throws on that, so the test fails at this
  // point and not at a later comparison. A relative src would throw as well.
  return new URL((await frame.getAttribute('src')) ?? '');
}

/**
 * Takes the number without its country code, which travels separately in the query: 98765432 comes
 * back as +85298765432 in the registration address. It ends on "Verified!", and what follows
 * depends on the number given.
 */
async function verifyOverGateway(page: Page, mobile: string) {
  await page.goto(`/authentication?countryCode=852&mobile=${mobile}&cca2=HK`);
  // The filled field shows that the query has been taken over, so the code is not requested for an
  // empty number.
  await expect(page.getByTestId('resend-mobile')).toHaveValue(mobile, { timeout: 20000 });
  await page.getByRole('button', { name: 'Resend Confirmation Code' }).click();
  await page.getByTestId('otp-code-field').fill('1234');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Verified!')).toBeVisible();
}

test.describe('after a verified code', () => {
  test('a phone without a member opens the registration page for it', async ({ page }) => {
    await verifyOverGateway(page, '98765432');
    const address = await openedPage(page);
    expect(address.pathname).toBe('/pages/member/nativeAccountKitLoginComplete.php');
    // URLSearchParams reads a bare + as a space, so this passes only if the app encoded the plus
    // sign as %2B.
    expect(address.searchParams.get('ak_phone')).toBe('+85298765432');
    expect(address.searchParams.get('sid')).toBe(SHOP_ID);
  });

  test('a blocked phone is told it is suspended, and nobody is logged in', async ({ page }) => {
    await verifyOverGateway(page, '90000009');
    await expect(page.getByText('This phone number is suspended for registration.')).toBeVisible({
      timeout: 15000,
    });
    await page.screenshot({ path: 'e2e/screenshots/member-blocked.png' });
    await page.getByRole('button', { name: 'OK' }).click();
    // The phone field is what a visitor without a login sees, so its return after OK covers the
    // "nobody is logged in" half.
    await expect(page.getByTestId('mobile-input')).toBeVisible();
  });
});

test('from the code entry, the trouble link opens the resend view, whose Back returns', async ({
  page,
}) => {
  await page.goto('/authentication?countryCode=852&mobile=91234567&cca2=HK');
  await expect(page.getByTestId('resend-mobile')).toBeVisible({ timeout: 20000 });
  await page.getByRole('button', { name: 'Resend Confirmation Code' }).click();
  await expect(page.getByTestId('otp-code-field')).toBeVisible();
  // The number in brackets is matched loosely because its value at the moment of the click is not
  // fixed.
  await page.getByText(/^Are you having trouble logging in\? \(\d+\)$/).click();
  // The gateway sent a code moments ago: the resend waits out its window.
  await expect(page.getByRole('button', { name: 'Resend Confirmation Code' })).toBeDisabled();
  // The pattern accepts 120 to 129 only, so the view has to be reached while the countdown still
  // stands in that range.
  await expect(page.getByText(/^Resend Confirmation Code \(12\d\)$/)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/otp-resend-back.png' });
  await page.getByText('Back', { exact: true }).click();
  await expect(page.getByTestId('otp-code-field')).toBeVisible();
});

test('a shop that asks for a captcha: the ticked captcha page lets the code be sent, with its token', async ({
  page,
  request,
}) => {
  await withServices(page, { backup_otp_captcha: '1' });
  await page.goto('/authentication?countryCode=852&mobile=91234567&cca2=HK');
  const send = page.getByRole('button', { name: 'Resend Confirmation Code' });
  // The code field is not reachable yet: sending stays blocked until the captcha frame reports its
  // tick.
  await expect(send).toBeDisabled({ timeout: 20000 });
  const captcha = page.frameLocator('iframe[src*="app-captcha-widget"]');
  await expect(captcha.getByRole('heading')).toHaveText('Sandbox captcha: I am human');
  await captcha.getByRole('checkbox').check();
  await expect(send).toBeEnabled();
  await page.screenshot({ path: 'e2e/screenshots/member-captcha.png' });
  await send.click();
  await expect(page.getByTestId('otp-code-field')).toBeVisible();
  const sent = await sandbox.requests(request, 'requestAuthSms');
  // Comparing the whole list checks two things at once: one code request went out, and it carried
  // the token from the frame. A second request would make the list longer and fail.
  expect(sent.map((r) => (r.body as Record<string, unknown>).captchaToken)).toEqual([
    'sandbox-captcha-token',
  ]);
});

test.describe('express registration shop', () => {
  test('New Member and Login open the shop’s own pages', async ({ page }) => {
    await withServices(page, { express_register: '1' });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'New Member' })).toBeVisible({ timeout: 20000 });
    await page
      .getByTestId('member-card')
      .screenshot({ path: 'e2e/screenshots/member-card-express.png' });

    await page.getByRole('button', { name: 'New Member' }).click();
    const register = await openedPage(page);
    expect(register.pathname).toBe('/pages/member/verify-phone.php');
    // The raw query is compared because searchParams drops the empty pair between ? and &, and
    // would hide both that form and the place of sid as the first parameter.
    expect(register.search.startsWith('?&sid=')).toBe(true);
    // The Login button is on the home screen, so the first shop page has to be left before the
    // second can be opened.
    await page.goBack();

    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const login = await openedPage(page);
    expect(login.pathname).toBe('/pages/member/emailLogin.php');
  });

  test('the shop’s login page logs the member in through the bridge', async ({ page, request }) => {
    await withServices(page, { express_register: '1' });
    await page.goto('/');
    await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 20000 });
    await openedPage(page);
    const login = page.frameLocator(PAGE_FRAME);
    await expect(login.getByRole('heading')).toHaveText('Member login');
    await login.getByLabel('Phone').fill('+85291234567');
    await page.screenshot({ path: 'e2e/screenshots/member-express-login-page.png' });
    await login.getByRole('button', { name: 'Log in' }).click();
    // This text is inside the frame, while the QR code checked next is in the app around it.
    // Seeing both shows that the login crossed from the shop's page to the app.
    await expect(login.getByText('Logged in')).toBeVisible();
    await expect(page.getByTestId('member-qrcode')).toBeVisible({ timeout: 15000 });
    const lookUps = await sandbox.requests(request, 'login');
    // Other look-ups may be recorded too, so one for M1 is enough.
    expect(lookUps.some((r) => r.query.memberid === 'M1')).toBe(true);
  });

  test('a member with an unverified e-mail is asked to verify it', async ({ page, request }) => {
    await withServices(page, { express_register: '1' });
    // Changes the look-ups the page makes. The request made by seedMember goes through the request
    // fixture, which page routes do not touch, so the same flag is handed to seedMember as well.
    await page.route('**/getMemberInfoByAPI?*', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      // An answer without an id carries no member, so it passes through as it came.
      if (body.id) body.memberInfo = { ...body.memberInfo, email_verified: '0' };
      await route.fulfill({ response, json: body });
    });
    await seedMember(page, request, { email_verified: '0' });
    await page.goto('/');
    const banner = page.getByRole('button', { name: 'Please verify your email' });
    await expect(banner).toBeVisible({ timeout: 20000 });
    await page.getByRole('button', { name: 'More' }).click();
    // The address is shown masked. The stars are escaped because a bare * in a pattern would mean
    // repetition.
    await expect(
      page.getByText(/^Email: {2}ada\*\*\*@examp\*\*\* \(Not verified\)$/),
    ).toBeVisible();
    // Both parts must have reached full opacity, or the screenshot could catch them half faded in.
    await expect(page.getByTestId('member-detail-rows')).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('points-pill')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: 'e2e/screenshots/member-verify-banner.png' });

    await banner.click();
    const address = await openedPage(page);
    expect(address.pathname).toBe('/pages/member/expressVerify.php');
    expect(address.searchParams.get('memberid')).toBe('M1');
    expect(address.searchParams.get('sid')).toBe(SHOP_ID);
    await expect(page.getByText('Verify Email')).toBeVisible();
  });
});

test('one phone with several cards: the go button opens the card-choice login', async ({
  page,
}) => {
  await withServices(page, { one_number_multiple_member: '1' });
  await page.goto('/');
  await expect(page.getByTestId('login-go')).toBeVisible({ timeout: 20000 });
  // With this flag the phone is not typed in the app, so the go button stands without its usual
  // field.
  await expect(page.getByTestId('mobile-input')).toHaveCount(0);
  await page.getByTestId('login-go').click();
  const address = await openedPage(page);
  expect(address.pathname).toBe('/pages/member/multicards/phoneLogin.php');
  expect(address.search.startsWith('?&sid=')).toBe(true);
});

/**
 * Puts a member in the app's store as if logged in earlier: it fetches the sandbox's record for
 * the phone, lays the given memberInfo fields over it and seeds the result. An empty object keeps
 * the record as served. Callers run it before page.goto, so that the app starts with the member
 * present.
 */
async function seedMember(
  page: Page,
  request: APIRequestContext,
  memberInfo: Record<string, unknown>,
) {
  // URLSearchParams turns the + of the phone into %2B. Written by hand into the address it would
  // arrive as a space and name another number.
  const query = new URLSearchParams({ shopid: SHOP_ID, phone: '+85291234567', lang: 'en' });
  const member = await (await request.get(`${SANDBOX}/api/app/getMemberInfoByAPI?${query}`)).json();
  member.memberInfo = { ...member.memberInfo, ...memberInfo };
  await seedStore(page, storedCopy({ user: { userInfo: member, carrier: null } }));
}

test('an unlinked Octopus account opens the member form under its title', async ({
  page,
  request,
}) => {
  await page.route('**/getThirdPartyIdStatus', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // Only the Octopus link is switched off, and the other entries of the status keep the
    // sandbox's values.
    body.status = { ...body.status, octopus: false };
    await route.fulfill({ response, json: body });
  });
  await seedMember(page, request, {});
  await page.goto('/');
  await expect(page.getByTestId('member-qrcode')).toBeVisible({ timeout: 20000 });
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Octopus', exact: true }).click();
  const address = await openedPage(page);
  expect(address.pathname).toBe('/pages/member/memberForm.php');
  await expect(page.getByText('Update Member Information')).toBeVisible();
  // The key itself must not show: a title left untranslated would appear as this string.
  await expect(page.getByText('SETTING.MEMBER.UPDATE-MEMBER-INFO')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/member-octopus-form.png' });
});

test('a stored member the server no longer knows is logged out without a word', async ({
  page,
  request,
}) => {
  await seedMember(page, request, {});
  // Set after seeding, so the fault cannot touch the look-up that seedMember makes for the stored
  // record.
  await sandbox.fault(request, 'login', { body: { id: '' } });
  await page.goto('/');
  // This wait comes first because the zero counts below would also pass on a page that has not
  // drawn anything yet.
  await expect(page.getByTestId('mobile-input')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('member-qrcode')).toHaveCount(0);
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(page.locator(PAGE_FRAME)).toHaveCount(0);
});
