import { type QueryClient, type QueryState, queryOptions } from '@tanstack/react-query';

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

/** What decides which of the member-offer tab's lists are asked for. */
export type MemberListInputs = {
  shopId: string;
  lang: string;
  services: Record<string, unknown>;
  reachable: boolean;
  loggedIn: boolean;
};

/**
 * An answer (or a failure) this young is shown as it is by a showing of the tab: the lists the
 * start-up run fetched just before the tab's first draw are not asked for again, a failed one
 * is not retried. An older one is asked for again when the tab mounts.
 */
export const FIRST_SHOWING_MS = 15_000;

const youngerThanShowing = (updatedAt: number) =>
  updatedAt > 0 && Date.now() - updatedAt < FIRST_SHOWING_MS;

type Times = { state: Pick<QueryState, 'dataUpdatedAt' | 'errorUpdatedAt'> };
const mountRule = {
  refetchOnMount: (query: Times) => !youngerThanShowing(query.state.dataUpdatedAt),
  retryOnMount: (query: Times) => !youngerThanShowing(query.state.errorUpdatedAt),
};

/**
 * The member-offer tab's lists above its offers, in the order the tab asks for them (brands,
 * banners, master categories, categories), each with the condition under which it is asked
 * for. The tab observes these; the start-up run prefetches the enabled ones.
 */
export function memberListQueries({
  shopId,
  lang,
  services,
  reachable,
  loggedIn,
}: MemberListInputs) {
  const { bannerFlag, masterFlag, brandFlag } = memberScreenFlags(services);
  const brands = shopBrandsQuery(shopId, lang);
  return {
    brands: queryOptions({ ...brands, ...mountRule, enabled: brandFlag }),
    banners: queryOptions({
      queryKey: memberBannerKey(lang, shopId),
      queryFn: () => getBanner({ shopId, lang }).then(bannerItemsOf),
      ...mountRule,
      enabled: reachable && loggedIn && bannerFlag,
    }),
    masters: queryOptions({
      queryKey: offerMasterCategoryKey(lang, shopId),
      queryFn: () => getOfferMasterCategory({ shopId, lang, type: 'memberoffer' }),
      ...mountRule,
      enabled: reachable && masterFlag,
    }),
    categories: queryOptions({
      queryKey: offerCategoryItemsKey(lang, shopId),
      queryFn: () => getNewCategory({ shopId, lang, type: 'memberoffer' }),
      ...mountRule,
      enabled: reachable,
    }),
  };
}

/** The inputs of `memberListQueries` as the store holds them. */
export const memberListInputsOf = (state: RootState): MemberListInputs => ({
  shopId: customData.shopId,
  lang: state.common.locale,
  services: isRecord(state.services) ? state.services : {},
  reachable: state.common.isReachableToApiServer,
  loggedIn: loggedInMemberId(state.user.userInfo) !== '',
});

/**
 * Asks for the lists the member-offer tab asks for when it first shows, in the tab's order and
 * under its conditions, so they are under way (or in) when the tab is drawn. A list already in
 * the cache (a restart) is left to the tab.
 */
export function prefetchMemberLists(client: QueryClient, state: RootState): void {
  for (const { enabled, ...options } of Object.values(
    memberListQueries(memberListInputsOf(state)),
  )) {
    if (!enabled || client.getQueryState(options.queryKey)) continue;
    // Its failure shows on the tab, as the tab's own call's would.
    void client.prefetchQuery(options as Parameters<QueryClient['prefetchQuery']>[0]);
  }
}
