/*
 * Opens screens of the app and hands each to expectAccessible once it has come to rest. A test
 * brings up the state it wants, waits for something visible that proves it is there, calls
 * settled, and then runs the check under a label that tells the states apart. Tests that need a
 * login seed the stored member before the first page.goto, so the app finds it when it starts.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { sandbox } from './sandbox';
import { seedStoredMember } from './storedState';

/**
 * Waits for the network first, since an answer can still start an animation, then for every
 * animation in the document to end. A screen with an endless animation would never get past the
 * second wait and would time out.
 */
const settled = async (page: Page) => {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => document.getAnimations().length === 0);
};

async function everyTab(page: Page, who: string) {
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20000 });
  // The tabs are read from the page, so a newly added tab is checked too. evaluateAll does not
  // wait for elements, which is why the tab bar must be visible before this.
  const names = await page
    .locator('[role="tab"][data-testid^="tab-"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid') ?? ''));
  // Without this an empty list would skip the loop and the test would pass with nothing checked.
  expect(names.length).toBeGreaterThan(1);
  for (const name of names) {
    await page.getByTestId(name).click();
    // Waits for the switch to take effect; otherwise the tab shown before could be checked under
    // this name.
    await expect(page.getByTestId(name)).toHaveAttribute('aria-selected', 'true');
    await settled(page);
    await expectAccessible(page, `${name} (${who})`);
  }
}

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
  // Every service the build has a tab for, so every tab is checked.
  await sandbox.launch(request, 'allServices');
});

test('every bottom tab, logged out', async ({ page }) => {
  await everyTab(page, 'logged out');
});

test('every bottom tab, logged in', async ({ page, request }) => {
  await seedStoredMember(page, request);
  await everyTab(page, 'logged in');
});

test('the settings, logged in, and its logout dialog', async ({ page, request }) => {
  await seedStoredMember(page, request);
  await page.goto('/setting');
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible({ timeout: 20000 });
  await settled(page);
  await expectAccessible(page, 'settings');

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('alert-dialog').getByText('Confirm to Logout?')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'logout dialog');
});

test('the live-code modal of the card', async ({ page, request }) => {
  await seedStoredMember(page, request);
  await page.goto('/');
  await page.getByTestId('member-code-button').click();
  await expect(page.getByTestId('member-detail-modal').getByTestId('member-qrcode')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'card modal');
});

test('the booking form', async ({ page }) => {
  // Set before the page opens, so the form is built for this day from the start. The string has no
  // offset, so it is read as local time of the test process.
  await page.clock.setSystemTime(new Date('2026-09-10T10:00:00'));
  await page.goto('/booking');
  await page.getByRole('button', { name: 'Table for the afternoon tea' }).click();
  await expect(page.getByText('Booking Date')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'booking form');
});

test('the warranty form', async ({ page }) => {
  await page.goto('/warranty');
  await page.getByRole('button', { name: 'Online Warranty Registration' }).click();
  await expect(page.getByText('Register your grinder')).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'warranty form');
});

test('the branch sheet with a chosen branch', async ({ page }) => {
  await page.goto('/aboutus');
  await page.getByText('Address', { exact: true }).first().click();
  const sheet = page.getByTestId('branch-sheet');
  // Waits until all four branches are listed before one is chosen.
  await expect(sheet.getByTestId('branch-row')).toHaveCount(4);
  await sheet.getByRole('button', { name: 'Merrowdale Harbour City' }).click();
  await settled(page);
  await expectAccessible(page, 'branch sheet');
});

test('the country list of the phone form, and the language dialog', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Country Code' }).click();
  await expect(
    page.getByTestId('country-picker').getByRole('button', { name: 'Hong Kong +852' }),
  ).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'country list');

  await page.goto('/setting');
  await page.getByRole('button', { name: 'Switch Language' }).click();
  // last() takes the final match in document order; with several buttons of this name a plain
  // locator would fail as ambiguous.
  await expect(page.getByRole('button', { name: '繁體中文' }).last()).toBeVisible();
  await settled(page);
  await expectAccessible(page, 'language dialog');
});
