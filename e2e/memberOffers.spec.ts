/*
 * Covers the offers tab: category and brand choices, paging, reload after failures, links into the
 * tab and the wide layout. Most tests act on the page and then read back, through offerBodies,
 * what the app asked the sandbox for, so both the screen and the request are checked. Faults,
 * routes and stored members are set up before the page opens, because the tab starts loading at
 * once. The sandbox is reset before each test.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { PAGE_FRAME } from './frames';
import { sandbox, SANDBOX } from './sandbox';
import { seedStoredMember } from './storedState';

type Body = Record<string, unknown>;
/**
 * Gives the bodies of the logged offer requests. Callers take index 0 as the first request and
 * at(-1) as the latest, and poll when the request follows a tap.
 */
const offerBodies = async (request: APIRequestContext) =>
  (await sandbox.requests(request, 'loadShopMemberOfferAndNews')).map((r) => r.body as Body);

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test("logged out: the bars and the first category's offers; the end loads page 1", async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'All offers' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Everything' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Offer 2' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/member-offers.png' });
  const first = (await offerBodies(request))[0];
  // Page numbers start at 0, and a visitor without a login sends an empty member id instead of
  // leaving it out.
  expect(first).toMatchObject({ type: 'memberoffer', categoryId: '11', page: 0, memberId: '' });
  // The first request must carry brandId as null. A missing key would read as undefined and fail,
  // unlike after a brand is dropped, where the key has to be gone.
  expect(first.brandId).toBeNull();
  // The list's end asks for page 1 (the first page was a full one).
  await page.mouse.move(195, 600);
  await expect
    .poll(
      async () => {
        // Wheel events go to whatever lies under the pointer, which is why it was moved over the
        // list. Scrolling again on each poll covers a wheel turn that came before the list was
        // ready.
        await page.mouse.wheel(0, 3000);
        return (await offerBodies(request)).map((b) => b.page);
      },
      { timeout: 20000 },
    )
    .toContain(1);
  await page.mouse.wheel(0, 20000);
  // The offers end at 14, so after the long scroll a fifteenth must not exist while the fourteenth
  // is shown.
  await expect(page.getByRole('button', { name: 'Offer 15' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Offer 14' })).toBeVisible();
});

test('"Drinks" asks with its id; a logo sends its brand and a second tap drops it', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Drinks' }).click();
  await expect(page.getByRole('button', { name: 'Offer 5' })).toBeVisible();
  // The first category was asked for as well, so the check looks for category 12 anywhere in the
  // log.
  expect((await offerBodies(request)).some((b) => b.categoryId === '12')).toBe(true);

  await page.getByRole('button', { name: 'Kavendell Bakery' }).first().click();
  // The request goes out after the tap, so the latest body is polled until it names the brand.
  await expect.poll(async () => (await offerBodies(request)).at(-1)?.brandId).toBe('2');
  await expect(page.getByRole('button', { name: 'Offer 10' })).toBeVisible();
  // An offer from the unfiltered list must be gone, which shows that the brand's answer replaced
  // the cards and was not added to them.
  await expect(page.getByRole('button', { name: 'Offer 5' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/member-offers-brand.png' });
  await page.getByRole('button', { name: 'Kavendell Bakery' }).first().click();
  // Dropping the brand must remove the key itself, not set it to null. The empty object only
  // guards the type: the poll above has already seen a body, so an empty log can't make this pass.
  await expect
    .poll(async () => 'brandId' in ((await offerBodies(request)).at(-1) ?? {}))
    .toBe(false);
  await expect(page.getByRole('button', { name: 'Offer 5' })).toBeVisible();
});

test('the filter sheet chooses a brand', async ({ page, request }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByPlaceholder('Brand Name')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/member-offers-sheet.png' });
  await page.getByTestId('brand-sheet').getByRole('button', { name: 'Kavendell Cafe' }).click();
  await expect.poll(async () => (await offerBodies(request)).at(-1)?.brandId).toBe('1');
});

test('a failed first load shows Reload under the bars, and Reload brings the offers', async ({
  page,
  request,
}) => {
  // Just one answer fails, so the Reload pressed below meets a working one.
  await sandbox.fault(request, 'loadShopMemberOfferAndNews', { status: 500, times: 1 });
  await page.goto('/');
  const offline = page.getByTestId('list-offline');
  await expect(offline.getByText('Network problem occurs, please retry')).toBeAttached();
  const bar = (await page.getByRole('tab', { name: 'Drinks' }).boundingBox())!;
  // The offline block must start at or below the bar's lower edge. A bar at 100 with a height of
  // 40 puts that edge at 140.
  expect((await offline.boundingBox())!.y).toBeGreaterThanOrEqual(bar.y + bar.height);
  await offline.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByRole('button', { name: 'Offer 2' })).toBeVisible();
});

test('offer code that fails to download offers Reload, and Reload brings the bars and offers', async ({
  page,
}) => {
  // The route handler reads this flag on every request, so clearing it later lets the same route
  // through without registering it again.
  let blocked = true;
  let fetches = 0;
  // Matches the script by the fixed start of its name, whatever follows the hyphen. Requests are
  // counted whether they are aborted or let through.
  await page.route(/offerParts-[^/]*\.js$/, (route) => {
    fetches += 1;
    return blocked ? route.abort() : route.continue();
  });
  await page.goto('/');
  const reload = page.getByRole('button', { name: 'Reload' });
  await expect(reload).toBeVisible();
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  // The card and the tabs stay.
  await expect(page.getByRole('textbox', { name: 'Mobile No.' })).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/member-offers-code-failed.png' });
  blocked = false;
  // How many attempts the first load makes is left open; only the increase counts. Two failed
  // fetches before the tap would have to become three.
  const before = fetches;
  await reload.click();
  await expect(page.getByRole('tab', { name: 'All offers' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Offer 2' })).toBeVisible();
  await expect(reload).toHaveCount(0);
  // One fetch more brought the code for the bars and the cards alike.
  expect(fetches).toBe(before + 1);
});

test('a card opens its offer page on the detail route', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Offer 2' }).click();
  await expect(page).toHaveTitle('detail');
});

test('logged in: "Invite friends" opens titled "Referral"', async ({ page, request }) => {
  const member = await seedStoredMember(page, request);
  await page.goto('/');
  await page.getByRole('button', { name: 'Invite friends' }).click();
  await expect(page).toHaveTitle('detail');
  await expect(page.getByText('Referral').first()).toBeVisible();
  // The very first offer request must already carry the member's id, so the stored member has to
  // be known before the tab starts loading.
  expect((await offerBodies(request))[0]).toMatchObject({ memberId: member.id });
});

test('logged in: "Stamp card" opens the stamp page, whose own Back returns to the tab', async ({
  page,
  request,
}) => {
  await seedStoredMember(page, request);
  await page.goto('/');
  await page.getByRole('button', { name: 'Stamp card', exact: true }).click();
  await expect(page).toHaveTitle('detail');
  // The app draws no header over the stamp page: the page's own heading and Back are the way out.
  const stamps = page.frameLocator(PAGE_FRAME);
  await expect(stamps.getByRole('heading', { level: 1 })).toHaveText('Stamp cards');
  await expect(stamps.getByText('4 of 10 stamps', { exact: false })).toBeVisible();
  // An error answer shown as raw JSON would put a quoted message key into the page's text.
  await expect(stamps.locator('body')).not.toContainText('"message"');
  // Header bars may remain in the document on hidden screens, so only the visible ones are
  // counted.
  await expect(page.getByTestId('head-bar').filter({ visible: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/member-stamp-page.png' });
  // This Back lies inside the frame, so the page has to tell the app to go back for the title to
  // change.
  await stamps.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveTitle('memberoffer');
});

test('a link with an offer id opens that offer once', async ({ page, request }) => {
  await page.goto('/memberoffer/1003');
  await expect(page).toHaveTitle('detail');
  // One look-up by id is expected for the link, and the same count is checked again after going
  // back.
  expect(await sandbox.requests(request, 'getMemberNewsById')).toHaveLength(1);
  await page.goBack();
  await expect(page).toHaveTitle('memberoffer');
  // The title is right immediately after going back, so an offer opening a second time would be
  // missed. The pause gives it time to happen before title and count are read again.
  await page.waitForTimeout(1500);
  await expect(page).toHaveTitle('memberoffer');
  expect(await sandbox.requests(request, 'getMemberNewsById')).toHaveLength(1);
});

test('a link naming a master and a category opens the tab on them', async ({ page, request }) => {
  await page.goto('/memberoffer?categoryMasterId=5&categoryId=12');
  // Both bars must mark the linked entry as selected; showing the right offers alone would not
  // prove that.
  await expect(page.getByRole('tab', { name: 'Cafe' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Drinks' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Offer 5' })).toBeVisible();
  // Names match by substring unless exact is set, so "Offer 1" would also find "Offer 10" to
  // "Offer 14".
  await expect(page.getByRole('button', { name: 'Offer 1', exact: true })).toHaveCount(0);
  expect((await offerBodies(request)).some((b) => b.categoryId === '12')).toBe(true);
  await page.screenshot({ path: 'e2e/screenshots/member-offers-linked-category.png' });
});

test('odd entries in the answers are passed over; the rest of the tab still shows', async ({
  page,
  request,
}) => {
  await seedStoredMember(page, request);
  const picture = `${SANDBOX}/images/banner-referral.jpg`;
  const cafe = { id: '1', label: 'Kavendell Cafe', image: '' };
  // The null and the bare string must be skipped, while an entry with only an id, a title and a
  // text still becomes a card.
  await sandbox.fault(request, 'loadShopMemberOfferAndNews', {
    body: [null, 'x', { content_id: 'odd', title: 'Odd offer', content: 'Still listed' }],
  });
  await sandbox.fault(request, 'getNewCategory', {
    body: [null, { category_id: '11', name: 'All offers', image: '' }],
  });
  await sandbox.fault(request, 'getOfferMasterCategory', {
    body: [7, { category_master_id: 'all', name: 'Everything', image: '', category_ids: '' }],
  });
  // The banner answer wraps its list in items, so the odd entry sits one level deeper here.
  await sandbox.fault(request, 'getBanner', {
    body: { items: [null, { name: 'Invite friends', photo: picture, link: `${SANDBOX}/` }] },
  });
  // The cafe is listed on its own and within a group, with a null beside it in both places, so
  // each list has to skip its own odd entry.
  await sandbox.fault(request, 'getShopBrands', {
    body: {
      brands: [null, cafe],
      groups: [null, { id: '1', name: 'Our brands', brands: [cafe] }],
    },
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Odd offer' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Invite friends' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'All offers' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Everything' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kavendell Cafe' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/member-offers-odd-entries.png' });
  // The group appears as a tab only in the sheet, so the sheet is opened to see that the groups
  // survived the null.
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(
    page.getByTestId('brand-sheet').getByRole('tab', { name: 'Our brands' }),
  ).toBeVisible();
});

test.describe('on a wide screen', () => {
  // Applies to this group alone; the tests above keep the configured viewport.
  test.use({ viewport: { width: 1000, height: 800 } });

  test('offers lie side by side in three columns, and the end still loads page 1', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    // The exact name is needed, as card(1) would otherwise match every offer from 10 to 14 too.
    const card = (n: number) => page.getByRole('button', { name: `Offer ${n}`, exact: true });
    await expect(card(3)).toBeVisible();
    // Promise.all keeps the order of the numbers whichever measurement finishes first, so the
    // boxes can be unpacked by position.
    const boxes = await Promise.all([1, 2, 3, 4].map(async (n) => (await card(n).boundingBox())!));
    const [one, two, three, four] = boxes;
    // Each card must begin where its left neighbour ends or further right. A first card at 10 with
    // a width of 300 puts the second at 310 or more.
    expect(two.x).toBeGreaterThanOrEqual(one.x + one.width);
    expect(three.x).toBeGreaterThanOrEqual(two.x + two.width);
    // The tops may differ by less than half a card. At a height of 200, a gap of 99 still counts
    // as the same row and 100 does not.
    expect(Math.abs(three.y - one.y)).toBeLessThan(one.height / 2);
    // The fourth card starts a second row, under the first.
    expect(Math.abs(four.x - one.x)).toBeLessThan(2);
    // Together with the matching left edge this proves three columns: the fourth card lies wholly
    // below the first.
    expect(four.y).toBeGreaterThanOrEqual(one.y + one.height);
    await page.screenshot({ path: 'e2e/screenshots/member-offers-wide.png' });

    // The pointer is placed for the wider viewport, so that the wheel turns below reach the list.
    await page.mouse.move(500, 600);
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 3000);
          return (await offerBodies(request)).map((b) => b.page);
        },
        { timeout: 20000 },
      )
      .toContain(1);
    // Offer 14 is the last one, so seeing it shows that page 1 was drawn and not merely requested.
    await expect(card(14)).toBeVisible();
    await card(11).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/member-offers-wide-end.png' });
  });
});
