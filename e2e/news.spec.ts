/*
 * Exercises the news tab, the share button and the landing tab against the sandbox. The tests
 * compare what the screen shows with the request bodies the sandbox recorded, so they cover both
 * the drawing and the asking. Launch variants and faults are set before the page is opened, and
 * the sandbox is reset before each test so that the first and last recorded requests belong to the
 * test that reads them.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { sandbox } from './sandbox';

type Body = Record<string, unknown>;
/**
 * One call serves offers and news alike, so the bodies are sorted out by their type. The recorded
 * order is kept, which lets callers read [0] as the first news request and at(-1) as the latest.
 */
const newsBodies = async (request: APIRequestContext) =>
  (await sandbox.requests(request, 'loadShopMemberOfferAndNews'))
    .map((r) => r.body as Body)
    .filter((body) => body.type === 'news');

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('the news tab lists "Latest", then "Events"', async ({ page, request }) => {
  await page.goto('/news');
  await expect(page.getByRole('tab', { name: 'Latest' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Autumn menu is here')).toBeVisible();
  await expect(page.getByText('New branch in Harbour City')).toBeVisible();
  expect((await newsBodies(request))[0]).toMatchObject({ categoryId: '21', page: 0, memberId: '' });
  await page.screenshot({ path: 'e2e/screenshots/news-latest.png' });

  await page.getByRole('tab', { name: 'Events' }).click();
  await expect(page.getByText('Latte art workshop')).toBeVisible();
  await expect(page.getByText('Autumn menu is here')).toHaveCount(0);
  // The tab change must ask for the other category from its first page, not carry on from where
  // the old list stood.
  expect((await newsBodies(request)).at(-1)).toMatchObject({ categoryId: '22', page: 0 });
  await page.screenshot({ path: 'e2e/screenshots/news-events.png' });
});

test('a failed first load shows the offline view under the strip, which still works', async ({
  page,
  request,
}) => {
  // times: 1 limits the fault to one request, so the load that follows the tab change can succeed.
  await sandbox.fault(request, 'loadShopMemberOfferAndNews', { status: 500, times: 1 });
  await page.goto('/news');
  const offline = page.getByTestId('list-offline');
  await expect(offline.getByText('Network problem occurs, please retry')).toBeVisible();
  const strip = (await page.getByRole('tab', { name: 'Events' }).boundingBox())!;
  // The view must start at or below the strip's lower edge: with a strip at 100 that is 48 high,
  // from 148 on.
  expect((await offline.boundingBox())!.y).toBeGreaterThanOrEqual(strip.y + strip.height);
  await page.screenshot({ path: 'e2e/screenshots/news-first-load-failed.png' });
  // Playwright clicks only if nothing covers the tab, so an offline view lying over the strip
  // would make this time out.
  await page.getByRole('tab', { name: 'Events' }).click({ timeout: 3000 });
  await expect.poll(async () => (await newsBodies(request)).at(-1)?.categoryId).toBe('22');
});

test('a long body folds to ten lines and unfolds', async ({ page }) => {
  await page.goto('/news');
  const more = page.getByRole('button', { name: 'Show More >>' });
  await expect(more).toHaveCount(1);
  await more.scrollIntoViewIfNeeded();
  // The body is one text: folded it is ten lines high, unfolded all twelve.
  const body = page.getByText(/^Opening week: double points\./);
  // Turns the height into lines at 20 px each, so 240 px gives 12. A body without a box counts as
  // 0.
  const lines = async () => Math.round(((await body.boundingBox())?.height ?? 0) / 20);
  const folded = await lines();
  await page.screenshot({ path: 'e2e/screenshots/news-folded.png' });
  await more.click();
  await expect(page.getByRole('button', { name: '<< Show Less' })).toBeVisible();
  await expect.poll(lines).toBeGreaterThan(folded);
  // Twelve lines over ten is 1.2, and one decimal of precision allows less than 0.05 either way:
  // 11 lines (1.1) or 13 (1.3) would fail.
  expect((await lines()) / folded).toBeCloseTo(12 / 10, 1);
  await page.screenshot({ path: 'e2e/screenshots/news-unfolded.png' });
  await page.getByRole('button', { name: '<< Show Less' }).click();
  await expect.poll(lines).toBe(folded);
});

test('a share reaches the share layer with the entry and its post link', async ({ page }) => {
  // Runs before the app's own scripts, so the listener is in place before any share event. It has
  // to be added before page.goto.
  await page.addInitScript(() => {
    const seen: unknown[] = [];
    (window as unknown as { shares: unknown[] }).shares = seen;
    window.addEventListener('tessaline:share', (event) => seen.push((event as CustomEvent).detail));
  });
  await page.goto('/news');
  const share = page.getByRole('button', { name: 'Share With Friends' }).first();
  await expect(share).toBeVisible();
  await share.click();
  // The second press follows at once, yet a single share is expected below.
  await share.click();
  // evaluate returns a copy of the array, so it is read again on each poll.
  const shares = () => page.evaluate(() => (window as unknown as { shares: Body[] }).shares);
  await expect.poll(async () => (await shares()).length).toBe(1);
  const [shared] = await shares();
  expect(shared.title).toBe('Share With Friends');
  expect(String(shared.message)).toContain('New branch in Harbour City');
  expect(String(shared.message)).toContain('https://www.example.com/kavendell/posts/2002');
});

test('the landing tab shows its sections when the flag is on', async ({ page, request }) => {
  await sandbox.launch(request, 'customLanding');
  await page.goto('/customLanding');
  for (const title of ['Explore', 'Stories', 'Visit us']) {
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  }
  // The wheel acts on whatever lies under the pointer, so the pointer is first placed over the
  // landing view.
  await page.getByTestId('custom-landing').hover();
  await page.mouse.wheel(0, 2000);
  await expect(page.getByRole('heading', { name: 'Visit us' })).toBeInViewport();
  await page.screenshot({ path: 'e2e/screenshots/custom-landing-sections.png' });
  // Scrolls up by more than it went down, which brings the last screenshot back to the top.
  await page.mouse.wheel(0, -4000);
  const asked = await sandbox.requests(request, 'getCustomLandingPage');
  expect(asked[0].body).toMatchObject({ lang: 'en', platform: 'android' });
  await page.screenshot({ path: 'e2e/screenshots/custom-landing.png' });
});

test("a landing section's offer banner opens the member-offer tab, then that offer's page", async ({
  page,
  request,
}) => {
  await sandbox.launch(request, 'customLanding');
  await page.goto('/customLanding');
  const heading = (await page.getByRole('heading', { name: 'Explore' }).boundingBox())!;
  // The section's first banner lies 20 px under its title.
  await page.mouse.click(100, heading.y + heading.height + 60);
  await expect(page).toHaveTitle('detail', { timeout: 8000 });
  const [lookUp] = await sandbox.requests(request, 'getMemberNewsById');
  expect(lookUp.body).toMatchObject({ contentId: '1001', type: 'memberoffer' });
  await page.goBack();
  // Going back leads to the offer tab and not to the landing tab, which shows that the tab was
  // opened beneath the detail page.
  await expect(page).toHaveTitle('memberoffer');
});

test('without the flag there is no landing tab', async ({ page }) => {
  await page.goto('/');
  // Waits for the bar first, because a count of zero would also hold before the tabs are drawn.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('tab-customLanding')).toHaveCount(0);
});
