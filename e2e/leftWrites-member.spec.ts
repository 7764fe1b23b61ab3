/*
 * Runs slow member writes whose screen is left before the answer arrives. Each table entry pairs a
 * write row, found by its call name, with page steps: how to leave, how to see that the member
 * stayed put, what shows the write is still running, and where the outcome is told. Some entries
 * also reopen the view or press the button again. The loop at the end crosses the entries with the
 * endings from writeFaults and hands each pair to leftWriteTest, after a sandbox reset before each
 * test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { memberWriteRows } from './memberWriteRows';
import { sandbox } from './sandbox';
import { LEFT_ENDINGS, type LeftRow, leftWriteTest, pressAnyway } from './writeFaults';

// The member's own writes, answered slowly after the member left their screen.

const NETWORK_TEXT = 'Network problem occurs, please retry';

/**
 * Runs while the table below is being built, so a call name with no row stops the whole spec at
 * load instead of giving a test an undefined row.
 */
const rowOf = (call: string) => {
  const row = memberWriteRows.find((entry) => entry.call === call);
  if (!row) throw new Error(`no write row for ${call}`);
  return row;
};

const chooser = (page: Page) => page.getByTestId('card-chooser');
const payButton = (page: Page) => page.getByRole('button', { name: 'Pay', exact: true });

/**
 * Returns only once the news text is drawn, so a caller can take the member to have really left
 * the pay tab.
 */
async function toNews(page: Page) {
  await page.getByTestId('tab-news').click();
  await expect(page.getByText('Autumn menu is here')).toBeVisible({ timeout: 10_000 });
}

const LEFT_ROWS: LeftRow[] = [
  {
    row: rowOf('createPrepaidPayment'),
    leave: toNews,
    stayed: (page) => expect(page.getByText('Autumn menu is here')).toBeVisible(),
    // Back on the pay tab, the payment view is closed and Pay pressed again while the first
    // payment is still being created.
    reopen: async (page) => {
      await page.getByTestId('tab-pay').click();
      // The busy sign proves the first payment is still pending. Without this check the second Pay
      // could come after the answer and would no longer overlap it.
      await expect(page.getByTestId('payment-busy')).toBeVisible();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await payButton(page).click();
    },
    running: (page) => page.getByTestId('payment-busy'),
    comeBack: (page) => page.getByTestId('tab-pay').click(),
    // An ending other than success is expected to show the network text, while success shows the
    // payment's QR code.
    told: (page, ending) =>
      ending === 'success' ? page.getByTestId('payment-qr') : page.getByText(NETWORK_TEXT),
  },
  {
    row: rowOf('changePrepaidPassword'),
    // While busy the dialog's buttons are out of reach: the system back closes it.
    leave: async (page) => {
      // Escape reaches a dialog once its slide-in has ended.
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getTiming().iterations === Infinity,
          ),
      );
      // The wait above lets endless animations pass, since a looping one would keep it from ever
      // finishing. This corner click may fail, and the failure is swallowed so that Escape is
      // pressed either way.
      await page
        .locator('body')
        .click({ position: { x: 5, y: 5 } })
        .catch(() => undefined);
      await page.keyboard.press('Escape');
      // Leaving counts as done only when the busy view is out of the document, so later steps
      // don't start over a dialog that is still closing.
      await expect(page.getByTestId('password-busy')).toHaveCount(0);
    },
    stayed: async (page) => {
      await expect(payButton(page)).toBeVisible();
      await expect(page.getByTestId('password-digits')).toHaveCount(0);
    },
    reopen: (page) => page.getByRole('button', { name: 'Set Mobile Password' }).click(),
    running: (page) => page.getByTestId('password-busy'),
    // Role queries skip elements hidden from the accessibility tree, so includeHidden is needed to
    // find a Confirm that is covered while busy. With several matches, first() keeps the locator
    // down to one element.
    pressAgain: (page) =>
      pressAnyway(page.getByRole('button', { name: 'Confirm', includeHidden: true }).first()),
    told: (page, ending) =>
      page.getByText(
        ending === 'success'
          ? 'Successful to update mobile password'
          : 'Fail to update mobile password',
      ),
  },
  {
    row: rowOf('createGroupMember'),
    leave: async (page) => {
      await chooser(page).getByRole('button', { name: 'Close' }).click();
      await expect(chooser(page)).toHaveCount(0);
    },
    // The tab bar is checked as well as the missing chooser, because an empty page would also have
    // no chooser.
    stayed: async (page) => {
      await expect(page.getByTestId('tab-bar')).toBeVisible();
      await expect(chooser(page)).toHaveCount(0);
    },
    reopen: async (page) => {
      await page
        .getByTestId('card-select-banner')
        .getByRole('button', { name: 'Switch', exact: true })
        .click();
      await expect(chooser(page)).toBeVisible();
    },
    running: (page) => page.getByTestId('card-chooser-loading'),
    pressAgain: (page) =>
      pressAnyway(chooser(page).getByRole('button', { name: 'Create Card Osterby Member' })),
    // Switched: the app runs for the new shop, with its member's card.
    told: (page, ending) =>
      ending === 'success'
        ? page.getByTestId('member-card-shop-name').filter({ hasText: 'Osterby' })
        : page.getByText('Failed to switch card, please try again later'),
  },
  {
    row: rowOf('verifyAuthSms'),
    // The verifying view's own way out.
    leave: async (page) => {
      // Cancel is pressed only after the verifying text shows, which places the leaving after the
      // code was submitted.
      await expect(page.getByText('Verifying your confirmation code')).toBeVisible();
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await expect(page.getByTestId('tab-bar')).toBeVisible();
    },
    stayed: async (page) => {
      await expect(page.getByTestId('tab-bar')).toBeVisible();
      await expect(page.getByTestId('authentication-screen')).toHaveCount(0);
    },
    // Logged in where they are; a failed check is said.
    told: (page, ending) =>
      ending === 'success'
        ? page.getByTestId('member-qrcode')
        : page.getByText('We were unable to verify your confirmation code, please try again:'),
  },
];

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

// The action names the group and the ending goes into the title, which keeps the titles within a
// group distinct.
for (const left of LEFT_ROWS) {
  test.describe(left.row.action, () => {
    for (const ending of LEFT_ENDINGS) {
      test(
        `a slow ${ending} after the member left: they stay, it is told once, nothing twice`,
        leftWriteTest(left, ending),
      );
    }
  });
}
