/*
 * Checks that the refresh in the settings repeats the start-up once and leaves the app on the
 * Member tab. The start-up is counted by its launch configuration requests in the sandbox's log.
 */
import { expect, test } from './fixtures';

import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a refresh from the settings runs the start-up again and lands on the first tab', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.goto('/setting');
  await page.getByRole('button', { name: 'Unable to load content' }).click();
  const runs = async () => (await sandbox.requests(request, 'getAppLaunchShopConfigue')).length;
  // The two gotos have already started the app, so the count is compared with its value just
  // before the press.
  const before = await runs();
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await expect.poll(runs).toBe(before + 1);
  // The settings the refresh came from are not opened again over the tabs.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Member' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Unable to load content' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/restart.png' });
});
