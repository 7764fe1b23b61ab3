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
// Cases stop being started past this, so the run stays bounded on a slow machine; a run that
// leaves cases out fails.
const BUDGET_MS = 200_000;
// Cases run side by side, each in a browser context of its own.
const PARALLEL_CASES = 3;
const LAUNCH_MODES = ['normal', 'allServices'] as const;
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

/** Every call with every kind of mutation; where in the answer each one strikes is seeded. */
const casesOf = (calls: Call[]): Case[] =>
  [...calls]
    .sort((a, b) =>
      `${whereText(a.where)}/${a.name}`.localeCompare(`${whereText(b.where)}/${b.name}`),
    )
    .flatMap((call) => MUTATIONS.map((mutation) => ({ ...call, mutation })));

// Whether a mutation at this place takes the member id out of the look-up's answer.
// A look-up answer changed at or above the member id, or one that never held it, names no member:
// the app then logs the member out.
const dropsMemberId = (path: Path | undefined, idPath: Path | undefined) =>
  path !== undefined &&
  (idPath === undefined ||
    (path.length <= idPath.length && path.every((key, i) => key === idPath[i])));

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

type Run = { browser: Browser; stored: string; firstTab: string; memberId: string };
type Served = { path?: Path; logsOut: boolean };

/** One case in a fresh browser context; what went wrong, or null. */
async function runCase(run: Run, fuzz: Case, index: number): Promise<string | null> {
  const random = seededRandom(SEED * 10_000 + index);
  const context = await run.browser.newContext();
  const page = await context.newPage();
  await seedStore(page, run.stored);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message.slice(0, 200)));
  let armed = fuzz.where === 'startup';
  let served: Served | null = null;
  await page.route('**/api/**', async (route: Route) => {
    const name = armed && !served ? await callNameOf(route.request()) : undefined;
    if (name !== fuzz.name || served) return route.fallback();
    served = { logsOut: false };
    const real = await route.fetch();
    let answer: unknown;
    try {
      answer = await real.json();
    } catch {
      answer = undefined;
    }
    // An answer without a text leaf or a list gets the HTML page in that mutation's place.
    const mutated = mutate(answer, fuzz.mutation, random) ?? mutate(answer, 'htmlPage', random)!;
    const path = mutated.kind === 'fulfil' ? mutated.path : undefined;
    const logsOut =
      fuzz.name === MEMBER_LOOK_UP && dropsMemberId(path, idPathOf(answer, run.memberId));
    served = { path, logsOut };
    // A call that never answers: the route stays open until the context closes.
    if (mutated.kind === 'silent') return;
    await route.fulfill({
      status: mutated.status,
      contentType: mutated.contentType,
      body: mutated.body,
    });
  });

  let deadline = Date.now() + SHOWN_WITHIN_MS;
  const left = () => Math.max(1000, deadline - Date.now());
  const problems: string[] = [];
  try {
    await page.goto('/');
    if (fuzz.where !== 'startup') {
      await expect(page.getByTestId('member-card-face')).toBeVisible({ timeout: left() });
      armed = true;
      deadline = Date.now() + SHOWN_WITHIN_MS;
      await page.getByTestId(fuzz.where.tab).click();
      await until(page, () => served !== null, 10_000);
      await page.waitForTimeout(800);
      await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: left() });
      await page.getByTestId(run.firstTab).click();
    }
    await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: left() });
    // Some start-up calls go out only once the first screen is up.
    await until(page, () => served !== null, 10_000);
    if ((served as Served | null)?.logsOut) {
      await expect(page.getByTestId('member-card-login')).toBeVisible({ timeout: left() });
    } else {
      await expect(page.getByTestId('member-card-face')).toBeVisible({ timeout: left() });
      await expect
        .poll(
          async () =>
            ((await storedState(page)).user as { userInfo?: { id?: string } })?.userInfo?.id,
        )
        .toBe(run.memberId);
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
  await context.close();
  if (problems.length === 0) return null;
  const place = (served as Served | null)?.path;
  const at = place ? ` at ${JSON.stringify(place)}` : '';
  return `${whereText(fuzz.where)}: ${fuzz.name} ${fuzz.mutation}${at}: ${problems.join('; ')}`;
}

test.describe.configure({ timeout: 4 * 60_000 });

test('mutated answers of the start-up and tab calls leave the tab bar, the card and the member', async ({
  browser,
  request,
}) => {
  const started = Date.now();
  const faults: string[] = [];
  const covered = new Set<string>();
  let ran = 0;
  let planned = 0;
  // The shop as it launches, then with every service on: the second adds the other tabs' calls.
  for (const mode of LAUNCH_MODES) {
    await sandbox.reset(request);
    if (mode !== 'normal') await sandbox.launch(request, mode);
    const { member, copy } = await memberCopy(request);
    const { calls, firstTab, stored } = await discover(browser, copy);
    expect(calls.filter((c) => c.where === 'startup').length).toBeGreaterThan(3);
    const fresh = calls.filter((call) => !covered.has(call.name));
    fresh.forEach((call) => covered.add(call.name));
    const cases = casesOf(fresh);
    planned += cases.length;
    console.log(
      `answer fuzz, ${mode}: ${fresh.map((c) => `${whereText(c.where)}/${c.name}`).join(', ')}`,
    );
    const run: Run = { browser, stored, firstTab, memberId: member.id };
    let next = 0;
    const worker = async () => {
      while (next < cases.length && Date.now() - started < BUDGET_MS) {
        const index = next;
        next += 1;
        ran += 1;
        const fault = await runCase(run, cases[index], index);
        if (fault) faults.push(fault);
      }
    };
    await Promise.all(Array.from({ length: PARALLEL_CASES }, worker));
  }

  const summary = `${ran} of ${planned} cases in ${Math.round((Date.now() - started) / 1000)} s`;
  test.info().annotations.push({ type: 'answer fuzz', description: summary });
  console.log(`answer fuzz: ${summary}`);
  expect(faults.sort()).toEqual([]);
  // A case left out for time proves nothing, so a run that could not start them all fails.
  expect(ran, `the time budget ran out: ${summary}`).toBe(planned);
});
