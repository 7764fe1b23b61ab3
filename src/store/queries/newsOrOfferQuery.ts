/*
 * Loads the member-offer or news list page by page for the category and brand held in the Redux
 * store. Selectors pick the slice that matches the type, the content-paging helpers turn the
 * selection into a request, and React Query caches the pages under a key built from the same
 * values. Changing one of those values therefore opens a separate list at page 0 instead of adding
 * to the old one.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { type CategoryRecord, type ContentType, loadShopMemberOfferAndNews } from '../../api';
import customData from '../../config/customData';
import { useAppSelector } from '../hooks';
import type { RootState } from '../rootReducer';
import { loggedInMemberId } from '../user/userSlice';
import {
  categoryKeyPart,
  contentCategoryOf,
  contentPageOf,
  contentPageRequest,
  nextContentPage,
  pageSizeOf,
  brandKeyPart,
} from './contentPaging';
import { newsOrOfferKey } from './queryKeys';

export const NEWS_OR_OFFER_STALE_MS = 60_000;

/**
 * One shared array, so the selector returns the same reference on every call; a fresh [] would
 * look like a change after each action and redraw the component.
 */
const NO_CATEGORIES: CategoryRecord[] = [];

const categoriesOf = (type: string) => (state: RootState) =>
  type === 'memberoffer'
    ? state.memberoffer.category
    : type === 'news'
      ? state.news.category
      : NO_CATEGORIES;

const selectionOf = (type: string) => (state: RootState) =>
  type === 'memberoffer'
    ? state.memberoffer.selectedCategory
    : type === 'news'
      ? state.news.selectedCategory
      : 0;

/** The paged member-offer or news list of the chosen category (and brand), from page 0. */
export function useNewsOrOfferInfiniteQuery({ type }: { type: ContentType }) {
  const memberId = useAppSelector((state) => loggedInMemberId(state.user.userInfo));
  const lang = useAppSelector((state) => state.common.locale);
  const list = useAppSelector(categoriesOf(type));
  const selection = useAppSelector(selectionOf(type));
  // A brand chosen on the member-offer tab narrows the news lists as well.
  const brand = useAppSelector((state) => state.memberoffer.selectedBrand);
  const category = contentCategoryOf(selection, list);
  const shopId = customData.shopId;
  const pageSize = pageSizeOf(type);

  // Whatever the request depends on must also be in the key, or two selections would share one
  // cached list.
  return useInfiniteQuery({
    queryKey: newsOrOfferKey(
      lang,
      type,
      categoryKeyPart(category),
      memberId,
      shopId,
      brandKeyPart(brand),
    ),
    queryFn: ({ pageParam }) =>
      loadShopMemberOfferAndNews(
        contentPageRequest({ shopId, memberId, type, lang, category, page: pageParam, brand }),
      ).then(contentPageOf),
    initialPageParam: 0,
    // With numbering from 0, the count of loaded pages is also the index of the following page:
    // once pages 0 and 1 are in, the length passed is 2.
    getNextPageParam: (lastPage, pages) => nextContentPage(lastPage, pages.length, pageSize),
    enabled: category.kind !== 'none',
    staleTime: NEWS_OR_OFFER_STALE_MS,
  });
}
