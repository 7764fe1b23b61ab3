import { expect, test } from './fixtures';
import { sandbox } from './sandbox';

test('a tab first opened without a connection offers Reload, which opens it once back online', async ({
  page,
  request,
  context,
}) => {
  await sandbox.reset(request);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await context.setOffline(true);
  await page.getByTestId('tab-news').click();
  // The tab's code cannot be fetched: the app stays, with the tabs and a way back in.
  const reload = page.getByRole('button', { name: 'Reload' });
  await expect(reload).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/offline-tab.png' });
  await context.setOffline(false);
  await reload.click();
  await expect(reload).toHaveCount(0);
  await expect(page).toHaveTitle('news');
  await expect(page.getByTestId('tab-news')).toHaveAttribute('aria-selected', 'true');
});

test('a list first asked for without a connection shows the offline view, and Reload loads it', async ({
  page,
  request,
  context,
}) => {
  await sandbox.reset(request);
  await page.goto('/news');
  await expect(page).toHaveTitle('news');
  await expect(page.getByText('Autumn menu is here')).toBeVisible();
  await context.setOffline(true);
  await page.getByText('Events', { exact: true }).click();
  // The request fails at once rather than waiting for the connection with the placeholders up.
  const reload = page.getByRole('button', { name: 'Reload' });
  await expect(reload).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/offline-list.png' });
  await context.setOffline(false);
  await page.waitForTimeout(500);
  // Nothing is asked again by itself when the connection returns.
  await expect(reload).toBeVisible();
  await reload.click();
  await expect(reload).toHaveCount(0);
});

test('a map whose code cannot be fetched offers Reload in its place, and Reload draws it', async ({
  page,
  request,
}) => {
  await sandbox.reset(request);
  let blocked = true;
  await page.route(/leafletMap-[^/]*\.js$/, (route) =>
    blocked ? route.abort() : route.continue(),
  );
  await page.goto('/aboutus');
  await page.getByText('Address', { exact: true }).first().click();
  const reload = page.getByRole('button', { name: 'Reload' });
  await expect(reload).toBeVisible();
  // The branch list beside it still works.
  await expect(page.getByTestId('branch-row').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/offline-map.png' });
  blocked = false;
  await reload.click();
  await expect(page.locator('.branch-marker').first()).toBeVisible();
  await expect(reload).toHaveCount(0);
});
