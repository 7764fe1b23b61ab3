/*
 * Drives the app's start-up from page load to the first usable screen, under normal, slow, failing
 * and update-demanding launch configurations. Each test starts from a reset sandbox, picks a
 * launch variant, a fault or a seeded stored copy, and only then opens the page, because the
 * start-up reads all of these while loading. Results are checked in three places: what is on
 * screen, which calls the sandbox recorded and in what order, and what the app wrote to its stored
 * copy.
 */
import { expect, test } from './fixtures';

import { sandbox } from './sandbox';
import { seedStore, seedStoredMember, storedCopy, storedState } from './storedState';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a normal start asks for the remote and then the launch configuration and reaches the app', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const calls = (await sandbox.requests(request)).map((entry) => entry.name);
  // indexOf gives -1 for a call that was not made, so the lower bound on the remote call matters:
  // without it, a missing remote call (-1) and a launch call at 0 would still look correctly
  // ordered.
  const remote = calls.indexOf('getRemoteConfig');
  const launch = calls.indexOf('getAppLaunchShopConfigue');
  expect(remote).toBeGreaterThanOrEqual(0);
  expect(launch).toBeGreaterThan(remote);
  // No branch list at start-up.
  expect(calls.filter((name) => /address|branch/i.test(name))).toEqual([]);
  // The stored copy can be written later than the screen is drawn, so the flag is polled. Until
  // the first write storedState returns an empty object, which is why `common` is read with `?.`.
  await expect.poll(async () => (await storedState(page)).common?.initial).toBe(true);
  const stored = await storedState(page);
  expect(stored.common.locale).toBe('en');
  expect(stored.services).toMatchObject({ member: '1', access_code: '0' });
});

test("the page names the app's icon, and the icon is there to load", async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const iconLink = page.locator('link[rel~="icon"]');
  // Any non-blank address will do. This assertion retries until the attribute is there, while
  // getAttribute on the next line takes whatever it finds, so the order keeps the link from being
  // null.
  await expect(iconLink).toHaveAttribute('href', /\S/);
  const link = await iconLink.getAttribute('href');
  // The linked icon and the address browsers ask for by themselves.
  for (const address of [
    new URL(link!, page.url()).href,
    new URL('/favicon.ico', page.url()).href,
  ]) {
    const icon = await request.get(address);
    expect(icon.status(), address).toBe(200);
    // An ICO file: reserved 0, type 1.
    expect([...(await icon.body()).subarray(0, 4)], address).toEqual([0, 0, 1, 0]);
  }
});

// The member-offer tab's lists as the tab asks for them: after the launch configuration, each
// once, brands first. Logged in, the member's banners are asked for too.
test.describe("the first tab's lists", () => {
  const LISTS = ['getShopBrands', 'getBanner', 'getOfferMasterCategory', 'getNewCategory'];
  // Filtering keeps both the order and the duplicates of the recorded calls, so comparing the
  // result with a plain list catches a repeated request as well as a wrong order.
  const listCalls = async (request: Parameters<typeof sandbox.requests>[0]) =>
    (await sandbox.requests(request))
      .map((entry) => entry.name)
      .filter((name) => LISTS.includes(name));

  test("logged out: after the launch configuration, once each, in the tab's order", async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Drinks' })).toBeVisible();
    const calls = (await sandbox.requests(request)).map((entry) => entry.name);
    // A brands call that was not made gives -1, which is greater than no index, so this also fails
    // when the brands are missing.
    expect(calls.indexOf('getShopBrands')).toBeGreaterThan(
      calls.indexOf('getAppLaunchShopConfigue'),
    );
    // Settled: nothing is asked for a second time once the tab shows.
    await page.waitForTimeout(500);
    // getBanner is in LISTS, so this exact comparison also proves that the banners are not asked
    // for without a member.
    expect(await listCalls(request)).toEqual([
      'getShopBrands',
      'getOfferMasterCategory',
      'getNewCategory',
    ]);
  });

  test('logged in: the brands first, then the banners and the bars, once each', async ({
    page,
    request,
  }) => {
    await seedStoredMember(page, request);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Invite friends' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Drinks' })).toBeVisible();
    await page.waitForTimeout(500);
    // The brands first; the banners and the bars are asked for side by side, so they may reach
    // the sandbox in either order.
    const calls = await listCalls(request);
    expect(calls[0]).toBe('getShopBrands');
    // Sorting both copies drops the order but not the count: a list asked for twice makes five
    // names against four and fails.
    expect([...calls].sort()).toEqual([...LISTS].sort());
  });
});

