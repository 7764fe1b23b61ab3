/*
 * Builds page addresses whose query carries shop, language, member and theme details. Member id
 * parameters are added only when isOwnShopUrl accepts the address, while the language goes to
 * other hosts too. New pairs are encoded first and then handed to appendQuery; applyUrlParameters
 * differs in that it first overwrites parameters the query already holds and appends just the
 * missing ones. Apart from platformParams, the configuration is read from customData at each call.
 */
import customData from '../config/customData';
import { appendQuery, encodePair, effectivePort, parseAddress, splitHash } from './address';
import { convertIndToEng } from './language';

// Fixed at load, as the web pages expect the build's own platform set.
export const platformParams = customData.androidAppUrlParameter;

export function getHostname(url: string | null | undefined): string {
  return parseAddress(url)?.host ?? '';
}

/**
 * Built anew on each call, so a homeUrl changed after load, as the hook's tests do, takes effect
 * at once. Unset addresses are dropped before parsing; one that fails to parse stays in the list
 * as null, hence the null check in isOwnShopUrl.
 */
const ownPageAddresses = () =>
  [customData.homeUrl, customData.eshopUrl, customData.ticketingUrl, customData.memberFeedbackUrl]
    .filter((address) => Boolean(address))
    .map(parseAddress);

// Own means the same scheme, host and port as one of the configured page addresses: an http
// page on the shop's host name, or another port there, is not the shop's page.
export function isOwnShopUrl(url: string | null | undefined): boolean {
  const address = parseAddress(url);
  // An address without a host is never own, so a relative path gets no member id.
  if (!address || !address.host) return false;
  return ownPageAddresses().some(
    (own) =>
      own !== null &&
      own.scheme === address.scheme &&
      own.host === address.host &&
      effectivePort(own) === effectivePort(address),
  );
}

export type AddUrlParameterArgs = {
  url: string | null | undefined;
  locale?: string | null;
  memberId?: string | number | null;
  darkMode?: boolean | string | null;
};

export function addUrlParameter({
  url,
  locale,
  memberId,
  darkMode,
}: AddUrlParameterArgs): string | false {
  // An empty or missing locale skips the conversion and stays falsy, so no lang pair is added
  // further down.
  const language = locale ? convertIndToEng(locale) : locale;
  if (!url) return false;
  const own = isOwnShopUrl(url);
  const pairs = [encodePair('sid', customData.shopId), encodePair('sn', customData.shortName)];
  if (language) pairs.push(encodePair('lang', language));
  if (memberId && own) pairs.push(encodePair('memberid', memberId));
  if (darkMode && own) pairs.push(encodePair('darkMode', darkMode));
  // Pushed as it stands: this setting is already in query form, and encodePair would escape its
  // "=".
  pairs.push(customData.androidAppUrlParameter);
  return appendQuery(url, pairs);
}

/**
 * Matches memberId, memberid and member_id in any case; the anchors leave longer names such as
 * memberIdList alone.
 */
const MEMBER_PARAM = /^member_?id$/i;

export function addUrlCustParameter(url: string, params: Record<string, unknown>): string {
  const own = isOwnShopUrl(url);
  const pairs: string[] = [];
  for (const [name, raw] of Object.entries(params)) {
    // Callers choose the parameter names freely, so the member rule has to be applied by name
    // here.
    if (MEMBER_PARAM.test(name) && !own) continue;
    const value = name === 'lang' && typeof raw === 'string' ? convertIndToEng(raw) : raw;
    pairs.push(encodePair(name, value));
  }
  return appendQuery(url, pairs);
}

export function addMemberIdUrl(url: string, id: string | number | null | undefined): string {
  // The text 'undefined' is what a missing id becomes once put into a string, so it counts as no
  // id, as do 0 and the empty string.
  if (!id || id === 'undefined' || !isOwnShopUrl(url)) return url;
  return appendQuery(url, [encodePair('memberId', id)]);
}

export function addPhoneUrl(url: string, phone: string | null | undefined): string {
  return appendQuery(url, [encodePair('phone', phone ?? '')]);
}

export function addHTTP(text: string): string {
  return text.includes('www') && !text.includes('http') ? `http://${text}` : text;
}

const WEB_ADDRESS =
  /(https?:\/\/.)?(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&/=]*)/;

export function isValidURL(text: string | null | undefined): boolean {
  return Boolean(text) && WEB_ADDRESS.test(text as string);
}

export type UrlParameterInputs = {
  url: string;
  excludeMemberId?: boolean;
  memberId: string;
  locale: string;
  theme: {
    IS_TOPBAR_VERSION_2?: boolean;
    IS_DARK_MODE?: boolean;
    mainThemeColor?: string;
    navBackgroundColor?: string;
    TEXT_ICON_COLOR?: string;
  };
};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Sets one parameter of a query ("?" and what follows, without "#"): every existing occurrence
// takes the new value in place; otherwise the query is left as it was and found is false.
function setParameter(
  query: string,
  name: string,
  value: string,
): { query: string; found: boolean } {
  const encoded = encodeURIComponent(value);
  // The lookahead demands "&" or the end after the name and value, so lang does not match inside
  // language=en. It also leaves the "&" unconsumed for the next match: in "?lang=en&lang=fr" both
  // occurrences are replaced.
  const pattern = new RegExp(`([?&])${escapeRegExp(name)}(=[^&]*)?(?=&|$)`, 'g');
  if (!pattern.test(query)) return { query, found: false };
  // encodeURIComponent turns "$" into %24, so a value cannot be read as a group reference in the
  // replacement text. replace starts from the beginning whatever position the test above left in
  // the pattern.
  return { query: query.replace(pattern, `$1${name}=${encoded}`), found: true };
}

export function applyUrlParameters({
  url,
  excludeMemberId,
  memberId,
  locale,
  theme,
}: UrlParameterInputs): string {
  const own = isOwnShopUrl(url);
  // The order of these pushes is the order in which new parameters appear in the address; the
  // hook's test compares the whole string.
  const wanted: [string, string][] = [];
  if (memberId && !excludeMemberId && own) wanted.push(['memberid', memberId]);
  if (locale) wanted.push(['lang', locale]);
  if (theme.IS_DARK_MODE && own) wanted.push(['darkMode', 'true']);
  if (theme.IS_TOPBAR_VERSION_2 && own) wanted.push(['hideTopBar', 'true']);
  // With || an empty navBackgroundColor also falls back to mainThemeColor.
  const themeColor = theme.navBackgroundColor || theme.mainThemeColor;
  if (themeColor && own) wanted.push(['themeColor', themeColor]);
  if (theme.TEXT_ICON_COLOR && own) wanted.push(['headTextColor', theme.TEXT_ICON_COLOR]);

  // The query part alone is searched, so neither the path nor a "#" part takes a parameter.
  const [base, hash] = splitHash(url);
  const queryAt = base.indexOf('?');
  const path = queryAt < 0 ? base : base.slice(0, queryAt);
  let query = queryAt < 0 ? '' : base.slice(queryAt);
  const added: string[] = [];
  // Each round works on the query left by the one before. With locale zhs and member A1, an own
  // page's "?lang=en" becomes "?lang=zhs" in place, and memberid=A1 is left for appendQuery.
  for (const [name, value] of wanted) {
    const result = setParameter(query, name, value);
    query = result.query;
    if (!result.found) added.push(encodePair(name, value));
  }
  return appendQuery(path + query + hash, added);
}
