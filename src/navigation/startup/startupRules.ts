import coerce from 'semver/functions/coerce';
import gte from 'semver/functions/gte';

import type { AppLaunchShopConfig, AppUpgradeInfo } from '../../api';
import { isNonEmptyString, isRecord, toInt } from '../../utils/guards';
import type { CardInfo } from '../../store/multipleCard/multipleCardSlice';
import { textOnly } from '../../utils/serverText';

// The pure rules of the start-up run and the root render, kept apart from React and the store.

/**
 * A server root the app may move to: an absolute https address without user info, query or
 * fragment, written without a trailing "/". Anything else gives null, so a remote answer can
 * never send the member's calls in the clear or to an address with credentials in it.
 */
export function acceptedApiRoot(value: unknown): string | null {
  if (!isNonEmptyString(value)) return null;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || !url.hostname) return null;
  if (url.username || url.password || url.search || url.hash) return null;
  // The parser fills in a query or fragment mark it dropped only when it was empty: keep those out.
  if (/[?#]/.test(value)) return null;
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

/**
 * The root a remote configuration answer moves the app to, or null: the answer's own
 * `apiDomain` first, else the root stored by an earlier move; either only when acceptable
 * and different from the root in use. An answer without `apiDomain` changes nothing.
 */
export function chooseApiRoot(
  answer: unknown,
  storedRoot: unknown,
  currentRoot: string,
): string | null {
  if (!isRecord(answer) || !isNonEmptyString(answer.apiDomain)) return null;
  for (const candidate of [answer.apiDomain, storedRoot]) {
    const root = acceptedApiRoot(candidate);
    if (root && root !== currentRoot) return root;
  }
  return null;
}

/** The remote configuration is not asked for while the build talks to a test server. */
export const isTestServerPath = (apiPath: string) => /uat|staging/.test(apiPath);

/** The launch configuration as the run uses it: a record whose `result` is not the number 0. */
export function launchAnswerOf(body: unknown): AppLaunchShopConfig | null {
  if (!isRecord(body) || body.result === 0) return null;
  return body as AppLaunchShopConfig;
}

/** The update record to show, when its version is at or above the installed one. */
export function upgradeToShow(installed: string, info: unknown): AppUpgradeInfo | null {
  if (!isRecord(info)) return null;
  const version = textOnly(info.upgrade_version) ?? '';
  const upgrade = coerce(version);
  const current = coerce(installed);
  if (!upgrade || !current) return null;
  return gte(upgrade, current) ? (info as AppUpgradeInfo) : null;
}

export const isForcedUpdate = (info: AppUpgradeInfo | null | undefined) =>
  info?.type === 'forced_update';

const splitLanguages = (text: unknown): string[] =>
  isNonEmptyString(text)
    ? text
        .split(',')
        .map((code) => code.trim())
        .filter(Boolean)
    : [];

/** The shop's languages, with "ind" added when the build offers it. */
export function languageListOf(supportLanguage: unknown, supportInd: boolean): string[] {
  const list = splitLanguages(supportLanguage);
  if (supportInd && !list.includes('ind')) list.push('ind');
  return list;
}

export type LanguageRuleInput = {
  initial: boolean;
  current: string;
  defaultLanguage: unknown;
  list: readonly string[];
};

/**
 * The language the texts switch to, or null to keep them: the shop's default, on a first
 * launch that differs from it, or whenever the shop no longer offers the current one.
 */
export function languageToShow({
  initial,
  current,
  defaultLanguage,
  list,
}: LanguageRuleInput): string | null {
  if (!isNonEmptyString(defaultLanguage)) return null;
  const firstLaunch = !initial && defaultLanguage !== current;
  const notOffered = list.length > 0 && !list.includes(current);
  return firstLaunch || notOffered ? defaultLanguage : null;
}

/** Languages whose prepaid information is loaded ahead: the offered ones, else the default. */
export function preloadLanguagesOf(supportLanguage: unknown, defaultLanguage: unknown): string[] {
  const list = splitLanguages(supportLanguage);
  if (list.length > 0) return list;
  return isNonEmptyString(defaultLanguage) ? [defaultLanguage] : [];
}

/** The second splash is on when its flag reads as 1 and the answer names a picture. */
export function wantsSecondSplash(answer: AppLaunchShopConfig): boolean {
  return (
    toInt(answer.shopService?.splash_screen) === 1 &&
    isNonEmptyString(answer.splashScreen?.splash_screen_url)
  );
}

export type SplashChoice = { show: string | null; download: boolean };

/**
 * Which picture the second splash shows: a new address shows from the network at once while
 * it downloads; a known one shows from the cached file, else from its stored address.
 */
export function splashChoiceOf(
  answerUrl: string,
  storedUrl: string | null | undefined,
  cachedFile: string | null,
): SplashChoice {
  if (answerUrl !== storedUrl) return { show: answerUrl, download: true };
  if (cachedFile) return { show: cachedFile, download: false };
  return { show: isNonEmptyString(storedUrl) ? storedUrl : null, download: false };
}

export type RootGate = 'forceUpdate' | 'offline' | 'secondSplash' | 'accessCode' | 'routes' | null;

export type RootGateInput = {
  appUpgradeInfo: unknown;
  isOfflineAtStartup: boolean;
  isStartupDone: boolean;
  splashScreenUrl: string | null;
  isVerifiedLogin: boolean;
  services: unknown;
};

/** What the root shows, first match wins; null leaves the native splash covering the display. */
export function rootGateOf(input: RootGateInput): RootGate {
  if (input.appUpgradeInfo) return 'forceUpdate';
  if (input.isOfflineAtStartup && !input.isStartupDone) return 'offline';
  if (input.splashScreenUrl) return 'secondSplash';
  if (!input.isStartupDone) return null;
  const services = isRecord(input.services) ? input.services : {};
  const noFlags = Object.keys(services).length === 0;
  // A flag record without `access_code` counts as a shop without the gate.
  const open =
    input.isVerifiedLogin ||
    noFlags ||
    services.access_code === undefined ||
    services.access_code === '0';
  return open ? 'routes' : 'accessCode';
}

/** What the start-up screen holds for one mount. */
export type StartupHeld = {
  isStartupDone: boolean;
  isLaunchSettled: boolean;
  isOfflineAtStartup: boolean;
  appUpgradeInfo: AppUpgradeInfo | null;
  splashScreenUrl: string | null;
};

export const initialStartupHeld: StartupHeld = {
  isStartupDone: false,
  isLaunchSettled: false,
  isOfflineAtStartup: false,
  appUpgradeInfo: null,
  splashScreenUrl: null,
};

export type StartupEvent =
  | { type: 'runEnded' }
  | { type: 'foundOffline' }
  | { type: 'restart' }
  | { type: 'upgrade'; info: AppUpgradeInfo | null }
  | { type: 'splash'; url: string | null };

export function startupHeldReducer(held: StartupHeld, event: StartupEvent): StartupHeld {
  switch (event.type) {
    case 'runEnded':
      return { ...held, isStartupDone: true, isLaunchSettled: true };
    case 'foundOffline':
      return { ...held, isOfflineAtStartup: true, isLaunchSettled: true };
    case 'restart':
      // The held splash address is left alone.
      return {
        ...held,
        isStartupDone: false,
        isLaunchSettled: false,
        isOfflineAtStartup: false,
        appUpgradeInfo: null,
      };
    case 'upgrade':
      return { ...held, appUpgradeInfo: event.info };
    case 'splash':
      return { ...held, splashScreenUrl: event.url };
  }
}

/** The card list as the store keeps it: entries without a shop id are passed over. */
export function cardListOf(value: unknown): CardInfo[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (entry): entry is CardInfo => isRecord(entry) && isNonEmptyString(entry.shopId),
  );
}