test('a forced update shows the update screen and goes no further', async ({ page, request }) => {
  // The variant is chosen before the page opens, since the configuration is asked for while
  // loading. The route below is set on the context and not on the page, so that it also covers the
  // popup, which is a page of its own.
  await sandbox.launch(request, 'forcedUpgrade');
  // The store page is outside the sandbox: answer it here.
  await page
    .context()
    .route('https://store.example.com/**', (route) =>
      route.fulfill({ body: '<h1>store</h1>', contentType: 'text/html' }),
    );
  await page.goto('/');
  const screen = page.getByTestId('force-update-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('Version Updated')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Update Immediately' })).toBeVisible();
  // The missing button is what separates a forced update from an optional one, where the same
  // screen offers Later.
  await expect(screen.getByRole('button', { name: 'Later' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/force-update.png' });

  // The store page opens elsewhere; the app stays on the update screen.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    screen.getByRole('button', { name: 'Update Immediately' }).click(),
  ]);
  expect(popup.url()).toContain('store.example.com');
  await popup.close();
  // Leaves the app time to move on by mistake; checking at once would pass even if it left the
  // update screen a moment later.
  await page.waitForTimeout(500);
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('app-root')).toHaveCount(0);
  // Nothing of the shop was applied: no appInit on this device yet.
  await expect.poll(async () => (await storedState(page)).common?.online).toBe(true);
  // Polling for `online` first makes sure a copy has been written, so `initial` is a stored false
  // and not merely an absent value.
  const stored = await storedState(page);
  expect(stored.common.initial).toBe(false);
});

