/*
 * Exercises the member card logged out, logged in, offline and in the sandbox's member variants,
 * along with its country list, live-code and carrier modals. Logged-in tests skip the login page:
 * loginAs fetches a member from the sandbox and plants it in the browser's storage, and openCard
 * then loads the app on top of it. The order therefore matters: reset, choose a variant, loginAs,
 * openCard. Modals are photographed after faded has seen them fully opaque.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sandbox } from './sandbox';

const SANDBOX = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;
const SHOP_ID = '127ec_merrowdale';
const PHONE = '+85291234567';

// What the phone-login page ends in: the sandbox's member for the verified phone, stored as the
// app stores it (one record under "persist:root", each slice as its own JSON text).
async function loginAs(
  page: Page,
  request: APIRequestContext,
  extra: Record<string, unknown> = {},
) {
  // URLSearchParams writes the phone's plus sign as %2B. Put into the query raw, it would be read
  // as a space.
  const query = new URLSearchParams({ shopid: SHOP_ID, phone: PHONE, lang: 'en' });
  const member = await (await request.get(`${SANDBOX}/api/app/getMemberInfoByAPI?${query}`)).json();
  // Stops here when the sandbox knows no such member, rather than later with a card that merely
  // looks logged out.
  expect(member.id).toBeTruthy();
  // The extra fields are spread last so that they win: passing a carrier of /AB12CD34 replaces the
  // null before it.
  const user = { userInfo: member, carrier: null, ...extra };
  // An init script runs before the page's own scripts, so the record is in place when the app
  // first reads its storage. It also means loginAs has to be called before the page is opened.
  await page.addInitScript(
    (stored) => {
      // The init script runs again on every navigation. The mark in sessionStorage outlives a
      // reload in the same tab, so the record is planted once and later changes by the app are not
      // overwritten.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('persist:root', stored);
    },
    JSON.stringify({
      user: JSON.stringify(user),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
  return member as { displayMemberName: string; points: string };
}

const card = (page: Page) => page.getByTestId('member-card');

// A modal fades in; its picture is taken once nothing above the element is see-through.
const faded = (locator: Locator) =>
  expect
    .poll(() =>
      locator.evaluate((node) => {
        // A parent's opacity does not show in the child's computed style, so the values are
        // multiplied up to the root. A solid node in a parent at 0.5 gives 0.5, and the poll ends
        // only when the product is exactly 1.
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);

/**
 * Twenty seconds leave room for a slow first load; the steps that follow can keep the default
 * timeout.
 */
