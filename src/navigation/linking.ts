import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { alert } from '../platform/alert';
import customData from '../config/customData';
import { translate } from '../i18n';
import type { RootState } from '../store/rootReducer';
import { loggedInMemberId } from '../store/user/userSlice';
import { textOnly } from '../utils/serverText';
import { isOwnShopUrl } from '../utils/urlParameter';
import { navigationRef } from './navigationRef';
import { addressStateOf } from './addressPath';
import { acceptShareCode, type LinkStore } from './shareLink';
import type { RootStackParamList } from './types';

/** The app's link scheme: the letters of the short name, then "://". */
export function linkingScheme(shortName: string = customData.shortName): string {
  return `${shortName.replace(/[^A-Za-z]/g, '')}://`;
}

const TAB_PATHS = {
  memberoffer: 'memberoffer/:id?',
  news: 'news',
  onlineShopScreen: 'onlineShopScreen',
  websiteListScreen: 'websiteListScreen',
  takeout: 'takeout',
  eshop: 'eshop',
  eCoupon: 'eCoupon',
  vornelECoupon: 'vornelECoupon',
  thirdPartyECoupon: 'thirdPartyECoupon',
  aboutus: 'aboutus',
  ticketing: 'ticketing',
  booking: 'booking',
  pay: 'pay',
  customLanding: 'customLanding',
  homeNews: 'homeNews',
  address: 'address',
  inlineBooking: 'inlineBooking',
  warranty: 'warranty',
  // A link to "main" reaches the main tab whenever it is registered.
  main: 'main',
};

// The device contact picker answers the page that asked for it; no outside link may open it.
const STACK_PATHS = {
  detail: 'detail',
  authentication: 'authentication',
  setting: 'setting',
  qrcode: 'qrcode',
  inbox: 'inbox',
  message: 'message',
  bookingRecord: 'bookingRecord',
  pointRegistration: 'pointRegistration',
  voucherReceiveModal: 'voucherReceiveModal',
  messageShareModal: 'messageShareModal',
  warrantyRegForm: 'warrantyRegForm',
  warrantyRegConfirmation: 'warrantyRegConfirmation',
  warrantyScanner: 'warrantyScanner',
  warrantyCards: 'warrantyCards',
  warrantyQuery: 'warrantyQuery',
  redirect: 'redirect/:type/:id?',
};

export type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

export const linkingConfig: LinkingConfig = {
  initialRouteName: 'root',
  screens: { root: { screens: TAB_PATHS }, ...STACK_PATHS },
};

export type LinkParams = Record<string, unknown>;

export type LinkDecision =
  | { kind: 'open'; params?: Record<string, string | boolean> }
  | { kind: 'refuse'; loginFirst?: boolean }
  | { kind: 'shareCode'; code: string };

export type LinkContext = { memberId: string };

const flag = (value: unknown) => value === true || value === 'true';

// Only the named params survive; everything else a link carries is dropped.
function pick(params: LinkParams, names: readonly string[]) {
  const kept: Record<string, string> = {};
  for (const name of names) {
    const value = textOnly(params[name]);
    if (value !== undefined) kept[name] = value;
  }
  return kept;
}

const SAFE_ID = /^[A-Za-z0-9_-]+$/;
const ABOUT_TYPES = ['introduction', 'address', 'all'];

type LinkRule = (params: LinkParams, context: LinkContext) => LinkDecision;

const bare: LinkRule = () => ({ kind: 'open' });
const only =
  (...names: string[]): LinkRule =>
  (params) => ({ kind: 'open', params: pick(params, names) });

function aboutParams(params: LinkParams): LinkDecision {
  const kept = pick(params, ['selectedTab']);
  const type = textOnly(params.type);
  return { kind: 'open', params: type && ABOUT_TYPES.includes(type) ? { ...kept, type } : kept };
}

