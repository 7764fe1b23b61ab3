import { expect, test } from './fixtures';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('the launch advertisement shows after the flags arrive, and its tap opens its offer', async ({
  page,
  request,
}) => {
  await sandbox.launch(request, 'launchPopups');
  await page.goto('/');
  await expect(page).toHaveTitle('memberoffer');
  const advert = page.getByRole('button', { name: 'Advertisement' });
  await expect(advert).toBeVisible({ timeout: 10_000 });
  expect(await sandbox.requests(request, 'getSplashAdvertisment')).toHaveLength(1);
  await page.screenshot({ path: 'e2e/screenshots/launch-advert.png' });

  // The seeded advertisement redirects to member offer 1001: its page opens over the tabs.
  await advert.click();
  await expect(page.getByTestId('crazy-adv-modal')).toBeHidden();
  await expect(page).toHaveTitle('detail');
  const lookups = await sandbox.requests(request, 'getMemberNewsById');
  expect(lookups.map((r) => (r.body as { contentId?: unknown }).contentId)).toEqual(['1001']);
});

test('closing the advertisement brings the notification pop-up with the shop banner', async ({
  page,
  request,
}) => {
  await sandbox.launch(request, 'launchPopups');
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Advertisement' })).toBeVisible({
    timeout: 10_000,
  });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('crazy-adv-modal')).toBeHidden();
  await expect(page).toHaveTitle('memberoffer');

  await expect(page.getByText('Notify me!')).toBeVisible();
  expect(await sandbox.requests(request, 'getNotificationInfo')).toHaveLength(1);
  await expect(page.getByText('Decide Later')).toHaveCount(0);
  // The pop-up slides in; its picture is taken once it stands at the top.
  await expect
    .poll(async () => (await page.getByTestId('push-permission-modal').boundingBox())?.y)
    .toBe(0);
  await page.screenshot({ path: 'e2e/screenshots/launch-push-permission.png' });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('push-permission-modal')).toHaveCount(0);
  // Asked once: the next ask is a week away, so a reload brings no pop-up.
  await page.reload();
  await expect(page).toHaveTitle('memberoffer');
  await expect(page.getByRole('button', { name: 'Advertisement' })).toBeVisible({
    timeout: 10_000,
  });
  await page.getByRole('button', { name: 'Close' }).click();
  await page.waitForTimeout(1000);
  await expect(page.getByText('Notify me!')).toHaveCount(0);
});

test('without the advertisement flag no advertisement is asked for', async ({ page, request }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('memberoffer');
  await page.waitForTimeout(2500);
  expect(await sandbox.requests(request, 'getSplashAdvertisment')).toHaveLength(0);
  await expect(page.getByTestId('crazy-adv-modal')).toHaveCount(0);
});
