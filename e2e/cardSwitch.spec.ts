/*
 * Checks that a member with cards at several shops can switch to another shop and that the whole
 * app follows. The member is fetched from the sandbox and put into the stored state, so the app
 * starts as if logged in at its own shop. The test then presses through the banner and the
 * chooser, and judges the switch by three things: the screen, the sandbox's log of requests and
 * the state stored afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SANDBOX, sandbox } from './sandbox';
import { seedStore, storedCopy, storedState } from './storedState';

const OWN_SHOP = '127ec_merrowdale';
const LARKFEN = '127ec_larkfen';
const PHONE = '+85291234567';

// The variant is chosen after the reset and before storeMember fetches the member whose cards it
// decides.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
  await sandbox.memberVariant(request, 'shopGroup');
});

// The member of the phone in the build's shop, stored as after a login.
async function storeMember(page: Page, request: Parameters<typeof sandbox.reset>[0]) {
  const query = new URLSearchParams({ shopid: OWN_SHOP, phone: PHONE, lang: 'en' });
  const member = await (await request.get(`${SANDBOX}/api/app/getMemberInfoByAPI?${query}`)).json();
  // Checks the starting data: without several cards there is nothing to switch to, and the test
  // would fail later at the banner with a less telling message.
  expect(member.cardList).toHaveLength(3);
  await seedStore(page, storedCopy({ user: { userInfo: member, carrier: null } }));
}

test('switching to another shop’s card rebuilds the app for that shop', async ({
  page,
  request,
}) => {
  await storeMember(page, request);
  await page.goto('/');
  const banner = page.getByTestId('card-select-banner');
  await expect(banner).toBeVisible({ timeout: 20000 });
  await expect(banner.getByText('Switch Cards')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/card-switch-banner.png' });

  await banner.getByRole('button', { name: 'Switch', exact: true }).click();
  const chooser = page.getByTestId('card-chooser');
  await expect(chooser).toBeVisible();
  // The card in use is listed too, but cannot be chosen again.
  await expect(chooser.getByRole('button', { name: 'Current Kavendell Member' })).toBeDisabled();
  await expect(chooser.getByText('Expiry: Permanent')).toBeVisible();
  // The chooser fades in; its picture is taken once it is fully shown.
  await expect
    .poll(() =>
      chooser.evaluate((node) => {
        // The product of the opacities of the chooser and its ancestors, since a fading parent
        // does not alter the chooser's own computed value.
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
  await page.screenshot({ path: 'e2e/screenshots/card-switch-chooser.png' });

  // Marks the end of the log before the switch. With 12 entries here, slice(12) later leaves just
  // the calls made from the press on.
  const before = (await sandbox.requests(request)).length;
  await chooser.getByRole('button', { name: 'Switch Larkfen Member' }).click();
  await expect(chooser).toBeHidden();

  // The start-up runs again for Larkfen and loads the phone's member there.
  await expect
    .poll(async () =>
      (await sandbox.requests(request, 'getAppLaunchShopConfigue'))
        .slice(-1)
        .map((entry) => (entry.body as { shopId?: string }).shopId),
    )
    .toEqual([LARKFEN]);
  // The member screen loads Larkfen's member, whose points show on the card.
  await expect(page.getByTestId('member-points')).toHaveText('320', { timeout: 20000 });
  const after = (await sandbox.requests(request)).slice(before);
  // Only logins that carry a member id count as member loads. The check below asks for one of them
  // to be Larkfen's L1 and tolerates others.
  const memberLoads = after.filter((entry) => entry.name === 'login' && entry.query.memberid);
  expect(memberLoads.map((entry) => [entry.query.shopid, entry.query.memberid])).toContainEqual([
    LARKFEN,
    'L1',
  ]);
  // Every shop-bound call after the switch names Larkfen, none the build's own shop.
  const shopIds = after.flatMap((entry) => {
    // The shop id may sit in the query or in the body under either spelling. Calls without a body
    // or without an id add nothing to the list.
    const body = (entry.body ?? {}) as Record<string, unknown>;
    return [entry.query.shopid, body.shopId, body.shopid].filter((id) => typeof id === 'string');
  });
  // At least four ids are wanted, so that the comparison below does not rest on one or two calls.
  expect(shopIds.length).toBeGreaterThan(3);
  expect(new Set(shopIds)).toEqual(new Set([LARKFEN]));

  // The choice must also reach the stored state, not just the screen.
  const stored = await storedState(page);
  expect((stored.multipleCard as { selectedCard?: { shopId: string } }).selectedCard?.shopId).toBe(
    LARKFEN,
  );
  await expect(page.getByTestId('card-select-banner').getByText('Switch Cards')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/card-switch-larkfen.png' });
});
