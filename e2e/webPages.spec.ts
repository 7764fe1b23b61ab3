/*
 * Opens web pages of the sandbox shop inside the app's frame and checks what passes between page
 * and app. Most tests load a page through the detail screen, press a control inside the frame, and
 * look for the effect outside it: the document title, text drawn by the app, or a recorded
 * request. The same presses from a foreign origin must have no effect. The others cover the
 * header, a redirect to a stamp card, missing pages, and the links and share data built by the
 * share dialog.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PAGE_FRAME } from './frames';
import { SANDBOX, sandbox } from './sandbox';
import { seedStore, storedCopy } from './storedState';

const HOME = `${SANDBOX}/`;
const MEMBER = { id: 'M1', tel: '+85291234567', name: 'Ada Lam', qrCodeMemberUrl: 'KV0001' };
// The sandbox's foreign web host: the same port + 5.
const FOREIGN_ORIGIN = `http://127.0.0.1:${Number(new URL(SANDBOX).port) + 5}`;

/**
 * The page's address travels as one query value, so its own "?" and "&" have to be encoded.
 * Unencoded, the id in "...detail.php?sid=127ec_merrowdale&id=1001" would become a parameter of
 * /detail and never reach the page. An address that already holds %2B carries %252B here, and one
 * decoding gives %2B back.
 */
const openPage = (page: Page, url: string) => page.goto(`/detail?url=${encodeURIComponent(url)}`);
/**
 * The app puts the name of the current route in the document title, and toHaveTitle retries, so
 * this also waits for a change of screen to finish.
 */
const routeShown = (page: Page, route: string) => expect(page).toHaveTitle(route);
/**
 * A frame locator is resolved afresh at each use, so a stored one keeps working after the frame
 * moves to another page. It is strict, too: with two detail screens stacked it would match two
 * frames and fail.
 */
const framePage = (page: Page) => page.frameLocator(PAGE_FRAME);

// Lets every message the frame posted reach the app before looking for its absence.
const settle = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('the phone-login page in the detail screen logs the member in through the bridge', async ({
  page,
  request,
}) => {
  // As the login road opens it: the shop pair, the platform parameters and the phone.
  await openPage(
    page,
    `${HOME}pages/member/phoneLogin.php?sid=127ec_merrowdale&sn=merrowdale&shopapp=true&platform=android&phone=%2B85291234567`,
  );
  await routeShown(page, 'detail');
  const login = framePage(page);
  await expect(login.getByRole('heading')).toHaveText('Kavendell member login');
  await page.screenshot({ path: 'e2e/screenshots/web-detail-login.png' });

  await login.getByRole('button', { name: 'Verify and log in' }).click();
  await expect(login.getByText('Logged in')).toBeVisible();
  // The page stays a moment, then closes, and the app looks the member up by the posted id.
  await routeShown(page, 'memberoffer');
  // Polled because the request may reach the sandbox a little after the title changes. Any login
  // request with the posted member id will do, whatever others were recorded.
  await expect
    .poll(async () =>
      (await sandbox.requests(request, 'login')).some((r) => r.query.memberid === 'M1'),
    )
    .toBe(true);
});

