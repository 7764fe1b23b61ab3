import { useQueryClient } from '@tanstack/react-query';

import type { MbookingProductList } from '../../api';
import { useBookingListQuery } from '../../store/queries/bookingQueries';
import { makeCustomizedTitles } from './bookingModel';

/** The shop's titles from the cached product list; reads the cache only, never fetches. */
export function useBookingCustomizedTitles() {
  const client = useQueryClient();
  const { queryKey } = useBookingListQuery();
  const list = client.getQueryData<MbookingProductList>(queryKey);
  return makeCustomizedTitles(list?.customizedFields);
}
