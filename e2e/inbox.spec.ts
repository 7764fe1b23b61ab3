/*
 * Drives the inbox from the top bar through its two lists to a single message, against the
 * sandbox's answers. Each test first stores a logged-in member and replaces window.open, then
 * loads the app, so the seeding must come before the navigation. What the page shows is checked
 * together with the requests the sandbox recorded, which are reset before each test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SANDBOX, sandbox } from './sandbox';
import { seedStore, storedCopy } from './storedState';

const SHOP_ID = '127ec_merrowdale';
const PHONE = '+85291234567';

// The sandbox's member, stored as after a login; window.open is caught to see what opens.
async function openAsMember(page: Page, request: APIRequestContext) {
  // URLSearchParams writes the plus of the phone number as %2B; a bare plus in a query would be
  // read as a space.
  const query = new URLSearchParams({ shopid: SHOP_ID, phone: PHONE, lang: 'en' });
  const member = await (await request.get(`${SANDBOX}/api/app/getMemberInfoByAPI?${query}`)).json();
  await seedStore(page, storedCopy({ user: { userInfo: member, carrier: null } }));
  // An init script runs before the page's own scripts on every load, so the app only meets the
  // replacement, and the list of opened addresses starts empty again after a navigation.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.goto('/');
  return member as { id: string };
}

const inboxButton = (page: Page) => page.getByLabel('Inbox', { exact: true }).first();
/**
 * A string name matches any part of the button's name, ignoring case, so a short title can match
 * several rows.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: title });
const list = (page: Page, type: 'mass' | 'segment') => page.getByTestId(`inbox-list-${type}`);
const message = (page: Page) => page.getByTestId('message-screen');

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('the inbox opens from the top bar; an unread message is marked read, opens, and loses its dot', async ({
  page,
  request,
}) => {
  const member = await openAsMember(page, request);
  await expect(inboxButton(page)).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('unread-dot').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/inbox-top-bar.png' });
  await inboxButton(page).click();

  const mass = list(page, 'mass');
  const unread = row(page, 'Double points weekend');
  await expect(unread).toBeVisible();
  await expect(unread.getByTestId('inbox-unread-dot')).toBeVisible();
  await expect(unread.getByText('2026-09-01')).toBeVisible();
  // Read already, and its send date is no date: no dot, no date.
  const dateless = row(page, 'Autumn menu ✨');
  await expect(dateless).toBeVisible();
  await expect(dateless.getByTestId('inbox-unread-dot')).toHaveCount(0);
  await expect(dateless.getByText(/^\d{4}-\d{2}-\d{2}$/)).toHaveCount(0);
  await expect(mass.getByText('Only show messages within 2 years')).toBeVisible();
  // A missing box counts as width 0, so the poll goes on until the underline has been laid out and
  // is wider than 100 pixels.
  await expect
    .poll(async () => (await page.getByTestId('top-tab-underline').boundingBox())?.width ?? 0)
    .toBeGreaterThan(100);
  await page.screenshot({ path: 'e2e/screenshots/inbox.png' });

  await unread.click();
  await expect(
    message(page).getByText('Earn double points at every branch this weekend.'),
  ).toBeVisible();
  await expect(message(page).getByRole('button', { name: 'Details' })).toBeVisible();
  // The read mark is sent apart from the drawing of the message, so it is polled for. Comparing
  // the whole list also proves that only one such request had been sent by then.
  await expect
    .poll(async () =>
      (await sandbox.requests(request, 'updatePushMessageReadStatus')).map((r) => r.body),
    )
    .toEqual([{ shopid: SHOP_ID, memberid: member.id, pushid: '9001' }]);
  await page.screenshot({ path: 'e2e/screenshots/inbox-message.png' });

  // Going back keeps the running app, so the row has to lose its dot without a fresh load of the
  // page.
  await page.goBack();
  await expect(unread).toBeVisible();
  await expect(unread.getByTestId('inbox-unread-dot')).toHaveCount(0);
});

test('a "push_to_buy" message’s Details button opens its address', async ({ page, request }) => {
  await openAsMember(page, request);
  await expect(inboxButton(page)).toBeVisible({ timeout: 20000 });
  await inboxButton(page).click();
  await page.getByRole('tab', { name: 'My Messages' }).click();
  const gift = row(page, 'Your Gold gift');
  await expect(gift).toBeInViewport();
  // The underline has slid under the chosen title.
  const title = await page.getByRole('tab', { name: 'My Messages' }).boundingBox();
  // The allowance of one pixel absorbs fractions in the layout: with the title at x 195, an
  // underline at 194.5 passes and one at 194 does not.
  await expect
    .poll(async () => (await page.getByTestId('top-tab-underline').boundingBox())?.x ?? 0)
    .toBeGreaterThan((title?.x ?? 0) - 1);
  await page.screenshot({ path: 'e2e/screenshots/inbox-segment.png' });
  await gift.click();
  await expect(message(page).getByText('A free pastry is waiting for you.')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/inbox-push-to-buy.png' });
  await message(page).getByRole('button', { name: 'Details' }).click();
  // The stub records addresses inside the page, so the list is read back through evaluate. The
  // full comparison also rules out a second opening.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['https://www.example.com/kavendell/gift']);
});

test('a message with no action, and one reached by a link, show no Details button', async ({
  page,
  request,
}) => {
  await openAsMember(page, request);
  await expect(inboxButton(page)).toBeVisible({ timeout: 20000 });
  await inboxButton(page).click();
  await row(page, 'Welcome to Kavendell').click();
  await expect(message(page).getByText('Thanks for joining.')).toBeVisible();
  await expect(message(page).getByRole('button', { name: 'Details' })).toHaveCount(0);

  // The link's item carries only the action type, the same one whose Details button works in the
  // test above. The button must stay away even so, because this message came from the address and
  // not from the list.
  await page.goto('/message?item=%7B%22message_aciton_type%22%3A%22push_to_buy%22%7D');
  await expect(page.getByText('Inbox', { exact: true }).first()).toBeVisible({ timeout: 20000 });
  await expect(message(page).getByRole('button', { name: 'Details' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/inbox-message-from-link.png' });
});

test('a full page is followed, at the end of the list, by one request for the next', async ({
  page,
  request,
}) => {
  // Twenty rows with ids 100 to 119 and titles "Message 1" to "Message 20", all read already.
  const full = Array.from({ length: 20 }, (_, i) => ({
    id: String(100 + i),
    is_read: '1',
    message_title: `Message ${i + 1}`,
    message_body: 'Body',
    actual_send_date: '2026-07-01',
  }));
  // The first page of each tab is full; the next one comes from the seed (empty from 21 on).
  await sandbox.fault(request, 'getShopPushMessageList', { body: { items: full }, times: 2 });
  // The app loads only after the fault is set, so the first request of each tab uses up one of its
  // two answers and a later request gets the seed's.
  await openAsMember(page, request);
  await expect(inboxButton(page)).toBeVisible({ timeout: 20000 });
  await inboxButton(page).click();
  const mass = list(page, 'mass');
  // "Message 1" also matches "Message 10" to "Message 19", and both tabs receive the same rows,
  // hence the first match.
  await expect(row(page, 'Message 1').first()).toBeVisible();
  // The closing note marks the end of the list, so it must not show while another page may follow.
  await expect(mass.getByText('Only show messages within 2 years')).toHaveCount(0);
  // Wheel events go to whatever lies under the mouse, so the pointer is put over the list first.
  await row(page, 'Message 1').first().hover();
  // Four turns of 800 pixels, 3200 in all, carry the list to its end in steps.
  for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 800);
  await expect(mass.getByText('Only show messages within 2 years')).toBeVisible();
  const pages = (await sandbox.requests(request, 'getShopPushMessageList')).map((r) => {
    const body = r.body as { type: string; page: number };
    return `${body.type}:${body.page}`;
  });
  // Sorted because the two tabs may ask in either order. A repeated "mass:2" would lengthen the
  // list and fail, and the segment tab, never scrolled, stays at its first page.
  expect(pages.sort()).toEqual(['mass:1', 'mass:2', 'segment:1']);
  await page.screenshot({ path: 'e2e/screenshots/inbox-list-end.png' });
});
