/*
 * Follows a shared voucher from its arrival to its acceptance, whether it comes with a login,
 * through a link or for a member with several cards. The tests put the sandbox's member into a
 * certain state, get that member into the app by logging in or by seeding the stored copy, and
 * then work through the receive modal. What the app sent is checked against the sandbox's recorded
 * request bodies, and where it ended up against the page title and the selected tab.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PAGE_FRAME } from './frames';
import { SANDBOX, sandbox } from './sandbox';
import { seedStore, storedCopy } from './storedState';

const SHOP = '127ec_merrowdale';
const PHONE = '+85291234567';
const MESSAGE = 'Bea Chow sent you Pastry for a friend x 1!';

const dialog = (page: Page) => page.getByTestId('voucher-receive-dialog');

// The member of the phone, stored as after a login, in the member state the sandbox answers now.
async function storeMember(page: Page, request: APIRequestContext) {
  const query = new URLSearchParams({ shopid: SHOP, phone: PHONE, lang: 'en' });
  const member = await (await request.get(`${SANDBOX}/api/app/getMemberInfoByAPI?${query}`)).json();
  // This takes effect at the next page load, so callers must run it before goto.
  await seedStore(page, storedCopy({ user: { userInfo: member, carrier: null } }));
}

async function loginThroughPage(page: Page) {
  await expect(page.getByTestId('mobile-input')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('mobile-input').fill('91234567');
  await page.getByTestId('login-go').click();
  await page.frameLocator(PAGE_FRAME).getByRole('button', { name: 'Verify and log in' }).click();
}

// The modal fades in; a picture is taken once it is fully shown.
async function fullyShown(page: Page, testId: string) {
  await expect
    .poll(() =>
      page.getByTestId(testId).evaluate((node) => {
        // Computed opacity does not include that of the ancestors: a dialog at 1 inside a wrapper
        // at 0.5 is seen at 0.5. Multiplying up to the root gives what is really visible, and it
        // reaches 1 only when the whole chain has finished fading.
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

async function receiveAndViewVoucher(page: Page, request: APIRequestContext, shot: string) {
  // Names match by substring unless `exact` is set, so a longer label containing "Receive" would
  // be matched too.
  await page.getByRole('button', { name: 'Receive', exact: true }).click();
  await expect(page.getByText('Successfully received voucher')).toBeVisible();
  // The tick grows in once; the picture is taken when it has settled.
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `e2e/screenshots/${shot}-received.png` });
  const accepted = await sandbox.requests(request, 'acceptShareVoucher');
  // Comparing the whole list proves that the voucher was accepted exactly once; a second request
  // would add an entry and fail.
  expect(accepted.map((seen) => seen.body)).toEqual([
    { shopid: SHOP, sharecode: 'SHARE123', memberid: 'M1' },
  ]);

  await page.getByRole('button', { name: 'View Voucher' }).click();
  await expect(page.getByTestId('voucher-receive-submit-dialog')).toHaveCount(0);
  await expect(page).toHaveTitle('eCoupon');
  await expect(page.getByTestId('tab-eCoupon')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: `e2e/screenshots/${shot}-ecoupon-tab.png` });
}

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('after a login the waiting share opens the receive modal; Receive and View Voucher lead to the e-coupons', async ({
  page,
  request,
}) => {
  // Chosen before the page opens, so that the login already meets the member with the share
  // waiting.
  await sandbox.memberVariant(request, 'waitingShare');
  await page.goto('/');
  await loginThroughPage(page);

  await expect(dialog(page)).toBeVisible({ timeout: 20000 });
  await expect(dialog(page).getByText(MESSAGE)).toBeVisible();
  await expect(page).toHaveTitle('voucherReceiveModal');
  await fullyShown(page, 'voucher-receive-dialog');
  await page.screenshot({ path: 'e2e/screenshots/voucher-receive-dialog.png' });

  await receiveAndViewVoucher(page, request, 'voucher-login');
  // The share was shown once: nothing opens again while the app runs.
  await page.waitForTimeout(1500);
  await expect(dialog(page)).toHaveCount(0);
});

test.describe('a share link opens its share in the receive modal; Receive and View Voucher lead to the e-coupons', () => {
  // The two addresses carry the code under different names, `code` and `sharecode`, yet both must
  // lead to the same single request for the share's information.
  const links: [string, string][] = [
    ['the app link', `/sv/${SHOP}?code=SHARE123`],
    ['the modal route', '/voucherReceiveModal?sharecode=SHARE123'],
  ];
  for (const [name, link] of links) {
    test(name, async ({ page, request }) => {
      await storeMember(page, request);
      await page.goto(link);

      await expect(dialog(page)).toBeVisible({ timeout: 20000 });
      await expect(dialog(page).getByText(MESSAGE)).toBeVisible();
      const infos = await sandbox.requests(request, 'getShareVoucherInfo');
      // The link holds no phone number; the one sent is that of the stored member, which is why
      // the member is seeded before the link is opened.
      expect(infos.map((seen) => seen.body)).toEqual([
        { sharecode: 'SHARE123', lang: 'en', phoneNumber: PHONE, shopid: SHOP },
      ]);
      await fullyShown(page, 'voucher-receive-dialog');
      // Both cases run the same steps, so each needs its own picture name or the second would
      // overwrite the first.
      const shot = name === 'the app link' ? 'voucher-link' : 'voucher-route-link';
      await page.screenshot({ path: `e2e/screenshots/${shot}-dialog.png` });

      await receiveAndViewVoucher(page, request, shot);
    });
  }
});

test('a share link the server does not know shows its message, and the modal stays closed', async ({
  page,
  request,
}) => {
  await storeMember(page, request);
  await page.goto(`/sv/${SHOP}?code=UNKNOWN`);
  // The message is awaited before the modal is checked: it shows that the server's answer has been
  // handled, so the modal's absence afterwards is a result and not just a matter of timing.
  await expect(page.getByText('This voucher has already been received')).toBeVisible({
    timeout: 20000,
  });
  await page.screenshot({ path: 'e2e/screenshots/voucher-link-unknown.png' });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
});

test('with three cards the member chooses the card that takes the voucher', async ({
  page,
  request,
}) => {
  // The variant must come before `storeMember`, which stores whatever member the sandbox answers
  // at that moment; in the other order the app would start with the member of the reset sandbox.
  await sandbox.memberVariant(request, 'waitingShareGroup');
  await storeMember(page, request);
  await page.goto('/');
  await expect(dialog(page)).toBeVisible({ timeout: 20000 });
  await page.getByRole('button', { name: 'Receive', exact: true }).click();

  const chooser = page.getByTestId('select-member-card-dialog');
  await expect(chooser.getByText('Select member card to receive voucher')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/voucher-card-chooser.png' });
  await chooser.getByRole('button', { name: 'Select Kavendell Member' }).click();
  await expect(page.getByText('Successfully received voucher')).toBeVisible();
  const accepted = await sandbox.requests(request, 'acceptShareVoucher');
  // The chosen card decides the member id that is sent, and the single entry shows that it was
  // sent only once.
  expect(accepted.map((seen) => (seen.body as { memberid: string }).memberid)).toEqual(['M1']);

  // Back after a success closes the modal.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('voucher-receive-submit-dialog')).toHaveCount(0);
  // Unlike View Voucher, which leads to the e-coupon tab, Back returns to the tab the app opened
  // on.
  await expect(page).toHaveTitle('memberoffer');
});
