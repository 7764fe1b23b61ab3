/*
 * Supplies the rows of a fault table, one for each write a member can make. In a row, open brings
 * the page to the point just before the write, submit sends it, and again presses the same control
 * once more. failure finds the message expected for a fault, noSuccess asserts that the success
 * screen is absent, and kept checks that the user's place or input survived. The helpers above the
 * table prepare the sandbox before loading the page, because the screens depend on its launch
 * answer or member variant.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { sandbox } from './sandbox';
import { seedStore, seedStoredMember, storedCopy } from './storedState';
import { pressAnyway, type WriteRow } from './writeFaults';

// Rows of the write-fault table for the member's own writes: the card of another shop, the
// one-time code check, the wallet's payment and password, the access code and the member id.

const NETWORK_TEXT = 'Network problem occurs, please retry';
const OK = (page: Page) => page.getByRole('button', { name: 'OK' });

async function dismissAlert(page: Page) {
  await OK(page).click();
  // Waits until the dialog is gone, so that the checks after it look at the screen underneath.
  await expect(OK(page)).toHaveCount(0);
}

/**
 * The group variant is chosen before the member is seeded and the page loaded, so both steps run
 * against it. It ends with the chooser open and no card created.
 */
async function openChooser(page: Page, request: APIRequestContext) {
  await sandbox.memberVariant(request, 'shopGroup');
  await seedStoredMember(page, request);
  await page.goto('/');
  const banner = page.getByTestId('card-select-banner');
  await expect(banner).toBeVisible({ timeout: 20_000 });
  await banner.getByRole('button', { name: 'Switch', exact: true }).click();
  await expect(page.getByTestId('card-chooser')).toBeVisible();
}

const createCard = (page: Page) =>
  page.getByTestId('card-chooser').getByRole('button', { name: 'Create Card Osterby Member' });

/**
 * Written by hand and not fetched, so the wallet rows start from fixed values.
 */
const MEMBER = { id: 'M1', tel: '+85291234567', name: 'Ada Lam', qrCodeMemberUrl: 'KV0001' };

async function openPayTab(page: Page, request: APIRequestContext) {
  await sandbox.launch(request, 'allServices');
  await seedStore(page, storedCopy({ user: { userInfo: MEMBER } }));
  await page.goto('/pay');
  // The amount on screen shows that the tab has its data, so a row does not press Pay on a
  // half-loaded page.
  await expect(page.getByText('250.00')).toBeVisible({ timeout: 20_000 });
}

async function openAccessCode(page: Page, request: APIRequestContext) {
  await sandbox.launch(request, 'accessCode');
  await page.goto('/');
  await expect(page.getByTestId('access-code-screen')).toBeVisible({ timeout: 20_000 });
  // Typed in small letters on purpose: the field turns it into KAVENDELL, the value the
  // access-code row expects to find again.
  await page.getByLabel('Access Code').fill('kavendell');
}

// The gate has no tabs: the shop drops its code, and the next start shows them.
async function leaveGate(page: Page) {
  // The launch setting has to change before the reload, since the reload is what reads it. In the
  // other order the gate would come back.
  await sandbox.launch(page.request, 'normal');
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
}

/**
 * Each noSuccess is written as a count of zero. The card row has to turn this round, as its
 * success is the chooser disappearing: it counts bodies that lack a chooser, and zero means the
 * chooser is still open. The malformed answers mostly keep the expected field names but give
 * values of another kind, such as the number 12345 for an id.
 */