async function openCard(page: Page) {
  await page.goto('/');
  await expect(card(page)).toBeVisible({ timeout: 20000 });
}

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('logged out, the card greets and offers the phone form', async ({ page }) => {
  await openCard(page);
  await expect(card(page).getByText('Hello！')).toBeVisible();
  await expect(page.getByTestId('mobile-input')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/member-card-logged-out.png' });
});

test('logged out, the flag opens the country list and a pick sets the calling code', async ({
  page,
}) => {
  await openCard(page);
  await expect(page.getByTestId('calling-code')).toHaveValue('852');
  await page.getByRole('button', { name: 'Country Code' }).click();
  const list = page.getByTestId('country-picker');
  await expect(list.getByRole('button', { name: 'Hong Kong +852' })).toBeVisible();
  await expect(list.getByRole('button')).toHaveCount(14);
  // Without this wait the screenshot could catch the list half faded in.
  await faded(list);
  await page.screenshot({ path: 'e2e/screenshots/member-card-country-picker.png' });
  await list.getByRole('button', { name: 'Taiwan +886' }).click();
  await expect(list).toBeHidden();
  await expect(page.getByTestId('calling-code')).toHaveValue('886');

  // Opened again, Close leaves the picked code as it is.
  await page.getByRole('button', { name: 'Country Code' }).click();
  await expect(list.getByRole('button', { name: 'Taiwan +886' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(list).toBeHidden();
  await expect(page.getByTestId('calling-code')).toHaveValue('886');
});

test('a flag tapped while the list could not load opens it once the connection is back', async ({
  page,
  context,
}) => {
  await openCard(page);
  // The connection is cut after the card has loaded, so what fails is the loading set off by the
  // tap.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Country Code' }).click();
  const list = page.getByTestId('country-picker');
  // A check for zero elements passes at once if nothing is there yet. The pause gives a wrongly
  // opened list time to appear before it is looked for.
  await page.waitForTimeout(500);
  await expect(list).toHaveCount(0);
  await context.setOffline(false);
  // A second tap is needed, and it must work: the earlier failure may not be remembered as final.
  await page.getByRole('button', { name: 'Country Code' }).click();
  await expect(list.getByRole('button', { name: 'Hong Kong +852' })).toBeVisible();
});

test('after the login the card shows the member’s name, points and QR code', async ({
  page,
  request,
}) => {
  const member = await loginAs(page, request);
  await openCard(page);
  await expect(page.getByTestId('member-qrcode')).toBeVisible();
  // The expected points come from the sandbox's own answer, so the test holds no copy of the
  // number.
  await expect(page.getByTestId('member-points')).toHaveText(member.points);
  // The points pill has slid in once its value is in place.
  await expect(page.getByTestId('points-pill')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'e2e/screenshots/member-card.png' });
  await page.getByRole('button', { name: 'More' }).click();
  await expect(card(page).getByText(`Name: ${member.displayMemberName}`)).toBeVisible();
  await expect(page.getByTestId('member-detail-rows')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'e2e/screenshots/member-card-open.png' });
});

test('offline, the card still shows the stored member', async ({ page, request, context }) => {
  const member = await loginAs(page, request);
  // The look-up fails: what shows comes from the stored record alone.
  await sandbox.fault(request, 'login', { status: 500 });
  // The page itself needs the network to load, so the card is opened first and the connection cut
  // afterwards. The look-up fault is set before both, since it has to hold during loading.
  await openCard(page);
  await context.setOffline(true);
  await expect(page.getByTestId('member-qrcode')).toBeVisible();
  await expect(page.getByTestId('member-points')).toHaveText(member.points);
  // Opening the code asks for a fresh one, which cannot arrive: the stored code stays.
  await page.getByTestId('member-code-button').click();
  // The QR code is looked for inside the modal, because the card behind it carries one with the
  // same test id.
  await expect(page.getByTestId('member-detail-modal').getByTestId('member-qrcode')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/member-card-offline.png' });
  await context.setOffline(false);
});

test('the live-code modal opens with its countdown and closes', async ({ page, request }) => {
  await loginAs(page, request);
  await openCard(page);
  await page.getByTestId('member-code-button').click();
  const modal = page.getByTestId('member-detail-modal');
  await expect(modal.getByTestId('member-qrcode')).toBeVisible();
  // Accepts 04:00 to 05:59, so a countdown read at 05:00 passes and so does one read a few seconds
  // later at 04:57.
  await expect(modal.getByRole('timer')).toHaveText(/^0[45]:[0-5]\d$/);
  await faded(modal);
  await page.screenshot({ path: 'e2e/screenshots/member-code-modal.png' });
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(modal).toHaveCount(0);
});

test('a code that does not expire shows the live clock', async ({ page, request }) => {
  // The variant has to be chosen before loginAs, which stores whatever member the sandbox returns
  // at that moment.
  await sandbox.memberVariant(request, 'noExpiry');
  await loginAs(page, request);
  await openCard(page);
  await page.getByTestId('member-code-button').click();
  const modal = page.getByTestId('member-detail-modal');
  // The clock shows a full date and time to the second, and the timer role must be absent, which
  // tells it apart from the countdown.
  await expect(modal.getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeVisible();
  await expect(modal.getByRole('timer')).toHaveCount(0);
});

test.describe('member states', () => {
  test('a barcode member carries the barcode picture', async ({ page, request }) => {
    await sandbox.memberVariant(request, 'barcode');
    await loginAs(page, request);
    await openCard(page);
    await expect(page.getByTestId('member-barcode')).toBeVisible();
    // The barcode takes the place of the QR code; showing both would fail.
    await expect(page.getByTestId('member-qrcode')).toHaveCount(0);
    await expect(page.getByTestId('next-grade')).toBeVisible();
  });

  test('a member at the top grade has no next-grade block', async ({ page, request }) => {
    await sandbox.memberVariant(request, 'topGrade');
    await loginAs(page, request);
    await openCard(page);
    await expect(page.getByTestId('member-qrcode')).toBeVisible();
    // The QR code was awaited just before, so the missing block is judged on a card that has
    // already drawn its member.
    await expect(page.getByTestId('next-grade')).toHaveCount(0);
    await page.getByRole('button', { name: 'More' }).click();
    await expect(card(page).getByText('Grade:  Diamond')).toBeVisible();
  });

  test('linked accounts show as linked pills', async ({ page, request }) => {
    await sandbox.memberVariant(request, 'linked');
    await loginAs(page, request);
    await openCard(page);
    await expect(page.getByRole('button', { name: 'Octopus linked' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'AlipayHK linked' })).toBeVisible();
  });
});

test('a stored carrier shows as a barcode; Edit returns to the form', async ({ page, request }) => {
  await loginAs(page, request, { carrier: '/AB12CD34' });
  await openCard(page);
  await page.getByRole('button', { name: 'Carrier' }).click();
  const modal = page.getByTestId('carrier-modal');
  await expect(modal.getByTestId('carrier-barcode')).toBeVisible();
  await expect(modal.getByText('Carrier No: /AB12CD34')).toBeVisible();
  await faded(modal);
  await page.screenshot({ path: 'e2e/screenshots/carrier-modal.png' });
  await modal.getByRole('button', { name: 'Edit' }).click();
  // The typed text has a leading space and small letters. The field must hold it trimmed and in
  // capitals, so " /xy99" turns into "/XY99".
  await modal.getByTestId('carrier-input').fill(' /xy99');
  await expect(modal.getByTestId('carrier-input')).toHaveValue('/XY99');
});

test('the carrier barcode opens also after the connection drops', async ({
  page,
  request,
  context,
}) => {
  await loginAs(page, request, { carrier: '/AB12CD34' });
  // The carrier's code comes after the card is drawn, without a tap.
  const carrierCode = page.waitForResponse((response) =>
    /\/MemberCarrierModal-[^/]*\.js$/.test(response.url()),
  );
  await openCard(page);
  // The wait was registered before the page opened, since a response that arrives before anyone
  // listens is missed. Awaiting it here puts the download ahead of the cut connection.
  await carrierCode;
  await context.setOffline(true);
  // From here on nothing can be fetched, so the modal has to come from code already in the
  // browser.
  await page.getByRole('button', { name: 'Carrier' }).click();
  await expect(page.getByTestId('carrier-modal').getByTestId('carrier-barcode')).toBeVisible();
  await context.setOffline(false);
});
