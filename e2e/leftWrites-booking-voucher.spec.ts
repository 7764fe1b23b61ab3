import type { Page } from '@playwright/test';

import { acceptVoucher, booking, rejectVoucher } from './bookingVoucherRows';
import { expect, test } from './fixtures';
import { sandbox } from './sandbox';
import { LEFT_ENDINGS, type LeftRow, leftWriteTest, pressAnyway } from './writeFaults';

const SHARE_LINK = '/voucherReceiveModal?sharecode=SHARE123';

// The page's title names the focused route.
async function inSettings(page: Page) {
  await expect(page).toHaveTitle('setting');
}

/** The settings behind "Menu", where the member goes after leaving the write's screen. */
async function openSettings(page: Page) {
  // A modal opened over the settings closes back to them.
  if ((await page.title()) === 'setting') return;
  await page.getByRole('button', { name: 'Menu' }).click();
  await inSettings(page);
}

/**
 * The share link followed in the running app: the page's history moves to it, which the app reads
 * as a link (a new address typed in would load the app anew, losing the call under way).
 */
async function followShareLink(page: Page) {
  await page.evaluate((link) => {
    window.history.pushState(null, '', link);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, SHARE_LINK);
}

/** Closes the voucher modal by its backdrop, then opens the settings. */
async function leaveVoucherModal(page: Page) {
  await page.getByRole('button', { name: 'Close' }).click({ position: { x: 8, y: 8 } });
  await expect(page.getByTestId('voucher-receive-dialog')).toHaveCount(0);
  await expect(page.getByTestId('voucher-receive-submit-dialog')).toHaveCount(0);
  await openSettings(page);
}

const alertTitled = (page: Page, title: string) =>
  page.getByTestId('alert-dialog').getByText(title, { exact: true });

const bookingLeft: LeftRow = {
  row: booking,
  async leave(page) {
    // The sheet's back, above the busy cover.
    await page.getByRole('button', { name: 'Back' }).nth(1).click();
    await expect(page.getByText('Booking Date')).toHaveCount(0);
    await openSettings(page);
  },
  stayed: inSettings,
  async reopen(page) {
    await page.goBack();
    await expect(page).toHaveTitle('booking');
    await page.getByRole('button', { name: 'Table for the afternoon tea' }).click();
    await expect(page.getByText('Booking Date')).toBeVisible();
    // The sheet slides in; the picture is taken once it stands (the spinner turns on).
    await page.waitForFunction(() =>
      document.getAnimations().every((run) => run.effect?.getTiming().iterations === Infinity),
    );
  },
  running: (page) => page.getByTestId('booking-busy'),
  pressAgain: booking.again,
  told: (page, ending) =>
    alertTitled(page, ending === 'success' ? 'Submit booking successfully' : 'Submission failed'),
};

const rejectLeft: LeftRow = {
  row: rejectVoucher,
  leave: leaveVoucherModal,
  stayed: inSettings,
  async reopen(page) {
    await followShareLink(page);
    await expect(page.getByTestId('voucher-receive-dialog')).toBeVisible({ timeout: 10_000 });
  },
  running: (page) => page.getByTestId('voucher-reject-waiting'),
  pressAgain: rejectVoucher.again,
  told: (page, ending) =>
    alertTitled(
      page,
      ending === 'success'
        ? 'The voucher was returned to the sender'
        : 'Something went wrong, please try again later',
    ),
};

const acceptLeft: LeftRow = {
  row: acceptVoucher,
  leave: leaveVoucherModal,
  stayed: inSettings,
  async reopen(page) {
    await followShareLink(page);
    await expect(page.getByTestId('voucher-receive-submit-dialog')).toBeVisible({
      timeout: 10_000,
    });
  },
  // The waiting look, not a fresh Receive.
  running: (page) => page.getByTestId('voucher-receive-submit-dialog').getByTestId('loading'),
  async pressAgain(page) {
    await pressAnyway(page.getByRole('button', { name: 'Receive', exact: true }));
    await pressAnyway(page.getByRole('button', { name: 'Retry' }));
  },
  told: (page, ending) =>
    alertTitled(
      page,
      ending === 'success' ? 'Successfully received voucher' : 'Failed to receive voucher',
    ),
};

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

for (const left of [bookingLeft, rejectLeft, acceptLeft]) {
  test.describe(left.row.action, () => {
    for (const ending of LEFT_ENDINGS) {
      test(
        `a slow ${ending} after the member left: told once where they went, nothing sent twice`,
        leftWriteTest(left, ending),
      );
    }
  });
}
