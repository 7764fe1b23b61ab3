import { DEFAULT_LANGUAGE } from '../../../config/appConstants';
import customData from '../../../config/customData';
import { pageFunctionScript } from '../../../platform/webView/pageScript';
import { isNonEmptyString, isRecord, type UnknownRecord } from '../../../utils/guards';
import { effectivePort, parseAddress } from '../../../utils/address';
import { isAllowedOutsideLink } from '../../../utils/openLink';
import { langMapping } from '../../../utils/language';

// Away longer than this, the store is loaded again on return.
export const ESHOP_IDLE_MS = 1_800_000;
// After an intent link no app took, the checkout payment page follows this long after the toast.
export const CHECKOUT_DELAY_MS = 2000;

export const eshopLanguageCode = (locale: string | null | undefined) =>
  langMapping(locale || DEFAULT_LANGUAGE);

// Only the first of each placeholder is filled; a function keeps "$" in a value literal.
function eshopRoot(languageCode: string): string {
  return customData.eshopUrl
    .replace(':lang', () => languageCode)
    .replace(':shopShortName', () => customData.shortName);
}

/** The store's address; the time stamp makes every rebuild a new address. */
export const eshopAddress = (languageCode: string, now: number) =>
  `${eshopRoot(languageCode)}?${now}`;

export const checkoutPaymentAddress = (languageCode: string, now: number) =>
  `${eshopRoot(languageCode)}/checkout/payment?${now}`;

export type LoginRecord = { sn: string; sid: string; memberid: string; os: 'android' };

export const loginRecordOf = (memberid: string): LoginRecord => ({
  sn: customData.shortName,
  sid: customData.shopId,
  memberid,
  os: 'android',
});

/** The login record's JSON text, the one argument `appLogin` receives. */
export const loginArgumentOf = (memberid: string) => JSON.stringify(loginRecordOf(memberid));

/**
 * The script that hands the page its login record: `appLogin` gets the JSON text as a string
 * literal (never pasted into the script as code), and the script ends with true.
 */
export function makeLoginScript(memberid: string): string {
  return pageFunctionScript('appLogin', loginArgumentOf(memberid)) as string;
}

/** A page of the e-shop: the scheme, host and port of the configured e-shop address. */
export function isEshopPage(url: string | null | undefined): boolean {
  const page = parseAddress(url);
  const eshop = parseAddress(customData.eshopUrl);
  return (
    page !== null &&
    eshop !== null &&
    page.host !== '' &&
    page.scheme === eshop.scheme &&
    page.host === eshop.host &&
    effectivePort(page) === effectivePort(eshop)
  );
}

export type EshopPageMessage = UnknownRecord & {
  state?: unknown;
  action?: unknown;
  url?: unknown;
  paymentRequest?: unknown;
};

/** A message text as a record; null when empty, not JSON or not an object. */
export function eshopPageMessageOf(text: unknown): EshopPageMessage | null {
  if (!isNonEmptyString(text)) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

export type EshopEffect =
  | { kind: 'login' }
  | { kind: 'openLink'; openType: 0 | 1; url: string }
  | { kind: 'refreshMember' }
  | { kind: 'pay'; message: EshopPageMessage }
  | { kind: 'openVoucher' };

export type EshopMessageContext = {
  // The address of the page that posted the message.
  senderUrl: string;
  // The address of the page that last finished loading.
  loadedUrl: string;
  loggedIn: boolean;
};

/** What one page message asks of the app; null for nothing. Only e-shop pages are heard. */
export function eshopEffectOf(
  message: EshopPageMessage | null,
  { senderUrl, loadedUrl, loggedIn }: EshopMessageContext,
): EshopEffect | null {
  if (!message || !isEshopPage(senderUrl)) return null;
  if (message.state === 'ready') return { kind: 'login' };
  // The store opens the same kinds of address as the shop's other pages: no script, data or
  // file addresses, no other app's scheme.
  const url = isNonEmptyString(message.url) && isAllowedOutsideLink(message.url) ? message.url : '';
  switch (message.action) {
    case 'openInappBrowser':
      return url ? { kind: 'openLink', openType: 0, url } : null;
    case 'openOutappBrowser':
      return url ? { kind: 'openLink', openType: 1, url } : null;
    case 'login_result_success':
      return loggedIn ? { kind: 'refreshMember' } : null;
    case 'showNativeGooglePay':
      return isEshopPage(loadedUrl) ? { kind: 'pay', message } : null;
    case 'openVoucher':
      return { kind: 'openVoucher' };
    default:
      return null;
  }
}

export type RebuildInput = {
  memberId: string;
  previousMemberId: string | null;
  languageCode: string;
  previousLanguageCode: string | null;
  appState: string;
  lastSeen: number;
  now: number;
};

/** Whether the store's address is built anew: a new member or language, or a long time away. */
export function shouldRebuildEshop(input: RebuildInput): boolean {
  return (
    input.memberId !== input.previousMemberId ||
    input.languageCode !== input.previousLanguageCode ||
    (input.appState === 'active' && input.now - input.lastSeen > ESHOP_IDLE_MS)
  );
}

/** The last-seen time after a change: renewed while active or in the background. */
export const nextLastSeen = (appState: string, lastSeen: number, now: number) =>
  appState === 'active' || appState === 'background' ? now : lastSeen;

export type NavigationKind = 'load' | 'intent' | 'system';

/** How the view treats an address it is asked to load. */
export function eshopNavigationOf(url: string): NavigationKind {
  if (/^intent:\/\//i.test(url)) return 'intent';
  if (/^(https?:|about:)/i.test(url)) return 'load';
  return 'system';
}
