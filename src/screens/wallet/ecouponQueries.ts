/*
 * Fetches a wallet's coupon lists and category list through React Query, one hook per list. Each
 * hook puts the current language and shop id in its cache key, so a language change reads a
 * separate entry. The coupon lists are also keyed by member and stale at once, while categories
 * are shared between members.
 */
import { useQuery } from '@tanstack/react-query';

import {
  type CategoryRecord,
  getEcoupon,
  getEcouponCategory,
  getThirdPartyEcoupon,
  getVornelEcoupon,
} from '../../api';
import customData from '../../config/customData';
import { isRecord } from '../../utils/guards';
import { useLocale } from '../../store/hooks';
import {
  ecouponCategoryKey,
  ecouponListKey,
  thirdPartyEcouponKey,
  vornelEcouponKey,
} from '../../store/queries/queryKeys';
import { thirdPartyTestMode } from './ecouponRules';

export { ecouponListKey } from '../../store/queries/queryKeys';

/**
 * Five minutes: a mount within that time reuses the cached categories without a request.
 */
export const ECOUPON_CATEGORY_FRESH_MS = 300000;

// The lists fetch on mount and on the screens' own triggers; a window focus or a reconnect is none.
const onOwnTriggers = { refetchOnWindowFocus: false, refetchOnReconnect: false } as const;

/** The member's own coupons; stale at once, so every new mount fetches. */
export function useEcouponListQuery(memberId: string) {
  const lang = useLocale();
  const shopId = customData.shopId;
  return useQuery({
    queryKey: ecouponListKey(memberId, lang, shopId),
    queryFn: () => getEcoupon({ shopId, memberId, lang }),
    staleTime: 0,
    ...onOwnTriggers,
  });
}

/**
 * An answer that is no array becomes an empty list, which shownOwnCoupons treats as no filter;
 * entries that are not records are dropped.
 */
const categoryListOf = (answer: unknown): CategoryRecord[] =>
  Array.isArray(answer) ? (answer.filter(isRecord) as CategoryRecord[]) : [];

/**
 * While disabled with nothing cached, the status stays pending, so shownOwnCoupons tests its
 * categoriesOn flag before the status; otherwise it would keep waiting.
 */
export function useEcouponCategoryQuery(enabled: boolean) {
  const lang = useLocale();
  const shopId = customData.shopId;
  return useQuery({
    queryKey: ecouponCategoryKey(lang, shopId),
    queryFn: async () => categoryListOf(await getEcouponCategory({ shopId, lang })),
    staleTime: ECOUPON_CATEGORY_FRESH_MS,
    enabled,
    ...onOwnTriggers,
  });
}

export function useVornelEcouponQuery(memberId: string) {
  const lang = useLocale();
  const shopId = customData.shopId;
  return useQuery({
    queryKey: vornelEcouponKey(memberId, lang, shopId),
    queryFn: () => getVornelEcoupon({ shopId, memberId, lang }),
    staleTime: 0,
    ...onOwnTriggers,
  });
}

export function useThirdPartyEcouponQuery(memberId: string) {
  const lang = useLocale();
  const shopId = customData.shopId;
  return useQuery({
    queryKey: thirdPartyEcouponKey(memberId, lang, shopId),
    queryFn: () => getThirdPartyEcoupon({ shopId, memberId, lang, testmode: thirdPartyTestMode() }),
    staleTime: 0,
    ...onOwnTriggers,
  });
}
