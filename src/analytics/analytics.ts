/*
 * Turns screen changes and banner presses into analytics events. Every event goes through
 * firebaseLogEvent, which keeps only plain values and swallows failures. For screen views,
 * screenViewParams names a 'detail' route with a url after the page address and other routes after
 * their table row and params. The home address is read at each call and decides which host counts
 * as the shop's own.
 */
import customData from '../config/customData';
import { type AnalyticsParams, analyticsSink } from '../platform/analytics';
import { getQueryParam, parseAddress, pathOf, shownPort } from '../utils/address';
import { serverText } from '../utils/serverText';
import { screenViewRow } from './screenViewMap';

export type BannerType = 'main_banner' | 'sub_banner' | 'popup_banner';

const isParamValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// Never waits and never fails towards the caller: analytics must not change what the user sees.
export async function firebaseLogEvent({
  name,
  params,
}: {
  name: string;
  params?: Record<string, unknown>;
}): Promise<void> {
  try {
    const clean: AnalyticsParams = {};
    for (const [key, value] of Object.entries(params ?? {})) {
      if (isParamValue(value)) clean[key] = value;
    }
    // The await has to stay inside the try: returning the promise directly would let a rejection
    // out to the caller.
    await analyticsSink.logEvent(name, clean);
  } catch {
    // Swallowed on purpose.
  }
}

// The address without its query, or with only the parameters its page row keeps. The "#" part
// and any user name are left out: page addresses can carry member data there.
export function shortenUrl(url: unknown): string {
  const address = parseAddress(url);
  if (!address) return '';
  const path = pathOf(address);
  const row = screenViewRow(path);
  let query = '';
  if (row?.params && address.query) {
    // Names are compared decoded, but the part is kept as it was sent. With contentId listed,
    // 'contentId=5&memberid=1' leaves 'contentId=5'.
    const kept = address.query
      .split('&')
      .filter((part) => row.params?.includes(decodeSafe(part.split('=')[0])));
    if (kept.length > 0) query = `?${kept.join('&')}`;
  }
  const port = shownPort(address);
  const authority = address.host ? `//${address.host}${port ? `:${port}` : ''}` : '';
  return `${address.scheme}:${authority}${path}${query}`;
}

/**
 * A malformed escape such as '%zz' makes decodeURIComponent throw; comparing the raw name instead
 * keeps one bad parameter from losing the whole address.
 */
function decodeSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * For 'item.id' and { item: { id: 42 } } this steps to the object, then to 42, and returns '42'. A
 * step into null or anything that is not an object ends with an empty string.
 */
function followPath(record: unknown, path: string): string {
  let value: unknown = record;
  for (const key of path.split('.')) {
    if (typeof value !== 'object' || value === null) return '';
    value = (value as Record<string, unknown>)[key];
  }
  return serverText(value) ?? '';
}

const cut = (text: string) => (text.length > 100 ? `${text.slice(0, 97)}...` : text);

export function screenViewParams(
  routeName: string,
  routeParams: Record<string, unknown> = {},
): Record<string, string> {
  const params: Record<string, string> = {
    screen_name: routeName,
    screen_class: routeName,
    app_route_name: routeName,
  };
  const url = routeParams?.url;

  if (routeName !== 'detail' || !url) {
    const row = screenViewRow(routeName);
    const keyName = row?.key ?? '';
    const keyValue = keyName ? followPath(routeParams, keyName) : '';
    if (keyName && keyValue) {
      params.key_name = keyName;
      params.key_value = keyValue;
    }
    if (row) {
      params.screen_name = keyValue ? `${row.screenName} - ${keyValue}` : row.screenName;
      // Only white space is removed, so 'Home (News)' becomes 'Home(News)Screen'.
      params.screen_class = `${row.screenName.replace(/\s/g, '')}Screen`;
    }
    return params;
  }

  const address = parseAddress(url);
  const home = parseAddress(customData.homeUrl);
  // Without both addresses the page cannot be placed on or off the shop's host, so just the route
  // name is logged.
  if (!address || !home) return params;
  const shortened = shortenUrl(url);
  const path = pathOf(address);
  // Scheme and port are not compared, only the host.
  if (address.host === home.host) {
    const row = screenViewRow(path);
    const keyName = row?.key ?? '';
    const keyValue = keyName ? (getQueryParam(address.query, keyName) ?? '') : '';
    if (keyName && keyValue) {
      params.key_name = keyName;
      params.key_value = keyValue;
    }
    params.screen_name = row
      ? keyValue
        ? `${row.screenName} - ${keyValue}`
        : row.screenName
      : path;
    params.screen_class = path;
  } else {
    params.screen_name = shortened;
    params.screen_class = `${address.host}${path}`;
  }
  // Only the name and class are cut, to at most 100 characters; page_location keeps its full
  // length.
  params.screen_name = cut(params.screen_name);
  params.screen_class = cut(params.screen_class);
  params.page_location = shortened;
  return params;
}

export async function firebaseLogScreenView({
  routeName,
  routeParams,
}: {
  routeName: string;
  routeParams?: Record<string, unknown>;
}): Promise<void> {
  let params: Record<string, string>;
  try {
    params = screenViewParams(routeName, routeParams ?? {});
  } catch {
    // These are the values screenViewParams starts from, so the view is still logged under its
    // route name when the details cannot be built.
    params = { screen_name: routeName, screen_class: routeName, app_route_name: routeName };
  }
  await firebaseLogEvent({ name: 'screen_view', params });
}

// The banner's `type` "1" is a main banner and "2" a sub-banner; other types log nothing.
export function bannerDetailType(type: unknown): BannerType | null {
  // The comparison is strict, so the type is accepted both as text and as a number.
  if (type === '1' || type === 1) return 'main_banner';
  if (type === '2' || type === 2) return 'sub_banner';
  return null;
}

export async function logBannerDetailClick(banner: { id?: unknown; type?: unknown }) {
  const bannerType = bannerDetailType(banner.type);
  // A numeric id of 0 becomes '0' and is logged; null, an object or an empty string gives no id
  // and logs nothing.
  const id = isParamValue(banner.id) ? String(banner.id) : '';
  if (!bannerType || !id) return;
  await firebaseLogEvent({
    name: 'banner_detail_click',
    params: { banner_id: id, banner_type: bannerType },
  });
}
