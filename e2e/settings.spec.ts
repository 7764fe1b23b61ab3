/*
 * Walks through the More screen at /setting: its member rows, the language and troubleshooting
 * dialogs, and logout. Tests that need a member seed the stored state before navigating, and the
 * effects of logout, language change and restart are read back from that same state. Shop pages
 * open in a frame on the detail screen, and going back returns to More for the next step.
 */
import { expect, test } from './fixtures';
import { PAGE_FRAME } from './frames';
import { sandbox } from './sandbox';
import { seedStore, storedCopy, storedState } from './storedState';

const MEMBER = { id: 'M1', tel: '+85291234567', name: 'Ada Lam', qrCodeMemberUrl: 'KV0001' };

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a member opens More: the member entries, a page in the detail screen, then logout', async ({
  page,
}) => {
  await seedStore(page, storedCopy({ user: { userInfo: MEMBER }, common: { locale: 'en' } }));
  await page.goto('/setting');
  await expect(page.getByText('Member Information', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update Member Information' })).toBeVisible();
  // The whole line must match, for example "Version 1.4.0 p (27)": a version without spaces, then
  // a build number made of digits only.
  await expect(page.getByText(/^Version \S+ p \(\d+\)$/)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/settings-member.png', fullPage: true });

  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  const frame = page.locator(PAGE_FRAME).first();
  // The pattern may match anywhere in the address, so the host is left open, but sid has to come
  // directly before sn.
  await expect(frame).toHaveAttribute(
    'src',
    /pages\/member\/privacy\.php\?sid=127ec_merrowdale&sn=merrowdale/,
  );
  await page.goBack();

  await page.getByRole('button', { name: 'Logout' }).click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Confirm to Logout?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  // Polled because the stored state may change a little after the press. A missing user and a user
  // without userInfo both count as null, so either form of logged-out state passes.
  await expect.poll(async () => (await storedState(page)).user?.userInfo ?? null).toBeNull();
});

test('the language dialog switches the app and returns to the tabs', async ({ page }) => {
  await page.goto('/setting');
  await page.getByRole('button', { name: 'Switch Language' }).click();
  await expect(page.getByRole('button', { name: '繁體中文' }).last()).toBeVisible();
  // The dialog slides up; its picture is taken once it has arrived.
  const choice = page.getByRole('button', { name: '繁體中文' }).last();
  // Starts at a value that a button on screen does not have, so the first reading cannot pass for
  // a settled one.
  let lastY = -1;
  await expect
    .poll(async () => {
      // Two polls in a row must read the same top edge. With readings of 700, 520 and 520 the
      // answers are false, false and true, and the picture is taken after the third.
      const y = (await choice.boundingBox())?.y ?? -1;
      const settled = y === lastY;
      lastY = y;
      return settled;
    })
    .toBe(true);
  await page.screenshot({ path: 'e2e/screenshots/settings-language.png' });
  await page.getByRole('button', { name: '繁體中文' }).last().click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The tab bar can be there before the choice is stored, so the locale is polled instead of read
  // once.
  await expect.poll(async () => (await storedState(page)).common?.locale).toBe('zht');
});

test('"Unable to load content": Refresh starts the app again, with the member still in', async ({
  page,
}) => {
  await seedStore(page, storedCopy({ user: { userInfo: MEMBER }, common: { locale: 'en' } }));
  await page.goto('/setting');
  await page.getByRole('button', { name: 'Unable to load content' }).click();
  await expect(page.getByText('Please try refreshing the page.')).toBeVisible();
  // The dialog slides up; its picture is taken once it has arrived.
  const refresh = page.getByRole('button', { name: 'Refresh', exact: true });
  // Holds the previous top edge between polls, so it is declared outside the callback; inside, it
  // would start afresh at each poll and never match a real position.
  let lastY = -1;
  await expect
    .poll(async () => {
      const y = (await refresh.boundingBox())?.y ?? -1;
      const settled = y === lastY;
      lastY = y;
      return settled;
    })
    .toBe(true);
  await page.screenshot({ path: 'e2e/screenshots/settings-troubleshoot.png' });
  // The backdrop is no button of its own that would swallow the dialog's two.
  await expect(page.getByRole('button', { name: /Refresh/ })).toHaveCount(1);
  // Together with the check above, this shows that a name search finds one Refresh and one Cancel,
  // so a press by name cannot land on something else.
  await expect(page.getByRole('button', { name: /Cancel/ })).toHaveCount(1);

  await refresh.click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The tab bar alone would not show that More was left, so the absence of one of its member rows
  // is checked as well.
  await expect(page.getByRole('button', { name: 'Update Member Information' })).toHaveCount(0);
  // The restart must keep the login: the stored id is still the one seeded above.
  expect((await storedState(page)).user?.userInfo?.id).toBe('M1');
});

test('each member row of More opens its shop page, showing the member it names', async ({
  page,
  request,
}) => {
  // Every service on, so the wallet row shows too.
  await sandbox.launch(request, 'allServices');
  await seedStore(page, storedCopy({ user: { userInfo: MEMBER }, common: { locale: 'en' } }));
  await page.goto('/setting');
  // Each entry holds the row's label, the heading expected on the shop page and the end of the
  // picture's file name. Labels are matched exactly, so 'Record' does not also press 'Debit Card
  // Record'.
  const rows: [row: string, heading: string, shot: string][] = [
    ['Update Member Information', 'Update member information', 'member-form'],
    ['Record', 'Points record', 'point-record'],
    ['Use Activation Code', 'Activation code', 'activation-code'],
    ['Debit Card Record', 'Debit card record', 'debit-history'],
    ['Kavendell Wallet Records', 'Wallet records', 'wallet-records'],
    ['Points Registration Record', 'Points registration record', 'point-registration'],
    ['Tell us how we did', 'Tell us how we did', 'survey'],
    ['Invite a friend', 'Invite a friend', 'referral'],
  ];
  for (const [row, heading, shot] of rows) {
    await page.getByRole('button', { name: row, exact: true }).click();
    // The title tells the two screens apart: detail once the row has opened its page, setting
    // again after going back. Waiting for both keeps the next row from being looked for on the
    // screen being left.
    await expect(page).toHaveTitle('detail');
    const shop = page.frameLocator(PAGE_FRAME).first();
    await expect(shop.getByRole('heading', { level: 1 })).toHaveText(heading);
    // Looked up by the member id or phone the address carries.
    await expect(shop.getByText('Ada Lam').first()).toBeVisible();
    // Checked after the member's name has appeared, so an empty frame that is still loading cannot
    // pass.
    await expect(shop.getByText('not found')).toHaveCount(0);
    await page.screenshot({ path: `e2e/screenshots/settings-page-${shot}.png` });
    await page.goBack();
    await expect(page).toHaveTitle('setting');
  }
});
