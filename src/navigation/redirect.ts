import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { alert } from '../platform/alert';
import { getMemberNewsById } from '../api';
import customData from '../config/customData';
import { translate } from '../i18n';
import { isRecord, toInt } from '../utils/guards';
import { serverTextOrEmpty } from '../utils/serverText';
import type { RootState } from '../store/rootReducer';
import type { ShopService } from '../store/shop/shopTypes';
import { loggedInMemberId } from '../store/user/userSlice';
import { platformParams } from '../utils/urlParameter';
import { navigationRef } from './navigationRef';
import { TAB_POSITION_ARRAY } from './tabConfig';

/** What server data (push messages, banners, pop-ups, pages) passes with a redirect type. */
export type RedirectParams = { id?: unknown; isSegment?: unknown } & Record<string, unknown>;

export type RedirectContext = {
  memberId: string;
  services: ShopService;
  addressTab: boolean;
  /** The theme's head-bar icon colour, sent to the stamp card page. */
  headTextColor: string | null | undefined;
};

export type RedirectStep =
  | { kind: 'none' }
  | { kind: 'navigate'; name: string; params?: object }
  | { kind: 'loginFirst' }
  | { kind: 'offerLookup'; contentId: string };

export const REDIRECT_GUARD_MS = 1000;
export const OFFER_DETAIL_DELAY_MS = 500;

export function memberFormUrl(): string {
  return `${customData.homeUrl}pages/member/memberForm.php?${customData.shopUrlParameter}&${platformParams}`;
}

// The campaign id comes from outside data: encoded, it can only ever be the one query value.
export function stampCardUrl(
  campaignId: string,
  memberId: string,
  headTextColor: string | null | undefined,
): string {
  return (
    `${customData.homeUrl}pages/stamp/card.php?stampCampaignId=${encodeURIComponent(campaignId)}` +
    `&${customData.shopUrlParameter}&${platformParams}` +
    `&memberId=${encodeURIComponent(memberId)}&appDirect=1` +
    `&headTextColor=${encodeURIComponent(headTextColor ?? '')}`
  );
}

/** Where "address" leads: the inline-booking tab, the address tab, else the about-us addresses. */
export function addressTarget(
  services: ShopService,
  addressTab: boolean,
): { name: 'inlineBooking' | 'address' | 'aboutus'; params?: object } {
  if (toInt(services.inline_booking_tab ?? '0') === 1) return { name: 'inlineBooking' };
  if (addressTab || toInt(services.about_us_to_setting) === 1) return { name: 'address' };
  return { name: 'aboutus', params: { selectedTab: '1' } };
}

/** The one mapping from a redirect type to what the app does. */
export function redirectStep(
  type: unknown,
  params: RedirectParams | null | undefined,
  context: RedirectContext,
): RedirectStep {
  const passed = isRecord(params) ? params : undefined;
  const id = serverTextOrEmpty(passed?.id);
  switch (type) {
    case 'memberoffer':
      return id
        ? { kind: 'offerLookup', contentId: id }
        : { kind: 'navigate', name: 'memberoffer', params: passed };
    case 'new':
      return { kind: 'navigate', name: 'news' };
    case 'aboutus':
      return { kind: 'navigate', name: 'aboutus', params: { selectedTab: '0' } };
    case 'address': {
      const target = addressTarget(context.services, context.addressTab);
      return { kind: 'navigate', ...target };
    }
    case 'inbox':
      return { kind: 'navigate', name: 'inbox' };
    case 'updatemember':
      return { kind: 'navigate', name: 'detail', params: { url: memberFormUrl() } };
    case 'qrcode':
    case 'onlineShopScreen':
    case 'websiteListScreen':
      return { kind: 'navigate', name: type, params: passed };
    case 'pointRegistration':
      if (!context.memberId) return { kind: 'loginFirst' };
      return { kind: 'navigate', name: 'pointRegistration', params: passed };
    case 'stampcampaign': {
      if (!context.memberId) return { kind: 'loginFirst' };
      const campaignId = id.trim();
      if (!campaignId) return { kind: 'none' };
      const url = stampCardUrl(campaignId, context.memberId, context.headTextColor);
      return { kind: 'navigate', name: 'detail', params: { url, title: '' } };
    }
    default:
      return { kind: 'none' };
  }
}

/** The offer page to open after a look-up answer, if it names one. */
export function offerDetailParams(answer: unknown): { url: string; title: string } | null {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  if (!isRecord(first)) return null;
  const detailUrl = serverTextOrEmpty(first.detailUrl);
  if (!detailUrl) return null;
  const isPost = toInt(first.ispost ?? '0') === 1;
  return {
    url: `${detailUrl}&${platformParams}`,
    title: translate(isPost ? 'NEWS-AND-MEMBEROFFER.INFORMATION' : 'NEWS-AND-MEMBEROFFER.REDEEM'),
  };
}

const TAB_KEYS = new Set(TAB_POSITION_ARRAY);

function registeredTabs(): readonly string[] {
  const root = navigationRef.getRootState()?.routes.find((route) => route.name === 'root');
  return root?.state?.routeNames ?? [];
}

// Navigation from anywhere, returning to a route already in the stack rather than stacking a copy.
// A tab is reached through `root`, so a stack route open over the tabs closes; a tab that is not
// registered changes nothing.
export function navigateTo(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  if (TAB_KEYS.has(name)) {
    if (!registeredTabs().includes(name)) return;
    navigationRef.navigate('root', { screen: name, params }, { pop: true });
    return;
  }
  navigationRef.navigate(name, params, { pop: true });
}

export function redirectContextOf(
  state: RootState,
  headTextColor: string | null | undefined,
): RedirectContext {
  return {
    memberId: loggedInMemberId(state.user.userInfo),
    services: state.services,
    addressTab: Boolean(customData.addressTab),
    headTextColor,
  };
}

export type RedirectScreenFn = (type: string, params?: RedirectParams | null) => void;

/** Each caller holds its own `redirectScreen`, with its own re-entry guard. */
export function useRedirectScreen(): RedirectScreenFn {
  const store = useStore<RootState>();
  const { appHeadbarIconColor } = useTheme();
  const armed = useRef(false);

  return useCallback(
    (type, params) => {
      if (!type || armed.current) return;
      armed.current = true;
      setTimeout(() => {
        armed.current = false;
      }, REDIRECT_GUARD_MS);

      const state = store.getState();
      const context = redirectContextOf(state, appHeadbarIconColor);
      const step = redirectStep(type, params, context);
      switch (step.kind) {
        case 'navigate':
          navigateTo(step.name, step.params);
          return;
        case 'loginFirst':
          alert(translate('RECEIPT-FORM.LOGIN-FIRST'));
          return;
        case 'offerLookup':
          // Not cancelled when the caller goes away: the answer navigates whenever it arrives.
          getMemberNewsById({
            shopId: customData.shopId,
            memberId: context.memberId,
            contentId: step.contentId,
            type: 'memberoffer',
            lang: state.common.locale,
          })
            .then((answer) => {
              navigateTo('memberoffer');
              const detail = offerDetailParams(answer);
              if (detail) setTimeout(() => navigateTo('detail', detail), OFFER_DETAIL_DELAY_MS);
            })
            .catch(() => undefined);
          return;
        default:
      }
    },
    [store, appHeadbarIconColor],
  );
}
