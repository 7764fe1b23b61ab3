/*
 * Walks the warranty tab in a browser and checks both ends: what the page shows, and which lookup
 * the sandbox recorded. The tests start from a reset sandbox launched as the all-services shop,
 * and arrange their stored member or fault before the first navigation. The visitor's lookup must
 * carry a phone and no member id, the member's the reverse. The last test fails the settings call
 * to reach the offline view.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PAGE_FRAME } from './frames';
import { sandbox } from './sandbox';
import { seedStore, storedCopy } from './storedState';

const MEMBER = { id: 'M1', tel: '+85291234567', name: 'Ada Lam', qrCodeMemberUrl: 'KV0001' };

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
  // A shop with every service: this spec's screens are tabs the plain sandbox shop lacks.
  await sandbox.launch(request, 'allServices');
});

/**
 * When the settings call fails, the landing offers Reload instead of this button, so waiting for
 * it also tells callers that the landing is ready to press.
 */
const openWarrantyTab = async (page: Page) => {
  await page.goto('/warranty');
  await expect(page.getByRole('button', { name: 'Online Warranty Registration' })).toBeVisible();
};

test('a visitor looks up their warranty cards by phone', async ({ page, request }) => {
  await openWarrantyTab(page);
  await page.screenshot({ path: 'e2e/screenshots/warranty-landing.png' });
  await page.getByRole('button', { name: 'Warranty Records' }).click();
  await expect(page.getByText('Check Warranty Records')).toBeVisible();
  const number = page.getByLabel('Phone Number');

  await number.fill('123');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Invalid phone number')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/warranty-query-invalid.png' });

  await number.fill('91234567');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('WR-2026-0061')).toBeVisible();
  // The first recorded lookup is the one checked. Had the refused "123" been sent, it would stand
  // here and the phone would not match. The typed 91234567 goes out with the shop's calling code
  // in front, as +85291234567.
  const [lookUp] = await sandbox.requests(request, 'getMemberWarrantyCard');
  expect(lookUp.body).toMatchObject({ phone: '+85291234567' });
  expect(lookUp.body).not.toHaveProperty('memberId');
});

test('a member reaches their card and its extend page', async ({ page, request }) => {
  await seedStore(page, storedCopy({ user: { userInfo: MEMBER } }));
  await openWarrantyTab(page);
  // With a stored member the records open straight on the cards, with no phone step in between.
  await page.getByRole('button', { name: 'Warranty Records' }).click();
  await expect(page.getByText('WR-2026-0061')).toBeVisible();
  await expect(page.getByText('6month(s)')).toBeVisible();
  // The settings loaded by the landing name the card's address ids.
  await expect(page.getByText('Hong Kong Island')).toBeVisible();
  await expect(page.getByText('Central and Western')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/warranty-cards-member.png' });
  const [lookUp] = await sandbox.requests(request, 'getMemberWarrantyCard');
  expect(lookUp.body).toMatchObject({ memberId: 'M1' });
  expect(lookUp.body).not.toHaveProperty('phone');

  await page.getByRole('button', { name: 'Purchase Extra Warranty Plan' }).click();
  const frame = page.frameLocator(PAGE_FRAME).first();
  await expect(frame.getByText('Warranty card 61')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/warranty-extend-page.png' });
});

test('a failing settings call shows the offline view, and Reload brings the collage', async ({
  page,
  request,
}) => {
  // Set before the navigation because the landing asks for its settings as it loads. With times at
  // 1 only the first call gets the 500, so the one sent by Reload is answered normally.
  await sandbox.fault(request, 'getWarrantyCardSetting', { status: 500, times: 1 });
  await page.goto('/warranty');
  await expect(page.getByRole('button', { name: /reload/i })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/warranty-landing-offline.png' });
  await page.getByRole('button', { name: /reload/i }).click();
  await expect(page.getByRole('button', { name: 'Online Warranty Registration' })).toBeVisible();
});