// What an outside link may open, and with which params. Identity (member ids, phones for a
// look-up), addresses for pages or activation codes, and the records some screens need come
// only from the app itself.
const LINK_RULES: Readonly<Record<string, LinkRule>> = {
  // The tab's category bars start from a linked master and category.
  memberoffer: only('id', 'categoryMasterId', 'categoryId'),
  news: bare,
  onlineShopScreen: bare,
  websiteListScreen: bare,
  takeout: (params) => {
    const branchId = textOnly(params.branchId);
    const kept: Record<string, string> = {};
    if (branchId && SAFE_ID.test(branchId)) kept.branchId = branchId;
    return { kind: 'open', params: kept };
  },
  eshop: bare,
  eCoupon: bare,
  vornelECoupon: bare,
  thirdPartyECoupon: bare,
  aboutus: aboutParams,
  ticketing: bare,
  booking: bare,
  pay: bare,
  customLanding: bare,
  homeNews: bare,
  address: aboutParams,
  inlineBooking: bare,
  warranty: bare,
  main: bare,
  detail: (params) => {
    const url = textOnly(params.url);
    if (!url || !isOwnShopUrl(url)) return { kind: 'refuse' };
    const opened: Record<string, string | boolean> = { url };
    const title = textOnly(params.title);
    if (title !== undefined) opened.title = title;
    for (const name of ['brightScreen', 'isFullScreen', 'isTitleHeader']) {
      if (params[name] !== undefined) opened[name] = flag(params[name]);
    }
    return { kind: 'open', params: opened };
  },
  // Opens on the resend view with the number filled in: the code goes out only on the member's tap.
  authentication: (params) => ({
    kind: 'open',
    params: { ...pick(params, ['phone', 'mobile', 'countryCode', 'cca2']), resend: true },
  }),
  setting: bare,
  qrcode: bare,
  inbox: bare,
  message: bare,
  bookingRecord: bare,
  pointRegistration: (_params, context) =>
    context.memberId ? { kind: 'open' } : { kind: 'refuse', loginFirst: true },
  voucherReceiveModal: (params) => ({ kind: 'shareCode', code: textOnly(params.sharecode) ?? '' }),
  messageShareModal: bare,
  warrantyRegForm: bare,
  warrantyRegConfirmation: bare,
  warrantyScanner: only('id'),
  warrantyCards: bare,
  warrantyQuery: bare,
  redirect: only('type', 'id'),
};

/** The decision for one route that a link resolved to. */
export function linkDecision(
  name: string,
  params: LinkParams | undefined,
  context: LinkContext,
): LinkDecision {
  const rule = Object.prototype.hasOwnProperty.call(LINK_RULES, name)
    ? LINK_RULES[name]
    : undefined;
  return rule ? rule(params ?? {}, context) : { kind: 'refuse' };
}

type StateNode = {
  routes: { name: string; params?: object; state?: StateNode }[];
  index?: number;
};

const focusedRoute = (state: StateNode) => state.routes[state.index ?? state.routes.length - 1];

function leafOf(state: StateNode) {
  let route = focusedRoute(state);
  while (route?.state) route = focusedRoute(route.state);
  return route;
}

export type LinkOutcome =
  | { kind: 'navigate'; state: ReturnType<typeof getStateFromPathDefault> }
  | { kind: 'ignore'; decision?: LinkDecision };

/** A link's path (after the scheme, or the web address's path and query) to what it does. */
export function resolveLinkPath(path: string, context: LinkContext): LinkOutcome {
  const state = getStateFromPathDefault(path, linkingConfig);
  const leaf = state ? leafOf(state as StateNode) : undefined;
  if (!state || !leaf) return { kind: 'ignore' };
  const decision = linkDecision(leaf.name, leaf.params as LinkParams | undefined, context);
  if (decision.kind !== 'open') return { kind: 'ignore', decision };
  if (decision.params && Object.keys(decision.params).length > 0) leaf.params = decision.params;
  else delete leaf.params;
  return { kind: 'navigate', state };
}

type LinkingStore = LinkStore & { getState: () => RootState };

/** Whether a container of this start-up has applied the link the app was opened with. */
export type LaunchLink = { taken: () => boolean; take: () => void };

export function createLaunchLink(): LaunchLink {
  let taken = false;
  return {
    taken: () => taken,
    take: () => {
      taken = true;
    },
  };
}

export function buildLinking(
  store: LinkingStore,
  skipLaunchLink = false,
): LinkingOptions<RootStackParamList> {
  let initialPath = Platform.OS === 'web';
  return {
    prefixes: [linkingScheme()],
    config: linkingConfig,
    ...(skipLaunchLink ? { getInitialURL: () => null } : {}),
    getPathFromState: (state, options) => getPathFromStateDefault(addressStateOf(state), options),
    getStateFromPath: (path) => {
      // The web container reads its first state from the page address through here.
      if (initialPath) {
        initialPath = false;
        if (skipLaunchLink) return undefined;
      }
      const state = store.getState();
      const outcome = resolveLinkPath(path, { memberId: loggedInMemberId(state.user.userInfo) });
      if (outcome.kind === 'navigate') return outcome.state;
      const decision = outcome.decision;
      if (decision?.kind === 'shareCode') {
        const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
        acceptShareCode(decision.code, store, current);
      } else if (decision?.kind === 'refuse' && decision.loginFirst) {
        alert(translate('RECEIPT-FORM.LOGIN-FIRST'));
      }
      return undefined;
    },
  };
}

/**
 * The container's linking options; the scheme follows the short name of the shop in effect.
 * A container mounted again after a restart starts on the first tab: the launch link (on the
 * web, the address the page shows) was applied by the first one.
 */
export function useLinking(launchLink?: LaunchLink): LinkingOptions<RootStackParamList> {
  const store = useStore<RootState>();
  const shortName = customData.shortName;
  const skipLaunchLink = launchLink?.taken() ?? false;
  // Marked once this container is on screen, not by a render that may be thrown away.
  useEffect(() => launchLink?.take(), [launchLink]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt when the shop changes
  return useMemo(() => buildLinking(store, skipLaunchLink), [store, shortName]);
}
