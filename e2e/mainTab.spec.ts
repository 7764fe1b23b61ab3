/*
 * Checks the main tab's screen on the gallery route, once without a member and once with a stored
 * one. Logged out, the test measures element boxes to prove the layout; logged in, it compares the
 * screen and the badge request with the seeded member. The sandbox is reset before each test.
 */
import { expect, test } from './fixtures';
import { sandbox } from './sandbox';
import { seedStoredMember } from './storedState';

// The main tab is off in this build: its screen is shown on the gallery page.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('the main tab logged out: greeting, locked badges, tab buttons and banners', async ({
  page,
}) => {
  await page.goto('/?gallery=main');
  const card = page.getByTestId('main-member-card');
  await expect(card.getByText('Welcome')).toBeVisible({ timeout: 20000 });
  await expect(page.getByRole('button', { name: 'Vouchers' })).toBeVisible();
  // The badges are counted inside the empty-badge block, so those of the logged-in banner could
  // not satisfy this.
  await expect(page.getByTestId('empty-badge').getByTestId('badge')).toHaveCount(4);
  // Two buttons per row.
  const offers = await page
    .getByTestId('sub-tab-grid')
    .getByRole('button', { name: 'Offers', exact: true })
    .boundingBox();
  const news = await page
    .getByTestId('sub-tab-grid')
    .getByRole('button', { name: 'News', exact: true })
    .boundingBox();
  // Equal top edges mean that the two buttons share a row.
  expect(news?.y).toBe(offers?.y);
  // The long second greeting line wraps before the logo.
  const greeting = await card.getByText('Join Plovergate Member now').boundingBox();
  const logo = await card.getByTestId('main-card-logo').boundingBox();
  // The greeting's right edge is its x plus its width. Starting at 20 and 180 wide it ends at 200,
  // so the logo must begin at 200 or further right.
  expect((greeting?.x ?? 0) + (greeting?.width ?? 0)).toBeLessThanOrEqual(logo?.x ?? 0);
  await page.screenshot({ path: 'e2e/screenshots/main-tab-logged-out.png' });
});

test('the main tab logged in: points, grade and the member badges', async ({ page, request }) => {
  const member = await seedStoredMember(page, request);
  await page.goto('/?gallery=main');
  await expect(page.getByTestId('main-grade-pill').getByText(member.gradeName)).toBeVisible({
    timeout: 20000,
  });
  await expect(page.getByTestId('badge-banner').getByTestId('badge')).toHaveCount(4);
  const badgeCalls = await sandbox.requests(request, 'getTagByMember');
  // The call must carry the seeded member's id; calls without it are tolerated as long as one
  // matches.
  expect(
    badgeCalls.some((call) => (call.body as { memberId?: string }).memberId === member.id),
  ).toBe(true);
  await page.screenshot({ path: 'e2e/screenshots/main-tab-logged-in.png' });
});
