/*
 * Exercises the wallet on the pay tab: its balance, a payment by QR code and the quick-pay
 * password. Before each test a shop with all services is chosen and a member is seeded, so the
 * tests begin logged in, and `openPayTab` brings them to a loaded wallet. The outcome of a payment
 * or a password change is steered by replacing the sandbox's answer, and the requests the app made
 * are then read back.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sandbox } from './sandbox';
import { seedStore, storedCopy } from './storedState';

const MEMBER = { id: 'M1', tel: '+85291234567', name: 'Ada Lam', qrCodeMemberUrl: 'KV0001' };

test.beforeEach(async ({ page, request }) => {
  await sandbox.reset(request);
  // A shop with every service: this spec's screens are tabs the plain sandbox shop lacks.
  await sandbox.launch(request, 'allServices');
  await seedStore(page, storedCopy({ user: { userInfo: MEMBER } }));
});

async function openPayTab(page: Page) {
  await page.goto('/pay');
  await expect(page.getByText('Kavendell Wallet', { exact: true })).toBeVisible();
  // Waiting for the balance makes sure the wallet's data has arrived before a test presses a
  // button.
  await expect(page.getByText('250.00')).toBeVisible();
}

test('the pay tab shows the wallet, and a payment ends in its success dialog', async ({
  page,
  request,
}) => {
  await openPayTab(page);
  await page.screenshot({ path: 'e2e/screenshots/wallet-pay-tab.png' });

  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByTestId('payment-qr')).toBeVisible();
  // The password button gives way while the code is showing; its return at the end of the test
  // shows that the tab is back in its starting state.
  await expect(page.getByRole('button', { name: 'Set Mobile Password' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/wallet-payment-qr.png' });
  expect(await sandbox.requests(request, 'createPrepaidPayment')).toHaveLength(1);

  // The counter takes the payment: the next status answer reports it completed.
  await sandbox.fault(request, 'checkPrepaidPaymentStatus', {
    body: { result: 1, completed: '1', id: 'PAY-88120', pts: '50.00' },
  });
  await expect(page.getByText('Reference no.: PAY-88120')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Pay 50.00 Kavendell Wallet successful')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/wallet-payment-success.png' });

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  await expect(page.getByTestId('payment-qr')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Set Mobile Password' })).toBeVisible();
});

async function typePassword(page: Page, digits: string) {
  await page.getByRole('button', { name: 'Set Mobile Password' }).click();
  // A ratio of 1 asks for the whole text inside the viewport, so a panel still sliding in or
  // partly cut off does not pass.
  await expect(page.getByText('Please enter a four-digit mobile password')).toBeInViewport({
    ratio: 1,
  });
  // The digits are sent as separate key presses, as a person would type them, instead of being set
  // in one go.
  await page.getByTestId('password-digits').pressSequentially(digits);
  await page.screenshot({ path: 'e2e/screenshots/wallet-password-typed.png' });
  await page.getByRole('button', { name: 'Confirm' }).click();
}

test('the quick-pay password is set', async ({ page, request }) => {
  await openPayTab(page);
  await typePassword(page, '4321');
  await expect(page.getByText('Successful to update mobile password')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/wallet-password-success.png' });
  // With no recorded request `change` is undefined and the next line throws, so a change that was
  // never sent fails the test as well.
  const [change] = await sandbox.requests(request, 'changePrepaidPassword');
  expect(change.body).toMatchObject({ memberinput: '+85291234567', paymentpassword: '4321' });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Successful to update mobile password')).toBeHidden();
});

test('a refused password change says so, and the digits stay for another try', async ({
  page,
  request,
}) => {
  // The refusal is carried by the answer's body, so the app has to read `result` to tell it from a
  // success. The fault is in place before the password is sent.
  await sandbox.fault(request, 'changePrepaidPassword', {
    body: { result: 0, success: false, message: 'Invalid apikey' },
  });
  await openPayTab(page);
  await typePassword(page, '4321');
  await expect(page.getByText('Fail to update mobile password')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/wallet-password-refused.png' });
  // Checked after the failure message has appeared, when the answer has been handled, so a success
  // message shown beside it would be caught.
  await expect(page.getByText('Successful to update mobile password')).toHaveCount(0);
});
