/*
 * Checks that opening pages with a member's data leaves that data out of the app's own address,
 * and that a reload without it still gives a usable screen. Each test starts the watchers before
 * its first navigation, walks to a screen, and passes the collected addresses to expectNoLeak,
 * often again after a reload. Where a page is shown in a frame, the test also reads the frame's
 * src, which must still carry the value the address leaves out.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPhoneLogin, PAGE_FRAME } from './frames';
import { sandbox } from './sandbox';
import { seedStoredMember } from './storedState';

// Nothing that names the member, and no record written out as text, may reach the address bar.
const LEAK = /phone|memberid|mobile|85291234567|91234567|object%20Object|object Object/i;

/** Every address the page's own document showed, pushed and replaced ones included. */
function watchAddresses(page: Page) {
  // The listener keeps adding to this same array after it is returned, so a later check also sees
  // the addresses that came in since.
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    // Frames inside the page are left out: their addresses do carry the phone or member id and
    // would count as leaks.
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

const errorsOf = (page: Page) => {
  const errors: string[] = [];
  // Collects exceptions the page did not catch; messages merely logged to the console are not
  // included.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

/** The addresses and page errors seen from here on. */
const watch = (page: Page) => ({ addresses: watchAddresses(page), errors: errorsOf(page) });

/** Seeds the logged-in member, then watches as `watch` does. */
async function watchMember(
  page: Page,
  request: APIRequestContext,
  slices: Record<string, unknown> = {},
) {
  await seedStoredMember(page, request, slices);
  return watch(page);
}

const expectNoLeak = (addresses: string[]) => {
  // An empty list would pass the next check without proving anything.
  expect(addresses.length).toBeGreaterThan(0);
  // Comparing the filtered list with an empty one puts the offending addresses into the failure
  // message. '/detail' passes, while '/detail?phone=1' is caught by the name alone, whatever its
  // value.
  expect(addresses.filter((address) => LEAK.test(address))).toEqual([]);
};

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('the phone login keeps the phone out of the address; a reload shows the login form', async ({
  page,
}) => {
  const { addresses, errors } = watch(page);
  const frame = await openPhoneLogin(page);
  // The page itself still gets the phone; only the app's address leaves it out.
  expect(new URL((await frame.getAttribute('src')) ?? '').searchParams.get('phone')).toBe(
    '85291234567',
  );
  expect(new URL(page.url()).pathname).toBe('/detail');
  expectNoLeak(addresses);
  await page.screenshot({ path: 'e2e/screenshots/address-phone-login.png' });

  // The watchers live on through the reload, so the address it loads is checked as well.
  await page.reload();
  await expect(page.getByTestId('mobile-input')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expectNoLeak(addresses);
  expect(errors).toEqual([]);
});

test('the stamp card of a member keeps the member id out of the address', async ({
  page,
  request,
}) => {
  const { addresses, errors } = await watchMember(page, request);
  await page.goto('/redirect/stampcampaign/S1');
  const frame = page.locator(PAGE_FRAME);
  await expect(frame).toBeVisible({ timeout: 20000 });
  // A frame without a src gives an empty string, on which new URL throws, so the test fails
  // instead of reading a missing parameter.
  expect(new URL((await frame.getAttribute('src')) ?? '').searchParams.get('memberId')).toBe('M1');
  // Polls because the frame can be visible before the address has changed from the redirect link
  // to /detail.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/detail');
  // Drops the first recorded address, the redirect link the test opened itself. The length check
  // in expectNoLeak then demands at least one address after it.
  expectNoLeak(addresses.slice(1));

  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20000 });
  expectNoLeak(addresses.slice(1));
  expect(errors).toEqual([]);
});

test('an inbox message keeps its record out of the address; a reload shows the empty message', async ({
  page,
  request,
}) => {
  const { addresses, errors } = await watchMember(page, request);
  await page.goto('/');
  const inbox = page.getByLabel('Inbox', { exact: true }).first();
  await expect(inbox).toBeVisible({ timeout: 20000 });
  await inbox.click();
  await page.getByRole('button', { name: 'Welcome to Kavendell' }).click();
  const message = page.getByTestId('message-screen');
  await expect(message.getByText('Thanks for joining.')).toBeVisible();
  // The $ lets nothing follow the path, so any query at all fails here, not only one that LEAK
  // knows.
  expect(page.url()).toMatch(/\/message$/);
  expectNoLeak(addresses);

  await page.reload();
  await expect(page.getByText('Inbox', { exact: true }).first()).toBeVisible({ timeout: 20000 });
  await expect(message).toBeVisible();
  // A zero count also holds on a page that has not drawn yet, so the title and the message screen
  // are awaited first.
  await expect(message.getByText('Thanks for joining.')).toHaveCount(0);
  await expect(message.getByRole('button', { name: 'Details' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/address-message-reload.png' });
  // The reload has dropped the record, yet Back must still lead to the tabs.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a booking ticket keeps its record out of the address; a reload shows the bare frame', async ({
  page,
  request,
}) => {
  const { addresses, errors } = await watchMember(page, request);
  await page.goto('/booking');
  await page.getByRole('tab', { name: 'Records' }).click();
  await page.getByRole('tab', { name: 'Success' }).click();
  await page.getByRole('button', { name: 'BK7Q2M' }).click();
  await expect(page.getByTestId('booking-qrcode')).toBeVisible();
  expect(page.url()).toMatch(/\/bookingRecord$/);
  expectNoLeak(addresses);

  await page.reload();
  await expect(page.getByText('Records', { exact: true }).first()).toBeVisible({ timeout: 20000 });
  // Means something only after the title above is visible; before that the code would be absent
  // anyway.
  await expect(page.getByTestId('booking-qrcode')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/address-booking-record-reload.png' });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expectNoLeak(addresses);
  expect(errors).toEqual([]);
});

test('the settings pages of a member keep the phone and id out of the address', async ({
  page,
  request,
}) => {
  // Every service on, so the wallet rows show too.
  await sandbox.launch(request, 'allServices');
  const { addresses, errors } = await watchMember(page, request, { common: { locale: 'en' } });
  await page.goto('/setting');
  // The rows and what each page is given: the activation form gets the verified phone.
  const rows: [row: string, param: string, value: string][] = [
    ['Use Activation Code', 'verified_phone', '+85291234567'],
    ['Update Member Information', 'memberid', 'M1'],
    ['Record', 'memberid', 'M1'],
    ['Debit Card Record', 'memberid', 'M1'],
    ['Kavendell Wallet Records', 'memberid', 'M1'],
  ];
  // Each round starts and ends on the settings page. The phone is compared with its plus sign,
  // which must be encoded in the src: searchParams reads a bare + as a space.
  for (const [row, param, value] of rows) {
    // Names match by substring unless exact is set, so 'Record' would also find 'Debit Card
    // Record' and 'Kavendell Wallet Records'.
    await page.getByRole('button', { name: row, exact: true }).click();
    const frame = page.locator(PAGE_FRAME);
    await expect(frame).toBeVisible({ timeout: 20000 });
    // The page still gets the member; only the app's address leaves it out.
    expect(new URL((await frame.getAttribute('src')) ?? '').searchParams.get(param)).toBe(value);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/detail');
    expectNoLeak(addresses);
    if (param === 'verified_phone') {
      await page.screenshot({ path: 'e2e/screenshots/address-activation-form.png' });
    }
    await page.goBack();
    // Waits until the settings are back before the next row is clicked.
    await expect(page).toHaveTitle('setting');
  }
  // Covers the addresses recorded by the last goBack, which came after the check inside the loop.
  expectNoLeak(addresses);
  expect(errors).toEqual([]);
});
