import { expect, test } from './fixtures';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a visitor looks up their warranty cards by phone', async ({ page, request }) => {
  await page.goto('/warrantyQuery');
  await expect(page.getByText('Check Warranty Records')).toBeVisible();
  const number = page.getByLabel('Phone Number');

  await number.fill('123');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Invalid phone number')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/warranty-query-invalid.png' });

  await number.fill('91234567');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('WR-2026-0061')).toBeVisible();
  await expect(page.getByText('6month(s)')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/warranty-cards-visitor.png' });
  const [lookUp] = await sandbox.requests(request, 'getMemberWarrantyCard');
  expect(lookUp.body).toMatchObject({ phone: '+85291234567' });
  expect(lookUp.body).not.toHaveProperty('memberId');
});
