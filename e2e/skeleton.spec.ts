import { expect, test } from './fixtures';

import { sandbox } from './sandbox';

test('the web app loads, reaches the sandbox and renders its root', async ({ page, request }) => {
  await sandbox.reset(request);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('api-reach')).toHaveText('online');

  const probes = await sandbox.requests(request, 'detectNetwork');
  expect(probes.length).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e/screenshots/skeleton.png' });
  expect(pageErrors).toEqual([]);
});

test('an API root that answers with a failure shows as offline', async ({ page, request }) => {
  await sandbox.reset(request);
  await sandbox.fault(request, 'detectNetwork', { status: 500, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('api-reach')).toHaveText('offline');
});
