/*
 * Supplies three rows for a table of write faults: making a booking, rejecting a shared voucher
 * and accepting one. Each row pairs the name of a write call and a malformed answer for it with
 * functions that drive the page. The functions lean on each other: submit and again press buttons
 * on the screen that open has reached, while failure, noSuccess and kept look at what that screen
 * shows afterwards. The accept row borrows the open step of the reject row, so a change there
 * moves both.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { dayText, nextSaturday } from './shopDays';
import { seedStoredMember } from './storedState';
import { okAlert, pressAnyway, type WriteRow } from './writeFaults';

// Rows of the write-fault table for the booking sheet and the shared-voucher modal.

export const booking: WriteRow = {
  action: 'booking',
  call: 'submitMbooking',
  malformed: { success: 0, productRecord: 'BKN001' },
  async open(page) {
    await page.goto('/booking');
    await page.getByRole('button', { name: 'Table for the afternoon tea' }).click();
    await page.getByRole('button', { name: 'Booking shop' }).click();
    await page.getByRole('button', { name: '12 Queen Road, Central Merrowdale Central' }).click();
    await page.getByRole('button', { name: 'Booking Date' }).click();
    // The Saturday can lie in the month after today's. With today 30 January and the Saturday on 3
    // February, the months differ and the calendar is turned one page before the day is pressed;
    // within one month the arrow stays untouched.
    const day = nextSaturday();
    if (day.getMonth() !== new Date().getMonth()) {
      await page.getByTestId('dateCalendar.header.rightArrow').click();
    }
    await page.getByTestId(`dateCalendar.day_${dayText(day)}`).click();
    await page.getByRole('button', { name: 'Booking Time' }).click();
    await page.getByRole('button', { name: '14:00-15:30' }).click();
    await page.getByRole('radio', { name: '2' }).click();
    await page.getByRole('radio', { name: 'Terrace' }).click();
    await page.getByLabel('Name').fill('Bea Chan');
    await page.getByLabel('Phone number').fill('98765432');
  },
  async submit(page) {
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The first Confirm brings up a second one, which comes later in the document, hence last().
    await page.getByRole('button', { name: 'Confirm' }).last().click();
  },
  // Presses the same two buttons as submit, but through pressAnyway, because a plain Playwright
  // click waits until its target is enabled and uncovered. If a single Confirm is left, first()
  // and last() are the same button.
  async again(page) {
    await pressAnyway(page.getByRole('button', { name: 'Confirm' }).first());
    await pressAnyway(page.getByRole('button', { name: 'Confirm' }).last());
  },
  failure: (page) => page.getByText('Submission failed'),
  // A count of zero passes at once while the text is absent, so this says something only after the
  // answer has reached the screen.
  noSuccess: (page) => expect(page.getByText('Submit booking successfully')).toHaveCount(0),
  // Closes the alert, then expects the very name and phone number that open typed, and no busy
  // mark left on the form.
  async kept(page) {
    await okAlert(page);
    await expect(page.getByLabel('Name')).toHaveValue('Bea Chan');
    await expect(page.getByLabel('Phone number')).toHaveValue('98765432');
    await expect(page.getByTestId('booking-busy')).toHaveCount(0);
  },
  // The sheet's own back leaves it.
  leave: (page) => page.getByRole('button', { name: 'Back' }).first().click(),
};

const voucherDialog = (page: Page) => page.getByTestId('voucher-receive-dialog');
export const rejectVoucher: WriteRow = {
  action: 'reject a shared voucher',
  call: 'rejectShareVoucher',
  malformed: { result: '1' },
  // The member is seeded before the first navigation, so the app already finds it in its store
  // when it starts on the share link.
  async open(page, request) {
    await seedStoredMember(page, request);
    await page.goto('/voucherReceiveModal?sharecode=SHARE123');
    await expect(voucherDialog(page)).toBeVisible({ timeout: 20_000 });
    // The dialog fades in; a press before it stands is not taken.
    await expect
      .poll(() =>
        voucherDialog(page).evaluate((node) => {
          // Computed opacity is not inherited, so the dialog can report 1 inside a half-faded
          // parent. Multiplying up the tree gives what is seen: 1 in a parent at 0.5 yields 0.5,
          // and the poll goes on until the product is exactly 1.
          let opacity = 1;
          for (let at: Element | null = node; at; at = at.parentElement) {
            opacity *= Number(getComputedStyle(at).opacity);
          }
          return opacity;
        }),
      )
      .toBe(1);
  },
  // Reject raises an alert, and its button has to be pressed too before the step is complete.
  async submit(page) {
    await page.getByRole('button', { name: 'Reject' }).click();
    await page.getByTestId('alert-button-1').click();
  },
  async again(page) {
    await pressAnyway(page.getByRole('button', { name: 'Reject' }));
    await pressAnyway(page.getByTestId('alert-button-1'));
  },
  failure: (page) => page.getByText('Something went wrong, please try again later'),
  // Rejected, the modal would close.
  noSuccess: (page) => expect(voucherDialog(page)).toBeVisible(),
  async kept(page) {
    await okAlert(page);
    await expect(voucherDialog(page).getByText('sent you')).toBeVisible();
  },
  // The backdrop around the dialog closes the modal.
  leave: (page) => page.getByRole('button', { name: 'Close' }).click({ position: { x: 8, y: 8 } }),
};

export const acceptVoucher: WriteRow = {
  action: 'accept a shared voucher',
  call: 'acceptShareVoucher',
  malformed: { result: '1', message: 'Voucher received' },
  open: rejectVoucher.open,
  // Role names match by substring unless exact is set, so a longer name containing "Receive" would
  // match as well.
  submit: (page) => page.getByRole('button', { name: 'Receive', exact: true }).click(),
  // After a failure the way to send again is Retry, the button that kept expects to see.
  again: (page) => pressAnyway(page.getByRole('button', { name: 'Retry' })),
  failure: (page) => page.getByText('Failed to receive voucher'),
  noSuccess: (page) => expect(page.getByText('Successfully received voucher')).toHaveCount(0),
  // Nothing was typed: the failure offers Retry.
  kept: (page) => expect(page.getByRole('button', { name: 'Retry' })).toBeVisible(),
  leave: (page) =>
    page.getByTestId('voucher-receive-submit-dialog').getByRole('button', { name: 'Back' }).click(),
};
