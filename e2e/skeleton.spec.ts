/*
 * Loads the root page against a freshly reset sandbox and checks that the first screen draws, that
 * both start-up calls were recorded and that no uncaught page error occurred.
 */
import { expect, test } from './fixtures';

import { sandbox } from './sandbox';

test('the web app loads, reaches the sandbox and draws its first tab', async ({
  page,
  request,
}) => {
  await sandbox.reset(request);
  const pageErrors: string[] = [];
  // Attached before the page loads, or errors thrown during loading would be missed.
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('member-card')).toBeVisible();

  const names = (await sandbox.requests(request)).map((entry) => entry.name);
  expect(names).toEqual(expect.arrayContaining(['getRemoteConfig', 'getAppLaunchShopConfigue']));
  await page.screenshot({ path: 'e2e/screenshots/skeleton.png' });
  expect(pageErrors).toEqual([]);
});
