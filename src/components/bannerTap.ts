/*
 * Turns a tap on a banner into one navigation, redirect or link opening. The handler from the hook
 * first passes a time guard, then gets a tagged action from a pure function and switches on its
 * kind to make the matching call. The guard flag and its timer live in refs, so a tap causes no
 * re-render here and the handler changes only when the redirect function does.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { BannerItem } from '../api';
import { navigationRef } from '../navigation/navigationRef';
import { useRedirectScreen } from '../navigation/redirect';
import { openLink } from '../utils/openLink';

export type bannerItem = BannerItem;

export type BannerTapAction =
  | { kind: 'detail'; url: string; banner: BannerItem }
  | { kind: 'redirect'; type: string; params: { id: unknown } }
  | { kind: 'openLink'; openType: unknown; url: string }
  | { kind: 'none' };

/**
 * Any number counts as given, 0 included, while empty text, null and undefined let the next choice
 * have its turn.
 */
const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** What a tap on a banner opens: its detail page, else its redirect, else its open address. */
export function bannerTapAction(banner: BannerItem | null | undefined): BannerTapAction {
  if (!banner) return { kind: 'none' };
  if (given(banner.detail_link)) {
    return { kind: 'detail', url: String(banner.detail_link), banner };
  }
  if (given(banner.banner_redirect_type)) {
    return {
      kind: 'redirect',
      type: String(banner.banner_redirect_type),
      params: { id: banner.banner_redirect_id },
    };
  }
  if (given(banner.banner_open_url)) {
    return {
      kind: 'openLink',
      openType: banner.banner_open_url_type,
      url: String(banner.banner_open_url),
    };
  }
  return { kind: 'none' };
}

export const BANNER_TAP_GUARD_MS = 300;

// Read as a number: "0"/0 the in-app browser, "1"/1 the system one, anything else nothing.
const openTypeOf = (value: unknown): 0 | 1 | undefined => {
  if (value === 0 || value === '0') return 0;
  if (value === 1 || value === '1') return 1;
  return undefined;
};

/** One component's banner tap handler; taps within 300 ms of an accepted one are ignored. */
export function useBannerTap(): (banner: BannerItem) => void {
  const redirectScreen = useRedirectScreen();
  const armed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A timer still pending at unmount is dropped with the component.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (banner: BannerItem) => {
      if (armed.current) return;
      // Set before the action is worked out, so a tap that opens nothing starts the guard too.
      // With taps at 0, 200 and 350 ms, the second is ignored without extending the wait and the
      // third is accepted.
      armed.current = true;
      timer.current = setTimeout(() => {
        armed.current = false;
        timer.current = null;
      }, BANNER_TAP_GUARD_MS);

      const action = bannerTapAction(banner);
      switch (action.kind) {
        case 'detail':
          // Until the navigator is ready the tap is dropped, not queued.
          if (navigationRef.isReady()) {
            navigationRef.navigate('detail', { url: action.url, banner: action.banner });
          }
          return;
        case 'redirect':
          redirectScreen(action.type, action.params);
          return;
        case 'openLink': {
          const openType = openTypeOf(action.openType);
          // Compared with undefined because 0 is a valid type that a plain truth test would skip.
          if (openType !== undefined) void openLink(openType, action.url);
          return;
        }
        default:
      }
    },
    [redirectScreen],
  );
}
