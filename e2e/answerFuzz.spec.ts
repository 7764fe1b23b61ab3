import type { Browser, Page, Route } from '@playwright/test';

import {
  callNameOf,
  MUTATIONS,
  type Mutation,
  mutate,
  type Path,
  seededRandom,
} from './answerFuzz';
import { expect, test } from './fixtures';
import { SANDBOX, sandbox } from './sandbox';
import { seedStore, storedCopy, storedState } from './storedState';

// Each call of the start-up and of the first screen of each tab is answered, one at a time, with
// a mutated copy of its real answer. Whatever comes back, the tab bar and the member card's face
// are shown, no error escapes the page, and the stored member stays.

const SEED = 38;
const SHOWN_WITHIN_MS = 20_000;
// Cases stop being started past this, so the spec stays bounded on a slow machine.
const BUDGET_MS = 200_000;
// The member look-up: an answer whose member id is gone logs the member out, as designed.
const MEMBER_LOOK_UP = 'login';

type Where = 'startup' | { tab: string };
type Call = { where: Where; name: string };
type Case = Call & { mutation: Mutation };

const whereText = (where: Where) => (where === 'startup' ? 'start-up' : `tab ${where.tab}`);
const TAB_ITEMS = '[data-testid^="tab-"]:not([data-testid="tab-bar"])';

async function memberCopy(request: import('@playwright/test').APIRequestContext) {
  const query = new URLSearchParams({
    shopid: '127ec_merrowdale',
    phone: '+85291234567',
    lang: 'en',
  });
  const member = (await (
    await request.get(`${SANDBOX}/api/app/getMemberInfoByAPI?${query}`)
  ).json()) as {
    id: string;
  };
  return { member, copy: storedCopy({ user: { userInfo: member, carrier: null } }) };
}

/** Waits until no call of the platform has been open for a moment. */
async function settle(page: Page, open: () => number) {
  const end = Date.now() + 5000;
  let quietSince = Date.now();
  while (Date.now() < end) {
    if (open() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince > 400) return;
    await page.waitForTimeout(100);
  }
}

async function until(page: Page, condition: () => boolean, ms: number) {
  const end = Date.now() + ms;
  while (!condition() && Date.now() < end) await page.waitForTimeout(100);
}

const tabIds = (page: Page) =>
  page
    .locator(TAB_ITEMS)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));

/** The calls of a normal start-up and of each tab's first screen, and the tab shown first. */
async function discover(browser: Browser, copy: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await seedStore(page, copy);
  const calls: Call[] = [];
  let where: Where = 'startup';
  let open = 0;
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.startsWith('/api/')) return;
    open += 1;
    const at = where;
    void callNameOf(request).then((name) => {
      if (name && !calls.some((c) => c.name === name && whereText(c.where) === whereText(at))) {
        calls.push({ where: at, name });
      }
    });
  });
  const done = () => {
    open = Math.max(0, open - 1);
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  await page.goto('/');
  await expect(page.getByTestId('member-card-face')).toBeVisible({ timeout: SHOWN_WITHIN_MS });
  await settle(page, () => open);
  const ids = await tabIds(page);
  const first = await page
    .locator(`${TAB_ITEMS}[aria-selected="true"]`)
    .getAttribute('data-testid');
  for (const id of ids) {
    if (id === first) continue;
    where = { tab: id };
    await page.getByTestId(id).click();
    await settle(page, () => open);
  }
  // Later runs start as an app that has run once: the member and the shop's stored copy.
  await settle(page, () => open);
  const stored = await page.evaluate(() => localStorage.getItem('persist:root'));
  await context.close();
  const startup = calls.filter((c) => c.where === 'startup').map((c) => c.name);
  // A tab's call that the start-up made already is covered there.
  const tabs = calls.filter((c) => c.where !== 'startup' && !startup.includes(c.name));
  return {
    calls: [...calls.filter((c) => c.where === 'startup'), ...tabs],
    firstTab: first ?? '',
    stored: stored ?? copy,
  };
}

/** The seeded selection: every call twice, with two kinds of mutation, each kind in turn. */
function casesOf(calls: Call[]): Case[] {
  const random = seededRandom(SEED);
  const sorted = [...calls].sort((a, b) =>
    `${whereText(a.where)}/${a.name}`.localeCompare(`${whereText(b.where)}/${b.name}`),
  );
  const order = random.shuffle(MUTATIONS);
  return [0, 2].flatMap((shift) =>
    sorted.map((call, i) => ({ ...call, mutation: order[(i + shift) % order.length] })),
  );
}

// Whether a mutation at this place takes the member id out of the look-up's answer.
const dropsMemberId = (path: Path | undefined, idPath: Path | undefined, mutation: Mutation) =>
  mutation === 'htmlPage' || mutation === 'silent'
    ? false
    : idPath !== undefined &&
      path !== undefined &&
      path.length <= idPath.length &&
      path.every((key, i) => key === idPath[i]);