test('messages from a shop page reach the app, and delayed answers reach the page', async ({
  page,
}) => {
  await openPage(page, `${HOME}pages/test/bridge.php`);
  const bridge = framePage(page);
  await expect(bridge.getByRole('heading')).toHaveText('Bridge test page');

  await bridge.locator('#setMessageError').click();
  // Searched on the page and not in the frame: page locators do not look inside frames, so the
  // text has to be drawn by the app itself.
  await expect(page.getByText('Message from the page')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/web-bridge-alert.png' });
  await page.getByRole('button', { name: 'OK' }).click();

  // Supplies the contact the picker will return, and so has to run before the press that opens it.
  // The quotes in the name and the spaces in the number are there to be handled on the way.
  await page.evaluate(() => {
    (window as { __tessalineContacts?: unknown }).__tessalineContacts = {
      permission: 'granted',
      picked: {
        recordID: '1',
        displayName: 'Ann "A" Lee',
        phoneNumbers: [{ number: '+852 9123 4567' }],
      },
    };
  });
  await bridge.locator('#open_contact_picker').click();
  // The number loses its spaces, "+852 9123 4567" becoming "+85291234567", while the quotes around
  // A arrive escaped, so the answer is still valid JSON.
  await expect(bridge.locator('#received')).toHaveText(
    'contactPickerCallback {"success":true,"phoneNumber":"+85291234567","contactName":"Ann \\"A\\" Lee"}',
  );
  await page.screenshot({ path: 'e2e/screenshots/web-bridge-contact.png' });

  await bridge.locator('#open_share_dialog').click();
  // The share dialog is a route of its own, so the title changes when it opens and returns to
  // "detail" when it closes.
  await routeShown(page, 'messageShareModal');
  for (const name of ['WhatsApp', 'WeChat', 'LINE', 'More']) {
    await expect(page.getByRole('button', { name })).toBeVisible();
  }
  await expect(page.getByText('Shared offer')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/web-share-dialog.png' });
  await page.getByText('Back', { exact: true }).click();
  await routeShown(page, 'detail');

  // push_href stacks a second detail screen; back returns to the first page.
  await bridge.locator('#push_href').click();
  // The first screen stays in the document beneath the second, which is why two frames are counted
  // and why the upper screen's Back is the last one.
  await expect(page.locator(PAGE_FRAME)).toHaveCount(2);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.locator(PAGE_FRAME)).toHaveCount(1);
  await routeShown(page, 'detail');
});

test('the same messages from a page of a foreign host do nothing', async ({ page }) => {
  await openPage(page, `${HOME}pages/test/bridge.php`);
  const bridge = framePage(page);
  await expect(bridge.getByRole('heading')).toHaveText('Bridge test page');
  // The shop page moves the screen to the foreign page in place.
  await bridge.locator('#href_foreign').click();
  // Waits until the frame really holds the foreign page. Without this the presses below could
  // still land on the shop page, whose messages are obeyed.
  await expect(bridge.locator('#host')).toHaveText(FOREIGN_ORIGIN);
  await routeShown(page, 'detail');
  // Permission is granted and a contact is ready, so an empty answer below cannot come from the
  // picker having nothing to give.
  await page.evaluate(() => {
    (window as { __tessalineContacts?: unknown }).__tessalineContacts = {
      permission: 'granted',
      picked: { recordID: '1', displayName: 'Ann', phoneNumbers: [{ number: '1' }] },
    };
  });

  // Each id had a visible result if the app obeyed it: an alert, an answer in the page, a new
  // route or a closed screen. An obeyed closeWindow would also take away the frame the next press
  // needs.
  for (const id of [
    'setMessageError',
    'open_contact_picker',
    'open_share_dialog',
    'closeWindow',
    'login_result_fail',
  ]) {
    await bridge.locator(`#${id}`).click();
  }
  await settle(page);
  await expect(page.getByText('Message from the page')).toHaveCount(0);
  await expect(page.getByText('Fail to login or register')).toHaveCount(0);
  await expect(bridge.locator('#received')).toHaveText('');
  await routeShown(page, 'detail');
  await page.screenshot({ path: 'e2e/screenshots/web-foreign-page.png' });
});

test('frames of the detail screen: the title header, and the stamp page without one', async ({
  page,
}) => {
  await page.goto(
    `/detail?title=Bridge&isTitleHeader=true&url=${encodeURIComponent(`${HOME}pages/test/bridge.php`)}`,
  );
  await expect(page.getByText('Bridge', { exact: true })).toBeVisible();
  await expect(framePage(page).getByRole('heading')).toHaveText('Bridge test page');
  await page.screenshot({ path: 'e2e/screenshots/web-detail-title.png' });

  // The stamp list brings its own heading and Back; the app draws no header of its own over it.
  await page.goto(`/detail?title=Stamps&url=${encodeURIComponent(`${HOME}pages/stamp/list.php`)}`);
  await routeShown(page, 'detail');
  await expect(framePage(page).getByRole('heading')).toHaveText('Stamp cards');
  // Covered screens can stay in the document while hidden, so only visible head bars are counted.
  await expect(page.getByTestId('head-bar').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText('Stamps', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/web-detail-stamp.png' });
});

test('a stamp card opened by a redirect brings its own Back, which closes it through the bridge', async ({
  page,
}) => {
  // The redirect address names only the campaign. The member id the card shows has to come from
  // this stored user, which must be in place before the app starts.
  await seedStore(page, storedCopy({ user: { userInfo: MEMBER }, common: { locale: 'en' } }));
  await page.goto('/redirect/stampcampaign/SC1');
  await routeShown(page, 'detail');
  const card = framePage(page);
  await expect(card.getByRole('heading')).toHaveText('Stamp card');
  await expect(card.locator('#param-stampCampaignId')).toHaveText('stampCampaignId: SC1');
  await expect(card.locator('#param-memberId')).toHaveText('memberId: M1');
  await expect(page.getByTestId('head-bar').filter({ visible: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/web-detail-stamp-card.png' });
  await card.getByRole('button', { name: 'Back' }).click();
  // The redirect was the first address opened, so closing the card leaves no other web page behind
  // it and the member lands on the tabs.
  await expect(page.locator(PAGE_FRAME)).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('a page the shop does not have shows its 404 page, and the seeded pages show theirs', async ({
  page,
}) => {
  await openPage(page, `${HOME}pages/nowhere/missing.php`);
  // The detail screen stays open and the frame shows the shop's own answer, so a missing page does
  // not send the member elsewhere.
  await routeShown(page, 'detail');
  await expect(framePage(page).getByRole('heading')).toHaveText('Page not found');
  await page.screenshot({ path: 'e2e/screenshots/web-detail-not-found.png' });

  await openPage(page, `${HOME}pages/memberoffer/detail.php?sid=127ec_merrowdale&id=1001`);
  await expect(framePage(page).getByRole('heading')).toHaveText('Member offer');
  await expect(framePage(page).locator('#param-id')).toHaveText('id: 1001');
  await page.screenshot({ path: 'e2e/screenshots/web-detail-member-offer.png' });
});

test('the share dialog a page opens: WhatsApp and LINE links carry the text, More the sheet', async ({
  page,
}) => {
  // An init script runs in each new document before its own scripts, so it has to be added before
  // openPage. Replacing window.open records the links without leaving for the real services.
  await page.addInitScript(() => {
    const seen = { opened: [] as string[], shares: [] as unknown[] };
    (window as unknown as { seen: typeof seen }).seen = seen;
    window.open = (url?: string | URL) => {
      seen.opened.push(String(url));
      return null;
    };
    window.addEventListener('tessaline:share', (event) =>
      seen.shares.push((event as CustomEvent).detail),
    );
  });
  await openPage(page, `${HOME}pages/test/bridge.php`);
  await framePage(page).locator('#open_share_dialog').click();
  await routeShown(page, 'messageShareModal');
  // Reads the lists of the top document, where the app runs; the frame has a separate window with
  // lists of its own. It gives the state at one moment, hence the polling below.
  const seen = () =>
    page.evaluate(
      () => (window as unknown as { seen: { opened: string[]; shares: unknown[] } }).seen,
    );

  await page.getByRole('button', { name: 'WhatsApp' }).click();
  await page.getByRole('button', { name: 'LINE' }).click();
  // "&", "?" and "#" of the message arrive encoded; the page's popup_phone addresses the chat.
  const text = 'Join%20me%20%26%20save%2010%25%3F%20%23deal';
  // The whole list is compared, so each button must open exactly one link, in the order pressed.
  // Only the WhatsApp link carries the phone number.
  await expect
    .poll(async () => (await seen()).opened)
    .toEqual([`https://wa.me/85291234567?text=${text}`, `https://line.me/R/share?text=${text}`]);

  await page.getByRole('button', { name: 'More' }).click();
  // The share sheet receives the message as plain text; the percent encoding belongs to the links
  // alone.
  await expect
    .poll(async () => (await seen()).shares)
    .toEqual([{ title: 'Shared offer', message: 'Join me & save 10%? #deal' }]);
  // Nothing was shared (the browser has no share sheet): the dialog stays.
  await routeShown(page, 'messageShareModal');
  await expect(page.getByText('Pass it on')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/web-share-dialog-links.png' });
});
