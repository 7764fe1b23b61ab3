/*
 * Covers the receipt form from the member's side: filling and sending it, stopping at missing
 * fields, and the calendar's language. Each test starts from a reset sandbox and a member written
 * into the browser's storage, which the app restores when the form's address is opened. What the
 * form sent is then read back from the sandbox's request log.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { choosePicture, chooseReceiptBranch } from './formWriteRows';
import { sandbox } from './sandbox';
import { storedState } from './storedState';

// A member already logged in on this device: the stored copy the app restores at start.
const storedMember = {
  id: 'M1',
  memberId: 'KV0001',
  tel: '+85291234567',
  name: 'Ada Lam',
  memberInfo: { name: 'Ada Lam', phone: '+85291234567', email: 'ada@example.com' },
};

// Modals slide and fade in; a screenshot waits until they stand still.
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);

// Samples the boxes for a while: each must lie whole inside the viewport at every sample.
async function staysOnScreen(page: Page, parts: Locator[], forMs = 2500) {
  // viewportSize() is null when a context has no fixed viewport; the assertion relies on the test
  // project setting one.
  const { width, height } = page.viewportSize()!;
  const deadline = Date.now() + forMs;
  do {
    // The loop tests its deadline at the end, so the parts are measured at least once even with
    // forMs at 0. With the default 2500 and pauses of 100 ms there are at most about 25 rounds.
    for (const part of parts) {
      const box = await part.boundingBox();
      // A part without a box, thus not drawn, counts as off screen. Half a pixel is allowed at the
      // right and bottom for rounding: in a 400 wide viewport a right edge at 400.4 passes and one
      // at 401 fails.
      const inside =
        box !== null &&
        box.x >= 0 &&
        box.y >= 0 &&
        box.x + box.width <= width + 0.5 &&
        box.y + box.height <= height + 0.5;
      expect(inside, `${part.toString()} at ${JSON.stringify(box)}`).toBe(true);
    }
    await page.waitForTimeout(100);
  } while (Date.now() < deadline);
}

test.beforeEach(async ({ page, request }) => {
  await sandbox.reset(request);
  await page.addInitScript((member) => {
    // The script runs on every load, and sessionStorage outlives a load in the same tab. Without
    // this mark the second goto would put the English copy back over the language a test has just
    // chosen.
    if (sessionStorage.getItem('seeded')) return;
    // Each slice is a JSON string inside the outer JSON object, so it is encoded twice. A slice
    // stored as a plain object would not have the shape the app saves.
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify({ userInfo: member }),
        common: JSON.stringify({ locale: 'en' }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    sessionStorage.setItem('seeded', '1');
  }, storedMember);
});

test('a member registers a receipt for points', async ({ page, request }) => {
  await page.goto('/pointRegistration');
  await expect(page.getByRole('heading', { name: 'Register Points' })).toBeVisible();
  // The stored phone is split and locked.
  await expect(page.getByLabel('Phone Number', { exact: true })).toHaveValue('91234567');

  // Only the Island district has a branch open for receipts.
  await page.getByRole('button', { name: 'District' }).click();
  // A district with no branch to offer is tried first, to see the empty message before a real
  // branch is chosen.
  await page.getByRole('button', { name: 'Kowloon' }).click();
  await page.getByRole('button', { name: 'Restaurant Name' }).click();
  await expect(page.getByText('No Restaurant')).toBeVisible();
  await page.getByRole('button', { name: 'Restaurant Name' }).click();
  await chooseReceiptBranch(page);

  await page.getByRole('button', { name: 'Receipt Date' }).click();
  await page.getByRole('button', { name: /^today /i }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/point-registration-calendar.png' });
  await page.getByRole('button', { name: /^today /i }).click();
  await page.getByLabel('Receipt Amount').fill('120.5');
  await page.getByLabel('Receipt Number').fill('R-2027-001');

  await choosePicture(page, 'Receipt Images', 'receipt.png', 600, 800);
  await settled(page);
  await page.screenshot({ path: 'e2e/screenshots/point-registration-filled.png', fullPage: true });

  // This first Confirm opens the question and sends nothing yet. The form's own button stays on
  // the page behind it, so the second press takes the last match.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Confirm to submit receipt?')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e/screenshots/point-registration-confirm.png' });
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  const done = page.getByRole('heading', { name: 'Receipt submitted successfully' });
  // The name alone would also match a button that is merely labelled "Back"; the text filter keeps
  // the one that draws the word.
  const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ hasText: 'Back' });
  await expect(done).toBeVisible();
  // The success view must hold still: a tick that grows at each layout pushes the title and
  // "Back" off the screen long after the fade-in has ended.
  await staysOnScreen(page, [done, page.getByLabel('Receipt submitted successfully').last(), back]);
  await settled(page);
  await page.screenshot({ path: 'e2e/screenshots/point-registration-done.png' });

  const [sent] = (await sandbox.requests(request, 'submitSelfAddPt')) as {
    body: unknown;
    partNames?: string[];
  }[];
  // toEqual compares the order as well as the names, so adding, dropping or moving a part of the
  // form fails here.
  expect(sent.partNames).toEqual([
    'shop_id',
    'phone',
    'branch_id',
    'receipt_date',
    'receipt_amount',
    'receipt_no',
    'lang',
    'member_id',
    'email',
    'receipt_images[0]',
  ]);
  // The number goes out whole, with its country code, although the field shows just 91234567.
  // Amount and branch id are sent as text.
  expect(sent.body).toMatchObject({
    phone: '+85291234567',
    branch_id: '1',
    receipt_amount: '120.5',
    receipt_no: 'R-2027-001',
    member_id: 'M1',
    'receipt_images[0]': { fileName: 'receipt.png', type: 'image/png' },
  });
  await back.click();
  await expect(page.getByRole('heading', { name: 'Register Points' })).toHaveCount(0);
});

test('missing fields are marked at Confirm and nothing is sent', async ({ page, request }) => {
  await page.goto('/pointRegistration');
  // The web build loads the form's code on its own; Confirm checks the fields once they are in.
  await expect(page.getByRole('button', { name: 'District' })).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Required').first()).toBeVisible();
  await page.screenshot({
    path: 'e2e/screenshots/point-registration-required.png',
    fullPage: true,
  });
  await expect(page.getByText('Confirm to submit receipt?')).toHaveCount(0);
  // "Required" is on screen by now, so the press has been handled and an empty log means that the
  // check stopped the sending.
  expect(await sandbox.requests(request, 'submitSelfAddPt')).toEqual([]);
});

test('the receipt calendar names months and days in the language chosen before it opens', async ({
  page,
  request,
}) => {
  const now = new Date();
  // The calendar heads a month with its name and the year, for example "March 2027". The month
  // comes from the test's own clock, so it needs no fixed date.
  const header = (month: string) => `${month} ${now.getFullYear()}`;
  await page.goto('/pointRegistration');
  await page.getByRole('button', { name: 'Receipt Date' }).click();
  await expect(page.getByText(header(now.toLocaleString('en', { month: 'long' })))).toBeVisible();
  await expect(page.getByText('Sun', { exact: true })).toBeVisible();

  await page.goto('/setting');
  await page.getByRole('button', { name: 'Switch Language' }).click();
  await page.getByRole('button', { name: '繁體中文' }).last().click();
  // The shop reloads in the new language, which is then stored.
  await expect
    .poll(async () => (await sandbox.requests(request, 'getShopInfo')).map((r) => r.query.lang))
    .toContain('zht');
  // The goto below starts the app afresh from its stored copy, so leaving before the new locale is
  // saved would bring English back.
  await expect.poll(async () => (await storedState(page)).common?.locale).toBe('zht');

  await page.goto('/pointRegistration');
  await page.getByRole('button', { name: '收據日期' }).click();
  // getMonth() counts from 0, so October gives index 9, "十", and the header starts with "十月".
  const zhMonths = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];
  await expect(page.getByText(header(`${zhMonths[now.getMonth()]}月`))).toBeVisible();
  // Without the exact match "日" would also be found inside "收據日期", the label of the date button.
  await expect(page.getByText('日', { exact: true })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'e2e/screenshots/point-registration-calendar-zht.png' });
});
