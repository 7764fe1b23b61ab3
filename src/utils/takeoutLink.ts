import { buildSettings } from '../config/buildSettings';
import { decodeBase64Text, getQueryParam, parseAddress } from './address';

// The host of the platform's takeout short links; per build.
export const TAKEOUT_SHORT_LINK_HOST =
  process.env.EXPO_PUBLIC_TAKEOUT_SHORT_LINK_HOST?.trim() ||
  (parseAddress(buildSettings.homeUrl)?.host ?? '');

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

export function isTakeoutShortLink(url: string): boolean {
  return (
    typeof url === 'string' &&
    TAKEOUT_SHORT_LINK_HOST !== '' &&
    url.includes(`${TAKEOUT_SHORT_LINK_HOST}/mtakeout`)
  );
}
