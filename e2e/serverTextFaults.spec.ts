import type { Page } from '@playwright/test';

import { seedMember } from '../sandbox/seed';
import { expect, test } from './fixtures';
import { sandbox } from './sandbox';
import { seedStore, storedCopy } from './storedState';

// A text field of a list answer sent as an object: the app starts as ever, the field counts as
// absent, and the member card and the tab bar are there.
const CASES = [
  { call: 'getNewCategory', field: 'name', tab: 'tab-memberoffer' },
  { call: 'getOfferMasterCategory', field: 'name', tab: 'tab-memberoffer' },
  { call: 'loadShopMemberOfferAndNews', field: 'grade_required', tab: 'tab-memberoffer' },
  { call: 'getEcouponCategory', field: 'name', tab: 'tab-eCoupon' },
];

// A chip is named with what it shows: its name, then its badge count when it has one.
const chipName = (name: string) =>
  new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( \\d+)?$`);

const tabBar = (page: Page) => page.getByTestId('tab-memberoffer');
const card = (page: Page) => page.getByTestId('member-card');

test.beforeEach(async ({ page, request }) => {
  await sandbox.reset(request);
  await seedStore(page, storedCopy({ user: { userInfo: seedMember } }));
});

for (const { call, field, tab } of CASES) {
  test(`${field} as an object in ${call} leaves the app and the member card drawn`, async ({
    page,
    request,
  }) => {
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const openTab = async () => {
      await expect(tabBar(page)).toBeVisible({ timeout: 20000 });
      await page.getByTestId(tab).click();
    };
    await page.goto('/');
    await openTab();
    // The call's real answer, with the first item's field changed.
    await expect.poll(() => sandbox.lastAnswer(request, call)).not.toBeNull();
    const real = await sandbox.lastAnswer(request, call);
    const list = real?.body as Record<string, unknown>[];
    expect(list.length).toBeGreaterThan(1);
    const mutated = list.map((item, index) =>
      index === 0 ? { ...item, [field]: { a: 1 } } : item,
    );
    await sandbox.fault(request, call, { body: mutated });

    await page.reload();
    await openTab();
    await expect
      .poll(async () => (await sandbox.requests(request, call)).length)
      .toBeGreaterThan(1);
    // The items beside the changed one still draw.
    const next = list[1] ?? {};
    await expect(
      field === 'name'
        ? page.getByRole('tab', { name: chipName(String(next.name)) }).first()
        : page.getByText(String(next.title), { exact: true }).first(),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reload' })).toHaveCount(0);
    await page.screenshot({ path: `e2e/screenshots/server-text-${call}.png` });
    await page.getByTestId('tab-memberoffer').click();
    await expect(card(page)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
}

// The boundary pages of the component gallery draw the first news category's name and throw on
// one that is no text. Reload must ask the platform again: the broken answer stays cached otherwise.
// On the cached page the answer is in the cache before the part is drawn, so the part throws on
// its very first draw, before it ever watched it.
for (const [gallery, drawn] of [
  ['boundary', 'after its answer'],
  ['boundaryCached', 'on a cached answer'],
] as const) {
  test(`Reload after a broken answer asks again and shows the part once the answer is sound (drawn ${drawn})`, async ({
    page,
    request,
  }) => {
    await sandbox.fault(request, 'getNewCategory', {
      body: [{ category_id: 1, name: { a: 1 } }],
      times: 1,
    });
    await page.goto(`/?gallery=${gallery}`);
    const reload = page.getByRole('button', { name: 'Reload' });
    await expect(reload).toBeVisible({ timeout: 20000 });
    await page.screenshot({ path: `e2e/screenshots/${gallery}-before-reload.png` });

    await reload.click();
    await expect.poll(() => sandbox.lastAnswer(request, 'getNewCategory')).not.toBeNull();
    const sound = (await sandbox.lastAnswer(request, 'getNewCategory'))?.body as { name: string }[];
    await expect(page.getByText(sound[0].name, { exact: true })).toBeVisible();
    await expect(reload).toHaveCount(0);
    expect(await sandbox.requests(request, 'getNewCategory')).toHaveLength(2);
    await page.screenshot({ path: `e2e/screenshots/${gallery}-after-reload.png` });
  });
}
