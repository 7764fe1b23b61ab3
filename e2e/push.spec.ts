/*
 * Feeds push messages to the running app through a driver on the window and checks what each leads
 * to: an opened offer, a local notification, a popup or nothing. Offers are recognised in two
 * ways, by the page title and by the content ids the sandbox was asked for. The ids show repeats
 * that the title would hide.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sandbox } from './sandbox';

/**
 * One shape serves the three driver calls. A pressed notification carries id in place of
 * messageId, hence the cast where it is passed.
 */
type Message = { messageId?: string; notification?: object; data?: Record<string, string> };

// The browser has no messaging service; the page's push driver stands in for it.
const pushDriver = (page: Page, call: 'open' | 'deliver' | 'press', message: Message) =>
  page.evaluate(([name, value]) => window.tessalinePush?.[name](value as never), [
    call,
    message,
  ] as const);

/**
 * Lists the content ids in the order they were asked for, so a message handled twice shows up as
 * the same id twice.
 */
const offerLookups = async (request: Parameters<typeof sandbox.requests>[0]) =>
  (await sandbox.requests(request, 'getMemberNewsById')).map(
    (r) => (r.body as { contentId?: unknown }).contentId,
  );

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a message opened from the tray opens its offer, once however often it arrives', async ({
  page,
  request,
}) => {
  await page.goto('/news');
  await expect(page).toHaveTitle('news');
  const message = {
    messageId: 'm-1',
    data: { actionType: 'app_redirect', openType: 'memberoffer', url: '1001' },
  };
  await pushDriver(page, 'open', message);
  // The same messageId again: the single "1001" expected below fails if the second arrival causes
  // its own lookup.
  await pushDriver(page, 'open', message);
  await expect(page).toHaveTitle('detail');
  expect(await offerLookups(request)).toEqual(['1001']);
  await page.screenshot({ path: 'e2e/screenshots/push-opened-offer.png' });
});

test('a foreground message becomes a local notification whose press opens its link', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveTitle('memberoffer');
  // This message uses the underscore spellings, action_type and open_method, where the first test
  // uses actionType and openType. The app has to understand both.
  const data = { action_type: 'push_to_buy', open_method: '1', url: 'https://shop.example/sale' };
  await pushDriver(page, 'deliver', { messageId: 'm-2', data });
  const displayed = await page.evaluate(() => window.tessalinePush?.displayed() ?? []);
  expect(displayed).toEqual([
    expect.objectContaining({ id: 'm-2', data, channelId: 'DefaultNotification' }),
  ]);
  expect(displayed[0]).not.toHaveProperty('largeIcon');

  await page
    .context()
    .route('https://shop.example/**', (route) =>
      route.fulfill({ body: '<h1>sale</h1>', contentType: 'text/html' }),
    );
  // The wait for the popup is started before the press; started afterwards, it could miss a popup
  // that opens at once.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    pushDriver(page, 'press', { id: 'm-2', data } as Message),
  ]);
  expect(popup.url()).toBe('https://shop.example/sale');
  await popup.close();
  await expect(page).toHaveTitle('memberoffer');
});

test('a message whose first action name is empty does nothing', async ({ page, request }) => {
  await page.goto('/news');
  await expect(page).toHaveTitle('news');
  // The empty actionType counts as given, so the filled action_type after it must not be used
  // instead. With a fallback this message would open offer 1001.
  await pushDriver(page, 'open', {
    messageId: 'm-3',
    data: { actionType: '', action_type: 'app_redirect', openType: 'memberoffer', url: '1001' },
  });
  // Nothing happening cannot be awaited, so a fixed pause gives a wrong redirect time to show.
  await page.waitForTimeout(1500);
  await expect(page).toHaveTitle('news');
  expect(await offerLookups(request)).toEqual([]);
});

test('a notification reported as the launch is acted on once, though the app starts again', async ({
  page,
  request,
}) => {
  // Restarts the app through its own settings entry and not with a goto, which would load a new
  // window and lose the notification set on the driver.
  const restart = async () => {
    await page.getByRole('button', { name: 'Unable to load content' }).click();
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  };
  await page.goto('/setting');
  // Once the app has started: a notification the layer reports before then is this start's own.
  await expect(page.getByRole('button', { name: 'Unable to load content' })).toBeVisible();
  // As after a press that brought the app forward: the layer reports it from now on.
  await page.evaluate(() =>
    window.tessalinePush?.setInitialNotification({
      id: 'm-4',
      data: { actionType: 'app_redirect', openType: 'memberoffer', url: '1001' },
    }),
  );
  await restart();
  await expect(page).toHaveTitle('detail');
  expect(await offerLookups(request)).toEqual(['1001']);

  await page.goBack();
  await page.getByRole('button', { name: 'Menu' }).click();
  await restart();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.waitForTimeout(1500);
  // Still one lookup after the second restart, though the driver was not told to drop m-4. The
  // pause before it leaves time for a repeated one to arrive.
  expect(await offerLookups(request)).toEqual(['1001']);
  await expect(page).not.toHaveTitle('detail');
  await page.screenshot({ path: 'e2e/screenshots/push-launch-once.png' });
});
