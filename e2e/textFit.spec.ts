/*
 * Measures, in each language of the app's resources, whether texts fit the space they are drawn
 * in. `startIn` opens the app with a member and a language already stored, and the tests then
 * compare boxes read from the browser: the text's own box against its neighbours or the button
 * around it, and an element's scroll size against its visible size. The measurements are single
 * readings without retries, so each test first waits until the part in question is visible and has
 * faded in.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { SHOP_ID } from '../sandbox/seed';
import { localeResources, type LocaleCode } from '../src/i18n/locales';
import { offerAllLanguages } from './allLanguages';
import { expect, test } from './fixtures';
import { SANDBOX } from './sandbox';
import { dayText, nextSaturday } from './shopDays';
import { seedStore, storedCopy } from './storedState';

// Texts of the member card and the booking dialog fit their boxes in each of the six languages:
// nothing covers them and nothing cuts them off.
const LOCALES = Object.keys(localeResources) as LocaleCode[];

/**
 * The member is looked up in the same language that is stored, so texts coming from the sandbox
 * and texts from the app's resources match. Seeding only registers a script for the next page
 * load, so it has to come before goto.
 */
async function startIn(page: Page, request: APIRequestContext, locale: string, path: string) {
  await offerAllLanguages(request);
  const query = new URLSearchParams({ shopid: SHOP_ID, phone: '+85291234567', lang: locale });
  const member = await (await request.get(`${SANDBOX}/api/app/getMemberInfoByAPI?${query}`)).json();
  await seedStore(
    page,
    storedCopy({ common: { locale, initial: true }, user: { userInfo: member, carrier: null } }),
  );
  await page.goto(path);
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20000 });
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with one ending at x =
 * 100 and the next starting there, 100 < 100 is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The box of the text itself (its line boxes), not of the element around it. */
const textBox = (locator: Locator) =>
  locator.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });

/** The text is drawn whole: its element is not narrower or shorter than what it holds. */
const drawnWhole = (locator: Locator) =>
  locator.evaluate(
    (node) =>
      node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1,
  );

for (const locale of LOCALES) {
  test(`${locale}: the member card's points pill leaves the shop name clear`, async ({
    page,
    request,
  }) => {
    await startIn(page, request, locale, '/');
    const pill = page.getByTestId('points-pill');
    // The pill fades in, and its full opacity is the sign that the card has settled enough to be
    // measured.
    await expect(pill).toHaveCSS('opacity', '1', { timeout: 20000 });
    await page.screenshot({ path: `e2e/screenshots/text-fit-${locale}-member-card.png` });
    const shopName = page.getByTestId('member-card-shop-name');
    await expect(shopName).toBeVisible();
    const pillBox = await pill.boundingBox();
    // boundingBox gives null for an element that is not visible; this check is what makes the cast
    // on the next line sound.
    expect(pillBox).not.toBeNull();
    expect(overlaps(await textBox(shopName), pillBox as Box)).toBe(false);
    // One pixel is allowed for rounding: a box 100 px wide whose content needs 101 passes, and 102
    // fails.
    expect(await drawnWhole(shopName)).toBe(true);
    // Every text of the face, the pill's and the buttons' included, is drawn whole.
    const face = page.getByTestId('member-card');
    // The cut texts are collected instead of failing on the first, so a failure lists each one by
    // its wording.
    const cut: string[] = [];
    for (const text of await face.locator('[dir="auto"]').all()) {
      if ((await text.isVisible()) && !(await drawnWhole(text))) cut.push(await text.innerText());
    }
    expect(cut).toEqual([]);
  });
}

for (const locale of LOCALES) {
  test(`${locale}: the booking dialogs' button labels stay clear of the buttons' rounded ends`, async ({
    page,
    request,
  }) => {
    // Buttons and fields are found by the app's own translations, so the same steps work in each
    // language.
    const booking = localeResources[locale].translation.BOOKING as Record<string, string>;
    await startIn(page, request, locale, '/booking');
    await page.getByRole('button', { name: 'Latte art workshop' }).click();
    await page.getByRole('button', { name: booking.TITLE_DATE }).click();
    const day = nextSaturday();
    // The chosen Saturday can fall in the next month, for instance after the 31st, and then the
    // calendar has to be turned one page first.
    if (day.getMonth() !== new Date().getMonth()) {
      await page.getByTestId('dateCalendar.header.rightArrow').click();
    }
    await page.getByTestId(`dateCalendar.day_${dayText(day)}`).click();
    await page.getByRole('radio', { name: '1' }).click();
    await page.getByLabel(booking.TITLE_NAME).fill('Bea Chan');
    await page.getByLabel(booking.TITLE_PHONE).fill('98765432');
    await page.getByRole('button', { name: booking.OK_BUTTON }).click();

    const dialogs = [
      { text: booking.BOOKING_CONFIRMATION, name: 'confirm' },
      { text: booking.SUBMIT_SUCCESSFULLY, name: 'success' },
    ];
    for (const dialog of dialogs) {
      const box = page.getByTestId('booking-dialog').filter({ hasText: dialog.text });
      await expect(box).toBeVisible();
      await page.waitForTimeout(400); // the fade-in
      await page.screenshot({
        path: `e2e/screenshots/text-fit-${locale}-booking-${dialog.name}.png`,
      });
      const buttons = await box.getByRole('button').all();
      // `all()` does not wait for elements, so the dialog's visibility is checked before it. The
      // count also guards `buttons[1]` below.
      expect(buttons.length).toBe(2);
      for (const button of buttons) {
        const label = button.locator('[dir="auto"]');
        expect(await drawnWhole(label)).toBe(true);
        // The label keeps to the straight part: half the button's height in from each end.
        const shape = (await button.boundingBox()) as Box;
        const text = await textBox(label);
        // A radius larger than half the height cannot curve any further, so it is capped: 999px on
        // a button 40 px high counts as 20. If that button starts at x = 10 and is 200 wide, the
        // label must lie between 29 and 191, the one-pixel allowance included.
        const radius = await button.evaluate((node) =>
          Math.min(parseFloat(getComputedStyle(node).borderTopLeftRadius), node.clientHeight / 2),
        );
        expect(text.x).toBeGreaterThanOrEqual(shape.x + radius - 1);
        expect(text.x + text.width).toBeLessThanOrEqual(shape.x + shape.width - radius + 1);
        expect(text.y).toBeGreaterThanOrEqual(shape.y);
        expect(text.y + text.height).toBeLessThanOrEqual(shape.y + shape.height);
      }
      // Pressing the second button brings up the success dialog, which the next round waits for.
      // It comes after the measuring, since the confirm dialog's buttons are no longer needed
      // then.
      if (dialog.name === 'confirm') await buttons[1].click();
    }
  });
}
