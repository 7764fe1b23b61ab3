import { hashKey, type QueryClient, queryOptions } from '@tanstack/react-query';

import { getBanner, getNewCategory, getOfferMasterCategory, type MemberBanner } from '../../../api';
import customData from '../../../config/customData';
import {
  memberBannerKey,
  offerCategoryItemsKey,
  offerMasterCategoryKey,
  shopBrandsQuery,
} from '../../../store/queries';
import type { RootState } from '../../../store/rootReducer';
import { loggedInMemberId } from '../../../store/user/userSlice';
import { isRecord } from '../../../utils/guards';
import { memberScreenFlags } from './memberScreenRules';

// Entries that are not records are passed over, as a list that is not a list is.
export const recordsOf = <T>(list: unknown): T[] | undefined =>
  Array.isArray(list) ? (list.filter(isRecord) as T[]) : undefined;

const bannerItemsOf = (answer: { items?: MemberBanner[] }) =>
  recordsOf<MemberBanner>(answer?.items) ?? [];

/**
 * The member-offer tab's lists above its offers, in the order the tab asks for them: brands,
 * banners, master categories, categories. An answer in `handedOver` (fetched for this showing by
 * the start-up run) is taken as it is: the showing's mount neither asks again nor retries it.
 */
export function memberListQueries(
  shopId: string,
  lang: string,
  handedOver: ReadonlySet<string> = NO_HAND_OVER,
) {
  const mountRule = (queryKey: readonly unknown[]) =>
    handedOver.has(hashKey(queryKey)) ? { refetchOnMount: false, retryOnMount: false } : {};
  const brands = shopBrandsQuery(shopId, lang);
  const bannersKey = memberBannerKey(lang, shopId);
  const mastersKey = offerMasterCategoryKey(lang, shopId);
  const categoriesKey = offerCategoryItemsKey(lang, shopId);
  return {
    brands: queryOptions({ ...brands, ...mountRule(brands.queryKey) }),
    banners: queryOptions({
      queryKey: bannersKey,
      queryFn: () => getBanner({ shopId, lang }).then(bannerItemsOf),
      ...mountRule(bannersKey),
    }),
    masters: queryOptions({
      queryKey: mastersKey,
      queryFn: () => getOfferMasterCategory({ shopId, lang, type: 'memberoffer' }),
      ...mountRule(mastersKey),
    }),
    categories: queryOptions({
      queryKey: categoriesKey,
      queryFn: () => getNewCategory({ shopId, lang, type: 'memberoffer' }),
      ...mountRule(categoriesKey),
    }),
  };
}

const NO_HAND_OVER: ReadonlySet<string> = new Set();

// An answer fetched for the first showing is handed over only this long: a tab first shown
// later asks again as it always did.
export const HAND_OVER_MS = 15_000;

let handedOver: { keys: Set<string>; at: number } | null = null;

/**
 * Takes the answers the start-up run fetched for the member-offer tab's first showing (once: a
 * later showing asks as before).
 */
export function takeHandedOver(now = Date.now()): ReadonlySet<string> {
  const taken = handedOver;
  handedOver = null;
  return taken && now - taken.at < HAND_OVER_MS ? taken.keys : NO_HAND_OVER;
}

/**
 * Asks, in the tab's order and under the tab's own conditions, for the lists the member-offer
 * tab asks for when it first shows, so they are under way while the tab is drawn. A list already
 * in the cache (a restart) is left to the tab, as before.
 */
export function prefetchMemberLists(client: QueryClient, state: RootState): void {
  const services = isRecord(state.services) ? state.services : {};
  const { bannerFlag, masterFlag, brandFlag } = memberScreenFlags(services);
  const reachable = state.common.isReachableToApiServer;
  const loggedIn = loggedInMemberId(state.user.userInfo) !== '';
  const lists = memberListQueries(customData.shopId, state.common.locale);
  const due = [
    brandFlag ? lists.brands : null,
    reachable && loggedIn && bannerFlag ? lists.banners : null,
    reachable && masterFlag ? lists.masters : null,
    reachable ? lists.categories : null,
  ];
  const keys = new Set<string>();
  for (const options of due) {
    if (!options || client.getQueryState(options.queryKey)) continue;
    keys.add(hashKey(options.queryKey));
    // Its failure shows on the tab, as the tab's own call's would.
    void client.prefetchQuery(options as Parameters<QueryClient['prefetchQuery']>[0]);
  }
  handedOver = keys.size > 0 ? { keys, at: Date.now() } : null;
}
