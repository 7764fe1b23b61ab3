import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fillWarranty, receipt, warranty } from './formWriteRows';
import { sandbox } from './sandbox';
import {
  backToTabs,
  checkOtherTab,
  LEFT_ENDINGS,
  type LeftRow,
  leftWriteTest,
} from './writeFaults';

// The upload forms left while their write waits. The access-code gate is not among them: it
// stands in place of the whole app, with no other screen to go to until it opens.

const onNewsTab = (page: Page) =>
  expect(page.getByText('Autumn menu is here')).toBeVisible({ timeout: 10_000 });

// A message in the inbox that leads to the receipt form: the member's way back to it.
const RECEIPT_MESSAGE = {
  id: '9901',
  is_read: '1',
  message_title: 'Claim points for your receipt',
  message_body: 'Register a receipt from any branch.',
  actual_send_date: '2026-09-03 10:00:00',
  message_icon_url: '',
  message_aciton_type: 'app_redirect',
  message_open_type: 'pointRegistration',
  message_url: '',
};

const receiptLeft: LeftRow = {
  row: receipt,
  async leave(page) {
    const dialog = page.getByText('Submit Receipt');
    if ((await dialog.count()) > 0) {
      // Escape reaches the dialog once its fade-in has ended.
      await expect(async () => {
        await page.keyboard.press('Escape');
        await expect(dialog).toHaveCount(0, { timeout: 500 });
      }).toPass();
    }
    await backToTabs(page);
    await checkOtherTab(page);
  },
  stayed: onNewsTab,
  async reopen(page) {
    await sandbox.fault(page.request, 'getShopPushMessageList', {
      body: { items: [RECEIPT_MESSAGE] },
    });
    await page.getByTestId('tab-memberoffer').click();
    await page.getByLabel('Inbox', { exact: true }).first().click();
    await page.getByRole('button', { name: RECEIPT_MESSAGE.message_title }).first().click();
    await page.getByRole('button', { name: 'Details' }).click();
    await expect(page.getByRole('heading', { name: 'Register Points' })).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).scrollIntoViewIfNeeded();
  },
  running: (page) => page.getByTestId('receipt-upload-running'),
  async pressAgain(page) {
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Confirm to submit receipt?')).toHaveCount(0);
  },
  // Leaving and coming back by the inbox take a few seconds of their own.
  slowMs: 10_000,
  told: (page, ending) =>
    page.getByText(ending === 'success' ? 'Receipt submitted successfully' : 'Submission failed', {
      exact: true,
    }),
};

const warrantyLeft: LeftRow = {
  row: warranty,
  async leave(page) {
    // The review's buttons are under its busy cover: the browser's back leaves it.
    await page.goBack();
    await expect(page.getByLabel('Invoice Number')).toBeVisible();
    await backToTabs(page);
    await checkOtherTab(page);
  },
  stayed: onNewsTab,
  async reopen(page) {
    await page.getByTestId('tab-warranty').click();
    await fillWarranty(page);
  },
  running: (page) => page.getByLabel('loading'),
  slowMs: 15_000,
  pressAgain: warranty.again,
  told: (page, ending) =>
    page.getByText(
      ending === 'success'
        ? 'Successfully registered warranty'
        : 'Submission failed, please try again',
      { exact: true },
    ),
};

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

for (const left of [receiptLeft, warrantyLeft]) {
  for (const ending of LEFT_ENDINGS) {
    test(
      `${left.row.action}: a slow ${ending} answered after the member left is told once where they are`,
      leftWriteTest(left, ending),
    );
  }
}
