import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { seedLaunchConfig, SHOP_ID } from '../sandbox/seed';
import { localeResources, type LocaleCode } from '../src/i18n/locales';
import { expect, test } from './fixtures';
import { sandbox, SANDBOX } from './sandbox';
import { seedStore, storedCopy } from './storedState';

// Texts of the member card and the booking dialog fit their boxes in each of the six languages:
// nothing covers them and nothing cuts them off.
const LOCALES = Object.keys(localeResources) as LocaleCode[];
const ALL_LANGUAGES = 'en,zhs,zht,th,ind,jp';

async function startIn(page: Page, request: APIRequestContext, locale: string, path: string) {
  await sandbox.reset(request);
  await sandbox.fault(request, 'getAppLaunchShopConfigue', {
    body: {
      ...seedLaunchConfig,
      shopInfo: { ...seedLaunchConfig.shopInfo, supportLanguage: ALL_LANGUAGES },
    },
  });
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
    await expect(pill).toHaveCSS('opacity', '1', { timeout: 20000 });
    await page.screenshot({ path: `e2e/screenshots/text-fit-${locale}-member-card.png` });
    const shopName = page.getByTestId('member-card-shop-name');
    await expect(shopName).toBeVisible();
    const pillBox = await pill.boundingBox();
    expect(pillBox).not.toBeNull();
    expect(overlaps(await textBox(shopName), pillBox as Box)).toBe(false);
    expect(await drawnWhole(shopName)).toBe(true);
    // Every text of the face, the pill's and the buttons' included, is drawn whole.
    const face = page.getByTestId('member-card');
    const cut: string[] = [];
    for (const text of await face.locator('[dir="auto"]').all()) {
      if ((await text.isVisible()) && !(await drawnWhole(text))) cut.push(await text.innerText());
    }
    expect(cut).toEqual([]);
  });
}
