/*
 * Checks two layers that can cover a screen: the in-app alert, reached through a voucher address
 * without a member, and the offline view, reached through a failed warranty look-up. Both tests go
 * on to use the layer's own button and check that it goes away or gives way to content.
 */
import { expect, test } from './fixtures';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('the in-app alert shows over the screen and its button closes it', async ({ page }) => {
  const pageErrors: string[] = [];
  // Attached before the navigation, so errors thrown while the app starts are collected too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // A shared-voucher address reached by a visitor asks them to log in first.
  await page.goto('/sv/127ec_merrowdale?code=SHARE42');
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Please login');
  await page.screenshot({ path: 'e2e/screenshots/alert-dialog.png' });

  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test('a failed look-up shows the offline view, and Reload loads the cards', async ({
  page,
  request,
}) => {
  // The fault applies to one call only, so the first look-up fails and the one sent by Reload gets
  // the sandbox's usual answer, with the card in it.
  await sandbox.fault(request, 'getMemberWarrantyCard', { status: 500, times: 1 });
  await page.goto('/warrantyQuery');
  await page.getByLabel('Phone Number').fill('91234567');
  await page.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText('Network problem occurs, please retry')).toBeVisible();
  const reload = page.getByRole('button', { name: 'Reload' });
  await expect(reload).toBeVisible();
  // The picture is measured and drawn, not left at its failure text.
  await expect(page.getByText(/^Error: /)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/offline-view.png' });

  await reload.click();
  await expect(page.getByText('WR-2026-0061')).toBeVisible();
});
