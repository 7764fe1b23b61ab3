/*
 * Follows what appears over the tabs after a launch: the advertisement first, then, once it is
 * closed, the notification pop-up. The tests choose a launch configuration before loading the
 * page, then check both the screen and how often the sandbox was asked. The last test measures the
 * boxes of several advertisement pages to pin down their scale, offset and stacking before and
 * after a swipe.
 */
import { seedSplashAdverts } from '../sandbox/seed';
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
  // Comparing the whole list proves that the tap led to a single lookup, for the offer named in
  // the advertisement.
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
  // The notification pop-up came after this same step before the reload, so the advertisement has
  // to be closed again for its absence to mean anything.
  await page.getByRole('button', { name: 'Close' }).click();
  // A check for absence passes at once, so the pop-up is first given a second in which it could
  // appear.
  await page.waitForTimeout(1000);
  await expect(page.getByText('Notify me!')).toHaveCount(0);
});

test('without the advertisement flag no advertisement is asked for', async ({ page, request }) => {
  // No launch configuration is chosen here, so the sandbox answers as it does after a reset.
  await page.goto('/');
  await expect(page).toHaveTitle('memberoffer');
  // Leaves time for a late request, since an empty record right after loading would prove little.
  await page.waitForTimeout(2500);
  expect(await sandbox.requests(request, 'getSplashAdvertisment')).toHaveLength(0);
  await expect(page.getByTestId('crazy-adv-modal')).toHaveCount(0);
});

test('several advertisements: the neighbour shows at the edge, smaller, and takes the middle on a swipe', async ({
  page,
  request,
}) => {
  await sandbox.launch(request, 'launchPopups');
  // Copies of one seeded advertisement that differ only in their id, so the pages have the same
  // content and their sizes can be compared.
  const adverts = ['31', '32', '33'].map((id) => ({
    ...seedSplashAdverts[0],
    splash_adv_id: id,
  }));
  await sandbox.fault(request, 'getSplashAdvertisment', { body: { result: 1, data: adverts } });
  await page.goto('/');
  const pages = page.getByRole('button', { name: 'Advertisement' });
  await expect(pages.first()).toBeVisible({ timeout: 10_000 });
  // Only attached, not visible: most of the neighbour lies beyond the right edge.
  await expect(page.getByTestId('advert-page-1')).toBeAttached();
  const width = page.viewportSize()?.width ?? 0;
  const box = async (index: number) => {
    const found = await page.getByTestId(`advert-page-${index}`).boundingBox();
    if (!found) throw new Error(`advertisement page ${index} has no box`);
    return found;
  };
  // The pop-up slides in from below: measure once it stands still.
  let lastY = Number.NaN;
  // NaN equals nothing, so the first reading can never count as still. Readings of 812, 240 and
  // 240 give false, false and true.
  await expect
    .poll(async () => {
      const y = Math.round((await box(0)).y);
      const still = y === lastY;
      lastY = y;
      return still;
    })
    .toBe(true);
  const [current, next] = [await box(0), await box(1)];
  expect(next.height / current.height).toBeCloseTo(0.88, 2);
  // Scaled about its middle and drawn 60 nearer, yet kept to its own slot: the current page shows whole.
  expect(next.x).toBeCloseTo(width + width * 0.06 - 60, 0);
  // Gives the test id of the advertisement page on top at a point. The coordinates are passed as
  // an argument because the function runs in the browser and cannot see the test's variables.
  const topAt = (x: number, y: number) =>
    page.evaluate(
      ([atX, atY]) =>
        document
          .elementFromPoint(atX, atY)
          ?.closest('[data-testid^="advert-page-"]')
          ?.getAttribute('data-testid'),
      [x, y],
    );
  // With a width of 400 this point is x 395, inside the neighbour's measured box from 364 on, yet
  // the current page must be the one on top.
  expect(await topAt(width - 5, current.y + current.height / 2)).toBe('advert-page-0');
  await page.screenshot({ path: 'e2e/screenshots/launch-advert-parallax.png' });

  // A swipe to the second page: it takes the middle at full size, over its neighbours.
  await page.mouse.move(width / 2, current.y + current.height / 2);
  // The wheel moves sideways by one viewport width, which is one page, with the mouse resting over
  // the pages.
  await page.mouse.wheel(width, 0);
  await expect.poll(async () => Math.round((await box(1)).height)).toBe(Math.round(current.height));
  // The two pages have traded sizes: the first is now as small as the second was.
  expect(Math.round((await box(0)).height)).toBe(Math.round(next.height));
  // The mirrored check at the left edge, where the first page now reaches in beneath the second.
  expect(await topAt(5, current.y + current.height / 2)).toBe('advert-page-1');
});