test('an optional update can be put off for the rest of the run', async ({ page, request }) => {
  await sandbox.launch(request, 'upgrade');
  await page.goto('/');
  const screen = page.getByTestId('force-update-screen');
  await expect(screen.getByRole('button', { name: 'Later' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/optional-update.png' });
  await screen.getByRole('button', { name: 'Later' }).click();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(screen).toHaveCount(0);
});

test('a launch configuration answering result 0 leaves the stored state as it was', async ({
  page,
  request,
}) => {
  // The stored language is deliberately not 'en', the locale a normal start stores, so an
  // overwritten state would show up both in the placeholder and in the stored copy.
  const stored = {
    common: { locale: 'zht', initial: true, apiPathRoot: '' },
    services: { member: '1', access_code: '0', inbox: '0' },
    shop: { shopInfo: { shopName: 'Kavendell', defaultLanguage: 'zht' }, splashScreenUrl: null },
  };
  await seedStore(page, storedCopy(stored));
  await sandbox.launch(request, 'result0');
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The logged-out member card's phone field, in the stored language.
  await expect(page.getByTestId('mobile-input')).toHaveAttribute('placeholder', '手機號碼');
  const after = await storedState(page);
  expect(after.services).toEqual(stored.services);
  expect(after.shop.shopInfo).toEqual(stored.shop.shopInfo);
  // Only part of this slice is compared, as the start-up may write other fields into it, such as
  // `online`. The services and the shop information above must match exactly.
  expect(after.common).toMatchObject({ locale: 'zht', initial: true });
  const names = (await sandbox.requests(request)).map((entry) => entry.name);
  expect(names).toContain('getAppLaunchShopConfigue');
});

test('a failed launch configuration on a first launch goes straight to the app', async ({
  page,
  request,
}) => {
  await sandbox.launch(request, 'failure');
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect.poll(async () => (await storedState(page)).common?.online).toBe(true);
  const stored = await storedState(page);
  expect(stored.common.initial).toBe(false);
  // A normal start fills in the services from the configuration; here they must stay empty, since
  // no configuration arrived.
  expect(stored.services).toEqual({});
});

test('the second splash shows the shop picture for its time, then the app', async ({
  page,
  request,
}) => {
  await sandbox.launch(request, 'secondSplash');
  await page.goto('/');
  const splash = page.getByTestId('second-splash-screen');
  await expect(splash).toBeVisible();
  // The clock starts once the test has seen the splash, so the measured time is a little shorter
  // than the real one. The limit of 3000 ms leaves room for that and for the screenshot.
  const shownAt = Date.now();
  await expect(page.getByTestId('app-root')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/second-splash.png' });
  await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 10_000 });
  // Shown for about five seconds (generous bounds: only the order matters here).
  expect(Date.now() - shownAt).toBeGreaterThan(3000);
  await expect(splash).toHaveCount(0);
  // The downloaded picture's address is kept for the next launch.
  await expect
    .poll(async () => (await storedState(page)).shop?.splashScreenUrl)
    .toContain('/images/splash-screen.jpg');
});

test('while the start-up runs the splash picture covers the screen', async ({ page, request }) => {
  // Holding the answer for 1.5 seconds keeps the start-up running long enough for the cover to be
  // observed before the tab bar replaces it.
  await sandbox.fault(request, 'getAppLaunchShopConfigue', { delayMs: 1500, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('splash-cover')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/splash-cover.png' });
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('splash-cover')).toHaveCount(0);
});

test('a connection lost after the start-up shows only the network bar, and it leaves again', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const bar = page.getByTestId('net-info-bar');
  // An element that is not visible has no bounding box and counts as height 0, so a collapsed bar
  // and an undrawn one read the same.
  const height = async () => (await bar.boundingBox())?.height ?? 0;
  // The message is in the page even while the bar is closed, so its text says nothing about
  // visibility; the height is what the test relies on.
  await expect(bar).toContainText('No Internet Connection');
  expect(await height()).toBe(0);
  await context.setOffline(true);
  // Four seconds stay under the six-second threshold. The poll further down then waits up to five
  // more, to about nine seconds in all, so the bar is due roughly two seconds into it.
  await page.waitForTimeout(4000);
  // Not yet: a loss shorter than six seconds never reaches the screen.
  expect(await height()).toBe(0);
  // The strip is 30 px over no bottom inset.
  await expect.poll(height, { timeout: 5000 }).toBe(30);
  await expect(page.getByTestId('offline-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/network-bar.png' });
  await context.setOffline(false);
  await expect.poll(height).toBe(0);
});

for (const call of ['getRemoteConfig', 'getAppLaunchShopConfigue', 'getPrepaidInfo']) {
  test(`${call} never answering: the start-up gives it up and the stored member's card shows`, async ({
    page,
    request,
  }) => {
    // One wait alone may take 20 seconds, so the test gets 60. The faulted call is held for 300
    // seconds, well past that, so the tab bar can only appear because the start-up went on without
    // the answer.
    test.setTimeout(60_000);
    await seedStore(
      page,
      storedCopy({
        common: { locale: 'en', initial: true },
        services: { member: '1', access_code: '0' },
        user: { userInfo: { id: 'M1', tel: '+85291234567', qrCodeMemberUrl: 'KV0001' } },
      }),
    );
    // A shop with a wallet, so the preload runs; the call is held far longer than the test.
    await sandbox.launch(request, 'allServices');
    await sandbox.fault(request, call, { delayMs: 300_000 });
    await page.goto('/');
    await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('member-qrcode')).toBeVisible();
    await page.screenshot({ path: `e2e/screenshots/startup-${call}-never-answers.png` });
    expect((await storedState(page)).user.userInfo).toMatchObject({ id: 'M1' });
  });
}
