import { buildSettings } from '../config/buildSettings';
import { type Address, decodeBase64Text, getQueryParam, parseAddress } from './address';

const hostWithPort = (address: Address | null) =>
  address ? `${address.host}${address.port ? `:${address.port}` : ''}` : '';

// The host (with its port, if any) of the platform's takeout short links; per build.
export const TAKEOUT_SHORT_LINK_HOST = buildSettings.takeoutShortLinkHost;

export type TakeoutParams = { branchId: string | null };

// Branch ids go into page addresses and screen params: only plain id characters pass.
const SAFE_BRANCH_ID = /^[A-Za-z0-9_-]+$/;

export function getParamsFromTakeoutUrl(url: string): TakeoutParams | null | undefined {
  if (typeof url !== 'string' || !url.includes('/pages/mtakeout')) return null;
  const address = parseAddress(url);
  if (!address) return undefined;
  const branchId = getQueryParam(address.query, 'branchId');
  if (branchId === undefined) return { branchId: null };
  return SAFE_BRANCH_ID.test(branchId) ? { branchId } : null;
}

export function parseTakeoutAppLink(url: string, shopId: string): TakeoutParams | null {
  if (!shopId) return null;
  const address = parseAddress(url);
  if (!address) return null;
  const { host, path } = address;
  const accepted =
    ((host === 'applink' || host === 'applinking') && path === `/${shopId}`) ||
    path.startsWith(`/applink/${shopId}`) ||
    path.startsWith(`/applinking/${shopId}`);
  if (!accepted) return null;
  const r = getQueryParam(address.query, 'r');
  if (!r) return null;
  const target = decodeBase64Text(r);
  if (target === null) return null;
  return getParamsFromTakeoutUrl(target) ?? null;
}

// Scanned codes are outside input: the short-link host must be the address's own host, not
// text anywhere in it ("https://evil.example/?go=<host>/mtakeout").
export function isTakeoutShortLink(url: string): boolean {
  const address = parseAddress(url);
  return (
    address !== null &&
    (address.scheme === 'http' || address.scheme === 'https') &&
    TAKEOUT_SHORT_LINK_HOST !== '' &&
    hostWithPort(address) === TAKEOUT_SHORT_LINK_HOST &&
    address.path.startsWith('/mtakeout')
  );
}
