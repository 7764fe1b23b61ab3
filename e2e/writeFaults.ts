import type { APIRequestContext, Locator, Page } from '@playwright/test';

import type { Fault } from '../sandbox/control';
import { expect } from './fixtures';
import { sandbox } from './sandbox';

// The write-fault table: every write a member makes, answered in each of five bad ways.

export const FAULT_KINDS = [
  'status500',
  'htmlPage',
  'noAnswer',
  'slowRepeated',
  'malformed',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

// The app's limit on a call a member waits on (CALL_TIMEOUT_MS in src/api/apiClient.ts).
export const CALL_TIME_LIMIT_MS = 30_000;
// How long after the limit (or the slow answer) the failure text may take to show.
const GRACE_MS = 5_000;
const SLOW_MS = 3_000;
const EXTRA_PRESSES = 4;

const HTML_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

export type WriteRow = {
  /** What the member does; it names the test. */
  action: string;
  /** The sandbox's name of the call the action sends. */
  call: string;
  /** This call's success code with fields missing or of another type. */
  malformed: unknown;
  /** Opens the screen and fills the form; runs before the fault is switched on. */
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  /** The presses of one intended action, up to the one that sends the call. */
  submit: (page: Page) => Promise<void>;
  /** One more press of the same action while the slow answer is awaited (errors are ignored). */
  again: (page: Page) => Promise<void>;
  /** The screen's own failure text for this kind of fault: exactly one text per kind. */
  failure: (page: Page, kind: FaultKind) => Locator;
  /** Asserts that the success state does not show. */
  noSuccess: (page: Page) => Promise<void>;
  /** Checks that what the member entered is still there (dismissing the failure first). */
  kept: (page: Page) => Promise<void>;
  /** From the screen back to the tab bar, when the screen hides it. */
  leave?: (page: Page) => Promise<void>;
};

/** The sandbox answer standing for one fault kind; the slow one fails after its delay. */
export function faultOf(kind: FaultKind, row: WriteRow): Fault {
  switch (kind) {
    case 'status500':
      return { status: 500, body: { message: 'Internal Server Error' } };
    case 'htmlPage':
      return { status: 200, raw: HTML_PAGE, contentType: 'text/html' };
    case 'noAnswer':
      return { never: true };
    case 'slowRepeated':
      return { delayMs: SLOW_MS, status: 500, body: { message: 'Internal Server Error' } };
    case 'malformed':
      return { status: 200, body: row.malformed };
  }
}

/** Requests of the row's call the sandbox has received. */
export const sentCount = async (request: APIRequestContext, call: string) =>
  (await sandbox.requests(request, call)).length;

/** Presses a control without waiting for it to be enabled or uncovered, as an impatient thumb does. */
export async function pressAnyway(target: Locator) {
  if ((await target.count()) === 0) return;
  await target.click({ force: true, timeout: 1_000, noWaitAfter: true }).catch(() => undefined);
}

/** The failure alert's first (OK) button. */
export const okAlert = (page: Page) => page.getByTestId('alert-button-0').click();

/** Presses the screens' own back buttons until the tab bar shows. */
export async function backToTabs(page: Page) {
  for (let step = 0; step < 4; step += 1) {
    if (await page.getByTestId('tab-bar').isVisible()) return;
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.waitForTimeout(500);
  }
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** The other tab the check ends on: the news tab still loads its list. */
export async function checkOtherTab(page: Page) {
  await page.getByTestId('tab-news').click();
  await expect(page.getByText('Autumn menu is here')).toBeVisible({ timeout: 10_000 });
}

/**
 * One row × one fault kind: at most one request per intended action, the failure text (never the
 * success state) within the limit and a few seconds, the form kept, another tab still working.
 */
export async function checkWriteFault(
  page: Page,
  request: APIRequestContext,
  row: WriteRow,
  kind: FaultKind,
  screenshot?: string,
) {
  // Installed before the app loads, so the app's time limit runs on a clock the test can move.
  if (kind === 'noAnswer') await page.clock.install();
  await row.open(page, request);
  const before = await sentCount(request, row.call);
  await sandbox.fault(request, row.call, faultOf(kind, row));

  await row.submit(page);
  await expect.poll(() => sentCount(request, row.call)).toBe(before + 1);

  if (kind === 'slowRepeated') {
    for (let press = 0; press < EXTRA_PRESSES; press += 1) {
      await row.again(page).catch(() => undefined);
    }
  }
  if (kind === 'noAnswer') {
    // Past the app's limit on the page's clock; the request stays held in the sandbox.
    await row.noSuccess(page);
    await page.clock.fastForward(CALL_TIME_LIMIT_MS + 1_000);
  }
  const wait = kind === 'slowRepeated' ? SLOW_MS + GRACE_MS : GRACE_MS;
  try {
    // Screens under the top one stay in the page, hidden; the text must show on the top one.
    await expect(row.failure(page, kind).filter({ visible: true }).first()).toBeVisible({
      timeout: wait,
    });
  } catch (error) {
    if (screenshot) await page.screenshot({ path: screenshot.replace(/\.png$/, '-failed.png') });
    throw error;
  }
  await row.noSuccess(page);
  if (screenshot) await page.screenshot({ path: screenshot });
  expect(await sentCount(request, row.call)).toBe(before + 1);

  await row.kept(page);
  if (row.leave) await row.leave(page);
  await checkOtherTab(page);
  // Nothing sent behind the member's back on the way out either.
  expect(await sentCount(request, row.call)).toBe(before + 1);
}

// Leaving a screen while its write waits: the answer lands after the member went elsewhere.

const LEFT_SLOW_MS = 4_000;
const LEFT_SHOTS = 'e2e/screenshots/left-writes';
export const LEFT_ENDINGS = ['success', 'failure'] as const;
export type LeftEnding = (typeof LEFT_ENDINGS)[number];

export type LeftRow = {
  /** The write-fault row of the same action (its open, submit and call). */
  row: WriteRow;
  /** Leaves the waiting screen for another one, the member's own way. */
  leave: (page: Page) => Promise<void>;
  /** Passes when the member is still where `leave` took them. */
  stayed: (page: Page) => Promise<void>;
  /** Opens the screen of the same action again while the call waits; it must show it running. */
  reopen?: (page: Page) => Promise<void>;
  /** What shows the action running on the reopened screen. */
  running?: (page: Page) => Locator;
  /** Presses on the reopened screen that would send the action again. */
  pressAgain?: (page: Page) => Promise<void>;
  /** How the outcome is told once the member has left; exactly one of it shows. */
  told: (page: Page, ending: LeftEnding) => Locator;
  /**
   * For a screen that stays in the app while the member is elsewhere (a tab): after the answer
   * has landed and the member is seen where they went, they come back to it, where it is told.
   */
  comeBack?: (page: Page) => Promise<void>;
  /** How long the answer waits, when leaving and reopening take longer than the default. */
  slowMs?: number;
};

/**
 * A slow success or failure answered after the member left: the member stays where they went,
 * the outcome is told once, nothing is sent twice, and a screen of the same action opened
 * meanwhile shows it running.
 */
async function checkLeftWrite(
  page: Page,
  request: APIRequestContext,
  left: LeftRow,
  ending: LeftEnding,
  screenshot: string,
) {
  const { row, slowMs = LEFT_SLOW_MS } = left;
  await row.open(page, request);
  const before = await sentCount(request, row.call);
  await sandbox.fault(
    request,
    row.call,
    ending === 'success'
      ? { delayMs: slowMs, times: 1 }
      : { delayMs: slowMs, status: 500, body: { message: 'Internal Server Error' } },
  );
  await row.submit(page);
  await expect.poll(() => sentCount(request, row.call)).toBe(before + 1);
  await left.leave(page);
  if (left.reopen) {
    await left.reopen(page);
    if (left.running) await expect(left.running(page).first()).toBeVisible();
    await page.screenshot({ path: screenshot.replace(/\.png$/, '-reopened.png') });
    await left.pressAgain?.(page).catch(() => undefined);
    await left.leave(page);
  }
  if (left.comeBack) {
    // Past the slow answer, and a moment for a late step that would move the member.
    await page.waitForTimeout(slowMs + 1_000);
    await left.stayed(page);
    await left.comeBack(page);
  }
  await expect(left.told(page, ending).filter({ visible: true }).first()).toBeVisible({
    timeout: slowMs + GRACE_MS,
  });
  await expect(left.told(page, ending).filter({ visible: true })).toHaveCount(1);
  await page.screenshot({ path: screenshot });
  if (!left.comeBack) {
    // A moment for a late step that would move the member.
    await page.waitForTimeout(1_000);
    await left.stayed(page);
  }
  expect(await sentCount(request, row.call)).toBe(before + 1);
}

/** The body of the row's test for one ending, with its screenshots. */
export const leftWriteTest =
  (left: LeftRow, ending: LeftEnding) =>
  ({ page, request }: { page: Page; request: APIRequestContext }) =>
    checkLeftWrite(page, request, left, ending, `${LEFT_SHOTS}/${left.row.call}-${ending}.png`);
