import { queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';

import {
  getMbookingProductAvaliableTimeslot,
  getMbookingProductList,
  getMbookingRecordList,
  type MbookingForm,
  submitMbooking,
} from '../../api';
import customData from '../../config/customData';
import { useLocale } from '../hooks';
import {
  avaliableTimeslotKey,
  BOOKING_RECORD_LIST,
  bookingListKey,
  bookingRecordListKey,
  submitBookingKey,
} from './queryKeys';

const BOOKING_STALE_TIME = 10000;

export function useBookingListQuery() {
  const shopId = customData.shopId;
  const lang = useLocale();
  return queryOptions({
    queryKey: bookingListKey(shopId, lang),
    queryFn: () => getMbookingProductList({ lang, shopId }),
    staleTime: BOOKING_STALE_TIME,
  });
}

export type BookingRecordOwner = { memberId?: string; phone?: string };

export function useBookingRecordListQuery(owner: BookingRecordOwner) {
  const shopId = customData.shopId;
  const lang = useLocale();
  return queryOptions({
    queryKey: bookingRecordListKey(shopId, lang, owner.memberId || owner.phone),
    queryFn: () => getMbookingRecordList({ lang, shopId, ...owner }),
    staleTime: BOOKING_STALE_TIME,
  });
}

export type TimeslotQueryInput = {
  productId: string | number;
  branchId?: string | number | null;
  date?: string | null;
  isBranchRequired: boolean;
};

export function useAvaliableTimeslotQuery(slot: TimeslotQueryInput) {
  const shopId = customData.shopId;
  const lang = useLocale();
  const { productId, branchId, date, isBranchRequired } = slot;
  return queryOptions({
    queryKey: avaliableTimeslotKey(shopId, lang, slot),
    queryFn: () =>
      getMbookingProductAvaliableTimeslot({
        lang,
        shopId,
        date: date ?? '',
        productId,
        branchId: isBranchRequired ? (branchId ?? null) : null,
      }),
    enabled: Boolean(date) && (!isBranchRequired || Boolean(branchId)),
  });
}

export function useSubmitBooking() {
  const client = useQueryClient();
  const lang = useLocale();
  return useMutation({
    mutationKey: submitBookingKey,
    mutationFn: (form: MbookingForm) => submitMbooking({ shopId: customData.shopId, lang, form }),
    // Whatever the answer says, the records may have changed.
    onSuccess: () => client.invalidateQueries({ queryKey: [BOOKING_RECORD_LIST] }),
  });
}
