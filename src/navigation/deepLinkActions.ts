/*
 * Recognises the app's action links and carries them out. classifyLink sorts an address into one
 * of four kinds, or null, without side effects; handleUrl then accepts a share code, navigates, or
 * opens an outside page through the system. The store supplies the member id, and the caller's
 * setLoading shows progress while an outside page is prepared.
 */
import customData from '../config/customData';
import { systemLinks } from '../platform/systemLinks';
import type { RootState } from '../store/rootReducer';
import { loggedInMemberId } from '../store/user/userSlice';
import { getQueryParam, parseAddress } from '../utils/address';
import { parseTakeoutAppLink } from '../utils/takeoutLink';
import { addMemberIdUrl } from '../utils/urlParameter';
import { navigationRef } from './navigationRef';
import { navigateTo } from './redirect';
import { acceptShareCode, type LinkStore } from './shareLink';

export type LinkAction =
  | { kind: 'shareCode'; code: string }
  | { kind: 'takeout'; branchId: string | null }
  | { kind: 'openUrlWithMember'; encodedUrl: string | undefined }
  | { kind: 'openVoucher' };

/** Which of the link-action forms an address is; null for any other address. */
export function classifyLink(address: string, shopId: string): LinkAction | null {
  const parsed = parseAddress(address);
  // Without a shop id the '/sv/' prefix below would match the links of every shop.
  if (!parsed || !shopId) return null;
  const { host, path, query } = parsed;
  // For shop id 12 the two forms are host 'sv' with path '/12', and any host with a path starting
  // '/sv/12'. A link without a code is still a share link, with an empty code.
  if ((host === 'sv' && path === `/${shopId}`) || path.startsWith(`/sv/${shopId}`)) {
    return { kind: 'shareCode', code: getQueryParam(query, 'code') ?? '' };
  }
  const takeout = parseTakeoutAppLink(address, shopId);
  if (takeout) return { kind: 'takeout', branchId: takeout.branchId };
  if (host !== 'action') return null;
  if (path === '/open-url-with-member') {
    return { kind: 'openUrlWithMember', encodedUrl: getQueryParam(query, 'encodedUrl') };
  }
  if (path === '/openVoucher') return { kind: 'openVoucher' };
  return null;
}

/**
 * Opening an outside page takes at least 1200 ms: 900 with the loading sign on, then 300 after it
 * is switched off.
 */
export const OPEN_URL_LOADING_MS = 900;
export const OPEN_URL_HANDOVER_MS = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The outside address an "/open-url-with-member" link opens, or null when it opens nothing. */
export function outsideAddressOf(encodedUrl: string | undefined, memberId: string): string | null {
  if (!encodedUrl) return null;
  let address: string;
  try {
    // Throws on broken escapes such as a lone '%', and such a link then opens nothing.
    address = decodeURIComponent(encodedUrl);
  } catch {
    return null;
  }
  // Only web pages leave the app this way; the member id goes to the shop's own pages only.
  const parsed = parseAddress(address);
  if (!parsed || (parsed.scheme !== 'http' && parsed.scheme !== 'https')) return null;
  return memberId ? addMemberIdUrl(address, memberId) : address;
}

export type LinkActionDeps = {
  store: LinkStore & { getState: () => RootState };
  setLoading: (loading: boolean) => void;
};

/**
 * False means there was no usable address or the system cannot open it, and handleUrl passes that
 * on to its caller. Loading goes on before the checks, so both ways out have to switch it off.
 */
async function openUrl(encodedUrl: string | undefined, deps: LinkActionDeps): Promise<boolean> {
  deps.setLoading(true);
  const memberId = loggedInMemberId(deps.store.getState().user.userInfo);
  const address = outsideAddressOf(encodedUrl, memberId);
  if (!address || !(await systemLinks.canOpen(address).catch(() => false))) {
    deps.setLoading(false);
    return false;
  }
  await wait(OPEN_URL_LOADING_MS);
  deps.setLoading(false);
  await wait(OPEN_URL_HANDOVER_MS);
  // A failure at this point is swallowed, and the link still counts as handled.
  await systemLinks.open(address).catch(() => undefined);
  return true;
}

/** Acts on a link of one of the four action forms; true when it was one. */
export async function handleUrl(address: string, deps: LinkActionDeps): Promise<boolean> {
  const action = classifyLink(address, customData.shopId);
  if (!action) return false;
  switch (action.kind) {
    case 'shareCode': {
      // The current route is asked for only once navigation is ready; before that the share code
      // is accepted without a route name.
      const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
      acceptShareCode(action.code, deps.store, current);
      return true;
    }
    case 'takeout':
      navigateTo('takeout', { branchId: action.branchId });
      return true;
    case 'openUrlWithMember':
      return openUrl(action.encodedUrl, deps);
    case 'openVoucher':
      // The time stamp gives a later tap on the same link a new param value, even when the screen
      // is already open.
      navigateTo('eCoupon', { reload: Date.now() });
      return true;
  }
}