function idPathOf(answer: unknown, id: string, at: Path = []): Path | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  for (const [key, value] of Object.entries(answer)) {
    const here = [...at, Array.isArray(answer) ? Number(key) : key];
    if (key === 'id' && value === id) return here;
    const deeper = idPathOf(value, id, here);
    if (deeper) return deeper;
  }
  return undefined;
}

test.describe.configure({ timeout: 4 * 60_000 });

test('mutated answers of the start-up and tab calls leave the tab bar, the card and the member', async ({
  browser,
  request,
}) => {
  await sandbox.reset(request);
  const started = Date.now();
  const { member, copy } = await memberCopy(request);
  const { calls, firstTab, stored } = await discover(browser, copy);
  expect(calls.filter((c) => c.where === 'startup').length).toBeGreaterThan(3);
  const cases = casesOf(calls);
  console.log(
    `answer fuzz cases: ${cases.map((c) => `${whereText(c.where)}/${c.name}/${c.mutation}`).join(', ')}`,
  );
  const random = seededRandom(SEED + 1);
  const faults: string[] = [];
  let ran = 0;

  for (const fuzz of cases) {
    if (Date.now() - started > BUDGET_MS) break;
    ran += 1;
    const label = `${whereText(fuzz.where)}: ${fuzz.name} ${fuzz.mutation}`;
    await test.step(label, async () => {
      const context = await browser.newContext();
      const page = await context.newPage();
      await seedStore(page, stored);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message.slice(0, 200)));
      let armed = fuzz.where === 'startup';
      let served: { path?: Path; logsOut: boolean } | null = null;
      await page.route('**/api/**', async (route: Route) => {
        const name = armed && !served ? await callNameOf(route.request()) : undefined;
        if (name !== fuzz.name) return route.fallback();
        const real = await route.fetch();
        let answer: unknown;
        try {
          answer = await real.json();
        } catch {
          answer = undefined;
        }
        const mutated =
          mutate(answer, fuzz.mutation, random) ?? mutate(answer, 'htmlPage', random)!;
        const idPath = fuzz.name === MEMBER_LOOK_UP ? idPathOf(answer, member.id) : undefined;
        served = {
          path: mutated.kind === 'fulfil' ? mutated.path : undefined,
          logsOut: dropsMemberId(
            mutated.kind === 'fulfil' ? mutated.path : undefined,
            idPath,
            fuzz.mutation,
          ),
        };
        // A call that never answers: the route is left open until the page closes.
        if (mutated.kind === 'silent') return;
        await route.fulfill({
          status: mutated.status,
          contentType: mutated.contentType,
          body: mutated.body,
        });
      });

      const problems: string[] = [];
      try {
        await page.goto('/');
        if (fuzz.where !== 'startup') {
          await expect(page.getByTestId('member-card-face')).toBeVisible({
            timeout: SHOWN_WITHIN_MS,
          });
          armed = true;
          await page.getByTestId(fuzz.where.tab).click();
          await until(page, () => served !== null, 10_000);
          await page.waitForTimeout(800);
          await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: SHOWN_WITHIN_MS });
          await page.getByTestId(firstTab).click();
        }
        await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: SHOWN_WITHIN_MS });
        // Some start-up calls go out only once the first screen is up.
        await until(page, () => served !== null, 10_000);
        const logsOut = (served as { logsOut: boolean } | null)?.logsOut ?? false;
        if (logsOut) {
          await expect(page.getByTestId('member-card-login')).toBeVisible({
            timeout: SHOWN_WITHIN_MS,
          });
        } else {
          await expect(page.getByTestId('member-card-face')).toBeVisible({
            timeout: SHOWN_WITHIN_MS,
          });
          await expect
            .poll(
              async () =>
                ((await storedState(page)).user as { userInfo?: { id?: string } })?.userInfo?.id,
            )
            .toBe(member.id);
        }
      } catch (error) {
        const lines = (error as Error).message.split('\n').filter((line) => line.trim());
        problems.push(lines.slice(0, 2).join(' '));
        await page
          .screenshot({ path: `e2e/screenshots/fuzz-${fuzz.name}-${fuzz.mutation}.png` })
          .catch(() => undefined);
      }
      if (served === null) problems.push('the call was not made');
      if (errors.length > 0) problems.push(`page errors: ${errors.join(' | ')}`);
      if (problems.length > 0) {
        const place = (served as { path?: Path } | null)?.path;
        faults.push(
          `${label}${place ? ` at ${JSON.stringify(place)}` : ''}: ${problems.join('; ')}`,
        );
      }
      await context.close();
    });
  }

  test.info().annotations.push({
    type: 'answer fuzz',
    description: `${ran} of ${cases.length} cases in ${Math.round((Date.now() - started) / 1000)} s`,
  });
  console.log(`answer fuzz: ${ran} of ${cases.length} cases in ${Date.now() - started} ms`);
  expect(faults).toEqual([]);
});
