/*
 * Walks the shop, inline-booking and website-list screens and checks which addresses the app tries
 * to open outside itself. The setup for each test resets the sandbox, picks the shopTabs launch
 * and replaces window.open with a recorder, before a page is loaded. The logged-in group then adds
 * a stored member, which the app restores at start. Because the recorder keeps addresses in order,
 * the tests wait for the list to reach a length and then match the newest entry, so the indexes
 * depend on the order of the clicks.
 */
import type { Page } from '@playwright/test';

import { seedBranches } from '../sandbox/seed';
import { expect, test } from './fixtures';
import { PAGE_FRAME } from './frames';
import { sandbox } from './sandbox';
import { seedStore, storedCopy } from './storedState';

// The stored member: grade 2 (Gold) in the shop's grade ids.
const MEMBER = {
  id: 'M1',
  tel: '+85291234567',
  name: 'Ada Lam',
  qrCodeMemberUrl: 'KV0001',
  memberInfo: { grade: 2 },
};

// The in-app browser is the browser's own tab here: keep what would open there.
async function watchOpenings(page: Page) {
  // An init script runs before the page's own scripts on every load, so the app finds the
  // replacement from its first line on. It also means that the list starts empty again after each
  // goto or reload.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
/**
 * Returns a copy of the list as it is at that moment. An opening follows its click with some
 * delay, so callers that expect one wrap this in expect.poll.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/**
 * Tab lookups go through this strip, which both the shop screen and the inline-booking screen
 * show.
 */
const strip = (page: Page) => page.getByTestId('category-onlineShop');
/**
 * Playwright matches a string name as a part of the accessible name, ignoring case, so a caption
 * finds its card even when the card holds more text.
 */
const card = (page: Page, caption: string) => page.getByRole('button', { name: caption });

// The launch variant is chosen after the reset and before the first goto, because the app asks for
// its launch configuration when it starts.
test.beforeEach(async ({ page, request }) => {
  await sandbox.reset(request);
  await sandbox.launch(request, 'shopTabs');
  await watchOpenings(page);
});

test('logged out: a members-only card alerts and opens nothing', async ({ page }) => {
  await page.goto('/onlineShopScreen');
  await expect(card(page, 'Order beans and gift sets online.')).toBeVisible();
  await expect(strip(page).getByRole('tab', { name: 'All' })).toBeVisible();
  // A count of zero also holds while the strip is still empty. Waiting for the "All" tab first
  // makes this say that visitors get no booking tab.
  await expect(strip(page).getByRole('tab', { name: 'Current Booking' })).toHaveCount(0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/online-shop-visitor.png' });
  await card(page, 'Members: our partner roastery.').click();
  await expect(page.getByRole('dialog')).toContainText('Please login to access this item');
  await page.screenshot({ path: 'e2e/screenshots/online-shop-members-only.png' });
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // Read once, without polling: the list is empty from the start, so a poll would prove no more.
  // The dialog has been shown and closed by now, which gives a wrong opening time to be recorded.
  expect(await opened(page)).toEqual([]);
});

test.describe('logged in', () => {
  // Runs after the outer setup and before the goto in each test, since the stored copy must be in
  // place when the app starts.
  test.beforeEach(async ({ page }) => {
    await seedStore(page, storedCopy({ user: { userInfo: MEMBER }, common: { locale: 'en' } }));
  });

  test('a card opens its page with the member; "Book" opens the branch link; both reservation tabs show tickets', async ({
    page,
    request,
  }) => {
    await page.goto('/onlineShopScreen');
    await card(page, 'Order beans and gift sets online.').click();
    await expect.poll(() => opened(page)).toHaveLength(1);
    // The closing $ makes memberId=M1 the end of the address, so a longer id or a further
    // parameter would fail.
    expect((await opened(page))[0]).toMatch(/\/pages\/shop\/card\.php\?card=beans&memberId=M1$/);

    // The grade 2 member is refused here. The refusal must add no address: one is recorded before
    // it, and the branch link below has to bring the list to exactly two.
    await card(page, 'Platinum lounge').click();
    await expect(page.getByRole('dialog')).toContainText(
      'This item is not available for your membership grade',
    );
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

    await card(page, 'Book a table at Central.').click();
    const sheet = page.getByTestId('branch-sheet');
    // The sheet opened from this card lists one branch, while the inline-booking tab lists four.
    await expect(sheet.getByTestId('branch-row')).toHaveCount(1);
    // The pause serves the screenshot; the checks around it wait for their own conditions.
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/screenshots/online-shop-sheet.png' });
    await sheet.getByRole('button', { name: 'Merrowdale Central' }).click();
    await expect.poll(() => opened(page)).toHaveLength(2);
    expect((await opened(page))[1]).toMatch(/\/pages\/inline\/booking\.php\?branch=1$/);
    // The sandbox keeps the requests it received, so this checks what the app sent for the link:
    // the member, and the branch id as text. toMatchObject lets the body hold other fields.
    const links = await sandbox.requests(request, 'getInlineBookingLink');
    expect(links[0].body).toMatchObject({ memberId: 'M1', branchId: '1' });

    await strip(page).getByRole('tab', { name: 'Current Booking' }).click();
    const tickets = page.getByTestId('reservation-ticket');
    await expect(tickets).toHaveCount(1);
    await expect(tickets.first()).toContainText('19:00');
    await expect(tickets.first()).toContainText('Booked');
    await expect(page.getByText('Bookings can be changed up to 2 hours before.')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/online-shop-current.png' });
    await tickets.first().click();
    // Third address in this test, after the card's page and the branch link, hence index 2 below.
    await expect.poll(() => opened(page)).toHaveLength(3);
    expect((await opened(page))[2]).toMatch(/\/pages\/inline\/reservation\.php\?id=R1$/);

    await strip(page).getByRole('tab', { name: 'Booking History' }).click();
    // Both reservation tabs hold one ticket, so the count alone cannot tell whether the switch has
    // happened. The branch name and "Expired" below do.
    await expect(tickets).toHaveCount(1);
    await expect(tickets.first()).toContainText('Merrowdale Harbour City');
    await expect(tickets.first()).toContainText('Expired');
    await page.screenshot({ path: 'e2e/screenshots/online-shop-history.png' });
  });

  test('the inline-booking tab: "Book" opens the branch link; the reservation tabs show tickets', async ({
    page,
  }) => {
    await page.goto('/inlineBooking');
    const sheet = page.getByTestId('branch-sheet');
    // Every branch shows; the one without coordinates has no marker.
    await expect(sheet.getByTestId('branch-row')).toHaveCount(4);
    await expect(page.locator('.branch-marker')).toHaveCount(3);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/screenshots/inline-booking.png' });
    // A click needs a single match, so this also requires that just one button in the sheet has
    // "Book" in its name, although four branches are listed.
    await sheet.getByRole('button', { name: 'Book' }).click();
    await expect.poll(() => opened(page)).toHaveLength(1);
    expect((await opened(page))[0]).toMatch(/\/pages\/inline\/booking\.php\?branch=1$/);

    await strip(page).getByRole('tab', { name: 'Current Booking' }).click();
    await expect(page.getByTestId('reservation-ticket')).toHaveCount(1);
    await strip(page).getByRole('tab', { name: 'Booking History' }).click();
    await expect(page.getByTestId('reservation-ticket').first()).toContainText('Expired');
    await page.screenshot({ path: 'e2e/screenshots/inline-booking-history.png' });
  });

  test('a marker bubble books its branch; under a grade limit Book shows the warning instead', async ({
    page,
    request,
  }) => {
    await page.goto('/inlineBooking');
    await expect(page.locator('.branch-marker')).toHaveCount(3);
    await page.locator('.branch-marker').first().click();
    const bubble = page.getByTestId('booking-callout');
    await expect(bubble).toContainText('Merrowdale Central');
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/screenshots/inline-booking-callout.png' });
    await bubble.click();
    await expect.poll(() => opened(page)).toHaveLength(1);
    expect((await opened(page))[0]).toMatch(/booking\.php\?branch=1$/);

    // Set while the page is open, so it shows after the reload, when the branches are asked for
    // again. The seeded branches stay as they are; a limit of 3 is put above the member's grade 2.
    await sandbox.fault(request, 'getShopAddress', {
      body: { ...seedBranches, inlineGradeLimitation: 3, inlineGradeName: 'Platinum' },
    });
    // The reload also empties the recorded addresses, which is why the refusal below is judged by
    // the requests the sandbox received.
    await page.reload();
    const warning = page.getByTestId('grade-warning');
    await expect(warning).toContainText('Upgrade to Platinum to unlock booking');
    await page.getByPlaceholder('Name or address (Optional)').click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/screenshots/inline-booking-warning.png' });
    // The booking made through the bubble has already asked for a link, so the refusal is measured
    // against the count so far and not against zero.
    const before = (await sandbox.requests(request, 'getInlineBookingLink')).length;
    await page.getByTestId('branch-sheet').getByRole('button', { name: 'Book' }).click();
    await expect(page.getByTestId('fail-to-book')).toContainText(
      'Upgrade to Platinum to unlock booking',
    );
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e/screenshots/inline-booking-refused.png' });
    await page.getByTestId('fail-to-book').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('fail-to-book')).toHaveCount(0);
    expect(await sandbox.requests(request, 'getInlineBookingLink')).toHaveLength(before);
  });

  test('a website entry opens its page in the detail screen, another in the in-app browser', async ({
    page,
  }) => {
    await page.goto('/websiteListScreen');
    await expect(card(page, 'Stamp card')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/screenshots/website-list.png' });
    await card(page, 'Seasonal menu').click();
    await expect.poll(() => opened(page)).toHaveLength(1);
    expect((await opened(page))[0]).toMatch(/card\.php\?card=menu&memberId=M1$/);
    // Neither this card nor the next may reach window.open: the list still has to hold the single
    // "Seasonal menu" address at the end. The next click also shows that the list stays usable
    // after this one.
    await card(page, 'Our story').click();
    await card(page, 'Stamp card').click();
    const frame = page.frameLocator(PAGE_FRAME).first();
    await expect(frame.getByRole('heading', { name: 'Shop page: stamps' })).toBeVisible();
    await expect(frame.locator('#member')).toHaveText('M1');
    await page.screenshot({ path: 'e2e/screenshots/website-detail.png' });
    expect(await opened(page)).toHaveLength(1);
  });
});