export const memberWriteRows: WriteRow[] = [
  {
    action: 'create a card of another shop',
    call: 'createGroupMember',
    malformed: { memberId: 12345 },
    open: openChooser,
    submit: (page) => createCard(page).click(),
    // first() settles on one button if several match, where a strict locator would throw.
    again: (page) => pressAnyway(createCard(page).first()),
    failure: (page) => page.getByText('Failed to switch card, please try again later'),
    // The chooser closes only when the new shop's member is being looked up.
    noSuccess: (page) =>
      expect(page.locator('body:not(:has([data-testid="card-chooser"]))')).toHaveCount(0),
    kept: async (page) => {
      // The alert is closed first, and only then can the chooser be judged as still usable.
      await dismissAlert(page);
      await expect(page.getByTestId('card-chooser')).toBeVisible();
    },
    leave: async (page) => {
      await page.getByTestId('card-chooser').getByRole('button', { name: 'Close' }).click();
      await expect(page.getByTestId('card-chooser')).toHaveCount(0);
    },
  },
  {
    action: 'check a one-time code',
    call: 'verifyAuthSms',
    malformed: { result: 200 },
    // Goes through a real code request first, since the code field appears only after one. It
    // stops with the code typed and Continue not pressed.
    open: async (page) => {
      await page.goto('/authentication?countryCode=852&mobile=91234567&cca2=HK&resend=true');
      await page.getByRole('button', { name: 'Resend Confirmation Code' }).click();
      await page.getByTestId('otp-code-field').fill('1234');
    },
    submit: (page) => page.getByRole('button', { name: 'Continue' }).click(),
    again: (page) => pressAnyway(page.getByRole('button', { name: 'Continue' }).first()),
    failure: (page) =>
      page.getByText('We were unable to verify your confirmation code, please try again:'),
    noSuccess: (page) => expect(page.getByText('Verified!')).toHaveCount(0),
    // The code field comes back empty by design: a new code is typed.
    kept: async (page) => {
      await expect(page.getByTestId('otp-code-field')).toBeVisible();
    },
    leave: async (page) => {
      await page.getByRole('button', { name: 'Back' }).first().click();
      await expect(page.getByTestId('tab-bar')).toBeVisible();
    },
  },
  {
    action: 'pay with the wallet',
    call: 'createPrepaidPayment',
    malformed: { transactionId: 12345 },
    open: openPayTab,
    submit: (page) => page.getByRole('button', { name: 'Pay', exact: true }).click(),
    again: (page) => pressAnyway(page.getByRole('button', { name: 'Pay', exact: true }).first()),
    failure: (page) => page.getByText(NETWORK_TEXT),
    // The payment QR code is what a successful payment call leads to, so it must not appear after
    // a fault.
    noSuccess: (page) => expect(page.getByTestId('payment-qr')).toHaveCount(0),
    kept: async (page) => {
      await dismissAlert(page);
      await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
    },
  },
  {
    action: 'set the wallet password',
    call: 'changePrepaidPassword',
    malformed: { result: '0', success: 'yes' },
    // Uses the page's own request context, as this step takes only the page. The password is typed
    // but not confirmed.
    open: async (page) => {
      await openPayTab(page, page.request);
      await page.getByRole('button', { name: 'Set Mobile Password' }).click();
      // Sends the digits one key at a time, as a person would, where fill would set the value in
      // one go.
      await page.getByTestId('password-digits').pressSequentially('4321');
    },
    submit: (page) => page.getByRole('button', { name: 'Confirm' }).click(),
    // includeHidden also matches a button that has been taken out of the accessibility tree, which
    // a role locator would otherwise not find.
    again: (page) =>
      pressAnyway(page.getByRole('button', { name: 'Confirm', includeHidden: true }).first()),
    failure: (page) => page.getByText('Fail to update mobile password'),
    noSuccess: (page) =>
      expect(page.getByText('Successful to update mobile password')).toHaveCount(0),
    kept: async (page) => {
      await dismissAlert(page);
      await expect(page.getByTestId('password-digits')).toBeVisible();
      // One bullet stands for each digit of 4321, so four bullets mean that the entry outlived the
      // failure. A cleared field would show none.
      await expect(page.getByText('•')).toHaveCount(4);
    },
    leave: async (page) => {
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByTestId('password-digits')).toHaveCount(0);
    },
  },
  {
    action: 'enter the access code',
    call: 'verifyAccessCode',
    // A record that is no acceptance is the server's no: the refusal text. Any other fault (a
    // status, a page, no answer) is the call failing, which says nothing about the code.
    malformed: { result: '1', shopId: 12, shopShortName: 'merrowdale' },
    open: openAccessCode,
    submit: (page) => page.getByRole('button', { name: 'Confirm' }).click(),
    again: (page) => pressAnyway(page.getByRole('button', { name: 'Confirm' }).first()),
    failure: (page, kind) =>
      page.getByText(kind === 'malformed' ? 'Invalid access code, please try again' : NETWORK_TEXT),
    // The member id question is the step after an accepted code, so seeing it would mean that the
    // fault was taken for a yes.
    noSuccess: (page) => expect(page.getByText('Enter your member ID')).toHaveCount(0),
    kept: async (page) => {
      await dismissAlert(page);
      // The code is still there in capitals, so the user can try again without typing it anew.
      await expect(page.getByLabel('Access Code')).toHaveValue('KAVENDELL');
    },
    leave: leaveGate,
  },
  {
    action: 'enter the member id after the access code',
    call: 'verifyExtMemberId',
    malformed: { result: 1, memberId: 12345 },
    // Passes the access code step with a sound answer, since the member id is asked for only after
    // it. The fault of this row belongs to the second call alone.
    open: async (page) => {
      await openAccessCode(page, page.request);
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByText('Enter your member ID')).toBeVisible();
      await page.getByLabel('Member ID').fill('EXT0001');
    },
    submit: (page) => page.getByRole('button', { name: 'Confirm' }).click(),
    // The label may have changed to Processing while the first call is under way, so either name
    // is accepted.
    again: (page) => pressAnyway(page.getByRole('button', { name: /Confirm|Processing/ }).first()),
    failure: (page, kind) =>
      page.getByText(kind === 'malformed' ? 'Invalid member ID, please try again' : NETWORK_TEXT),
    // The tab bar appears once the gate is passed, so it must stay away here.
    noSuccess: (page) => expect(page.getByTestId('tab-bar')).toHaveCount(0),
    kept: async (page) => {
      await dismissAlert(page);
      await expect(page.getByLabel('Member ID')).toHaveValue('EXT0001');
    },
    leave: leaveGate,
  },
];
