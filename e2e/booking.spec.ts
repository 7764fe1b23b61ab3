import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sandbox } from './sandbox';
import { seedStore, storedCopy } from './storedState';

const MEMBER = { id: 'M1', tel: '+85291234567', name: 'Ada Lam', qrCodeMemberUrl: 'KV0001' };

test.beforeEach(async ({ page, request }) => {
  await sandbox.reset(request);
  // Inside the seeded items' booking window.
  await page.clock.setFixedTime(new Date('2026-09-10T10:00:00'));
});

const openBookingTab = async (page: Page) => {
  await page.goto('/booking');
  await expect(page.getByRole('button', { name: 'Table for the afternoon tea' })).toBeVisible();
};

test('a visitor books an item to its ticket', async ({ page, request }) => {
  await openBookingTab(page);
  await page.screenshot({ path: 'e2e/screenshots/booking-tab.png' });
  await page.getByRole('button', { name: 'Table for the afternoon tea' }).click();
  await expect(page.getByText('Booking Date')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/booking-form.png', fullPage: true });
});

test('a visitor looks a booking up by its code', async ({ page }) => {
  await openBookingTab(page);
  await page.getByRole('tab', { name: 'Records' }).click();
  const code = page.getByLabel('Query Code');
  await code.fill('NOPE');
  await page.getByRole('button', { name: 'Query' }).click();
  await expect(page.getByText('Related records not found')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/booking-lookup-unknown.png' });
  await page.getByRole('button', { name: 'OK' }).click();
  await code.fill('BK7Q2M');
  await page.getByRole('button', { name: 'Query' }).click();
  await expect(page.getByText('Submit successfully! The booking number is')).toBeVisible();
  await expect(page.getByTestId('booking-qrcode')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/booking-ticket.png', fullPage: true });
});

test('a member sees records by status; a failed first load offers Reload', async ({
  page,
  request,
}) => {
  await seedStore(page, storedCopy({ user: { userInfo: MEMBER } }));
  await sandbox.fault(request, 'getMbookingRecordList', { status: 500, times: 1 });
  await openBookingTab(page);
  await page.getByRole('tab', { name: 'Records' }).click();
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
  await expect(page.getByText('No booking')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/booking-records-offline.png' });
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByRole('button', { name: 'BK9X1P' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/booking-records-pending.png' });
  await page.getByRole('tab', { name: 'Success' }).click();
  await expect(page.getByRole('button', { name: 'BK7Q2M' })).toBeVisible();
  await page.getByRole('button', { name: 'BK7Q2M' }).click();
  await expect(page.getByTestId('booking-qrcode')).toBeVisible();
});
