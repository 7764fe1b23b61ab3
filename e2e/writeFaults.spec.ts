/*
 * Puts the app's writes through failing, late and missing answers, and checks that each intended
 * action sends one request and has its outcome told. The first part crosses the table of rows with
 * the fault kinds and leaves the whole check to checkWriteFault. The remaining tests cover what
 * the table does not: a booking sheet, a receipt dialog or a warranty review closed or left while
 * its write is still waiting. They arm the fault after the form is open and before the press that
 * sends.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { acceptVoucher, booking, rejectVoucher } from './bookingVoucherRows';
import { receipt, warranty } from './formWriteRows';
import { memberWriteRows } from './memberWriteRows';
import { sandbox } from './sandbox';
import {
  CALL_TIME_LIMIT_MS,
  checkWriteFault,
  FAULT_KINDS,
  okAlert,
  pressAnyway,
  sentCount,
  type WriteRow,
} from './writeFaults';

const SHOTS = 'e2e/screenshots/write-faults';

const ROWS: WriteRow[] = [
  booking,
  receipt,
  warranty,
  rejectVoucher,
  acceptVoucher,
  ...memberWriteRows,
];

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

// The tests are created while the module loads, one for each pair of row and fault kind. The
// action names the group, so it has to differ between rows: Playwright refuses two tests with the
// same full title in a file.
for (const row of ROWS) {
  test.describe(row.action, () => {
    for (const kind of FAULT_KINDS) {
      test(`${kind}: one request, the failure said, the form kept`, async ({ page, request }) => {
        await checkWriteFault(page, request, row, kind, `${SHOTS}/${row.call}-${kind}.png`);
      });
    }
  });
}

test('a booking sheet closed while its submit waits leaves; every sheet opened meanwhile waits under the cover and sends nothing', async ({
  page,
  request,
}) => {
  await booking.open(page, request);
  // The answer is held back for good, so the first booking is still waiting through both rounds of
  // the loop.
  await sandbox.fault(request, 'submitMbooking', { never: true });
  await booking.submit(page);
  await expect(page.getByTestId('booking-busy')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/booking-busy.png` });
  for (const item of ['Latte art workshop', 'Table for the afternoon tea']) {
    // The sheet's back, above the busy cover.
    await page.getByRole('button', { name: 'Back' }).nth(1).click();
    await expect(page.getByText('Booking Date')).toHaveCount(0);
    await page.getByRole('button', { name: item }).click();
    await expect(page.getByText('Booking Date')).toBeVisible();
    await expect(page.getByTestId('booking-busy')).toBeVisible();
    // Tries to submit the newly opened sheet. The question that comes before a booking is sent
    // must not appear, and the count after the loop stays at 1 for three sheets.
    await booking.again(page);
    await expect(page.getByText('Are you sure to submit?')).toHaveCount(0);
  }
  await page.screenshot({ path: `${SHOTS}/booking-next-sheet.png` });
  expect(await sentCount(request, 'submitMbooking')).toBe(1);
});

test('a receipt dialog closed with Escape while its upload waits does not reopen on the spinner', async ({
  page,
  request,
}) => {
  // Installed before open loads the app, so that the app's timers run on a clock the test can move
  // forward.
  await page.clock.install();
  await receipt.open(page, request);
  await sandbox.fault(request, 'submitSelfAddPt', { never: true });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Confirm to submit receipt?')).toBeVisible();
  // Escape reaches a dialog once its fade-in has ended.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  // The form beneath has its own Confirm; the dialog's is the last one.
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await expect(page.getByLabel('Loading')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Submit Receipt')).toHaveCount(0);
  // The form's Confirm while the upload still runs opens nothing.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  // Jumps 31 000 ms, just past the app's 30 000 ms limit, so the held upload fails without a real
  // wait. The failure must show although its dialog is closed.
  await page.clock.fastForward(CALL_TIME_LIMIT_MS + 1_000);
  await expect(page.getByText('Submission failed')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/receipt-escape-failure.png` });
  expect(await sentCount(request, 'submitSelfAddPt')).toBe(1);
});

test.describe('a warranty review left while its registration waits', () => {
  const leaveReview = async (page: Page, request: APIRequestContext) => {
    await warranty.open(page, request);
    // A delay with no status lets the registration succeed, only late. The four seconds have to
    // outlast the way back to the form, or there would be no waiting call left to test.
    await sandbox.fault(request, 'submitMemberWarrantyCard', { delayMs: 4_000 });
    await warranty.submit(page);
    await expect(page.getByLabel('loading')).toBeVisible();
    await page.goBack();
    await expect(page.getByLabel('Invoice Number')).toHaveValue('INV-99');
  };

  test('opened again, it waits under its cover and shows the card; one registration', async ({
    page,
    request,
  }) => {
    await leaveReview(page, request);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByLabel('loading')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/warranty-back-waiting.png` });
    // The forced press ignores the cover and any disabled state. If the reopened review could
    // still send, the count below would be 2.
    await pressAnyway(page.getByRole('button', { name: 'Confirm' }));
    await expect(page.getByText('Successfully registered warranty')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/warranty-back-card.png` });
    expect(await sentCount(request, 'submitMemberWarrantyCard')).toBe(1);
  });

  test('not opened again, its success is told by an alert', async ({ page, request }) => {
    await leaveReview(page, request);
    await expect(page.getByText('Successfully registered warranty')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/warranty-left-success.png` });
    // The success text alone could also belong to a card screen. Pressing the alert's own button
    // shows that it was told by an alert.
    await okAlert(page);
    expect(await sentCount(request, 'submitMemberWarrantyCard')).toBe(1);
  });
});
