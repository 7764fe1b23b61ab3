import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { receipt, warranty } from './formWriteRows';
import { memberWriteRows } from './memberWriteRows';
import { sandbox } from './sandbox';
import { dayText, nextSaturday } from './shopDays';
import { seedStoredMember } from './storedState';
import {
  CALL_TIME_LIMIT_MS,
  checkWriteFault,
  FAULT_KINDS,
  pressAnyway,
  sentCount,
  type WriteRow,
} from './writeFaults';

const SHOTS = 'e2e/screenshots/write-faults';

const okAlert = (page: Page) => page.getByTestId('alert-button-0').click();

const booking: WriteRow = {
  action: 'booking',
  call: 'submitMbooking',
  malformed: { success: 0, productRecord: 'BKN001' },
  async open(page) {
    await page.goto('/booking');
    await page.getByRole('button', { name: 'Table for the afternoon tea' }).click();
    await page.getByRole('button', { name: 'Booking shop' }).click();
    await page.getByRole('button', { name: '12 Queen Road, Central Merrowdale Central' }).click();
    await page.getByRole('button', { name: 'Booking Date' }).click();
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
    await page.getByRole('button', { name: 'Confirm' }).last().click();
  },
  async again(page) {
    await pressAnyway(page.getByRole('button', { name: 'Confirm' }).first());
    await pressAnyway(page.getByRole('button', { name: 'Confirm' }).last());
  },
  failure: (page) => page.getByText('Submission failed'),
  noSuccess: (page) => expect(page.getByText('Submit booking successfully')).toHaveCount(0),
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
const rejectVoucher: WriteRow = {
  action: 'reject a shared voucher',
  call: 'rejectShareVoucher',
  malformed: { result: '1' },
  async open(page, request) {
    await seedStoredMember(page, request);
    await page.goto('/voucherReceiveModal?sharecode=SHARE123');
    await expect(voucherDialog(page)).toBeVisible({ timeout: 20_000 });
    // The dialog fades in; a press before it stands is not taken.
    await expect
      .poll(() =>
        voucherDialog(page).evaluate((node) => {
          let opacity = 1;
          for (let at: Element | null = node; at; at = at.parentElement) {
            opacity *= Number(getComputedStyle(at).opacity);
          }
          return opacity;
        }),
      )
      .toBe(1);
  },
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

const acceptVoucher: WriteRow = {
  action: 'accept a shared voucher',
  call: 'acceptShareVoucher',
  malformed: { result: '1', message: 'Voucher received' },
  open: rejectVoucher.open,
  submit: (page) => page.getByRole('button', { name: 'Receive', exact: true }).click(),
  again: (page) => pressAnyway(page.getByRole('button', { name: 'Retry' })),
  failure: (page) => page.getByText('Failed to receive voucher'),
  noSuccess: (page) => expect(page.getByText('Successfully received voucher')).toHaveCount(0),
  // Nothing was typed: the failure offers Retry.
  kept: (page) => expect(page.getByRole('button', { name: 'Retry' })).toBeVisible(),
  leave: (page) =>
    page.getByTestId('voucher-receive-submit-dialog').getByRole('button', { name: 'Back' }).click(),
};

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

for (const row of ROWS) {
  test.describe(row.action, () => {
    for (const kind of FAULT_KINDS) {
      test(`${kind}: one request, the failure said, the form kept`, async ({ page, request }) => {
        await checkWriteFault(page, request, row, kind, `${SHOTS}/${row.call}-${kind}.png`);
      });
    }
  });
}

test('a booking sheet closed while its submit waits leaves; the next sheet is free', async ({
  page,
  request,
}) => {
  await booking.open(page, request);
  await sandbox.fault(request, 'submitMbooking', { never: true });
  await booking.submit(page);
  await expect(page.getByTestId('booking-busy')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/booking-busy.png` });
  // The sheet's back, above the busy cover.
  await page.getByRole('button', { name: 'Back' }).nth(1).click();
  await expect(page.getByText('Booking Date')).toHaveCount(0);
  await page.getByRole('button', { name: 'Latte art workshop' }).click();
  await expect(page.getByText('Booking Date')).toBeVisible();
  await expect(page.getByTestId('booking-busy')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/booking-next-sheet.png` });
});

test('a receipt dialog closed with Escape while its upload waits does not reopen on the spinner', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await receipt.open(page, request);
  await sandbox.fault(request, 'submitSelfAddPt', { never: true });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Confirm to submit receipt?')).toBeVisible();
  // Escape reaches a dialog once its fade-in has ended.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await expect(page.getByLabel('Loading')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Submit Receipt')).toHaveCount(0);
  // The form's Confirm while the upload still runs opens nothing.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  await page.clock.fastForward(CALL_TIME_LIMIT_MS + 1_000);
  await expect(page.getByText('Submission failed')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/receipt-escape-failure.png` });
  expect(await sentCount(request, 'submitSelfAddPt')).toBe(1);
});

test.describe('a warranty review left while its registration waits', () => {
  const leaveReview = async (page: Page, request: APIRequestContext) => {
    await warranty.open(page, request);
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
    await pressAnyway(page.getByRole('button', { name: 'Confirm' }));
    await expect(page.getByText('Successfully registered warranty')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/warranty-back-card.png` });
    expect(await sentCount(request, 'submitMemberWarrantyCard')).toBe(1);
  });

  test('not opened again, its success is told by an alert', async ({ page, request }) => {
    await leaveReview(page, request);
    await expect(page.getByText('Successfully registered warranty')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/warranty-left-success.png` });
    await okAlert(page);
    expect(await sentCount(request, 'submitMemberWarrantyCard')).toBe(1);
  });
});
