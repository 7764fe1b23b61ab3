import { queryOptions, useIsMutating, useQueryClient } from '@tanstack/react-query';

import {
  getMbookingProductAvaliableTimeslot,
  getMbookingProductList,
  getMbookingRecordList,
  isBookingSubmitted,
  type MbookingForm,
  submitMbooking,
  type SubmitMbookingAnswer,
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
import { type FollowUp, RefusedAnswer, useWriteAction } from './writeAction';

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

export type SubmitBookingOptions = {
  /** The form's own steps while it is shown: its success view, its failure alert. */
  onScreen?: FollowUp<MbookingForm, SubmitMbookingAnswer>;
  /** How the outcome is told when no form of the booking is shown. */
  offScreen?: FollowUp<MbookingForm, SubmitMbookingAnswer>;
};

/**
 * Sends one booking at a time in the whole app (`run(form)`): a form opened while one runs sees
 * it running and sends nothing. Whatever the answer says, the record lists refresh.
 */
export function useSubmitBooking({ onScreen, offScreen }: SubmitBookingOptions = {}) {
  const client = useQueryClient();
  const lang = useLocale();
  const refresh = () => void client.invalidateQueries({ queryKey: [BOOKING_RECORD_LIST] });
  return useWriteAction<MbookingForm, SubmitMbookingAnswer>({
    mutationKey: submitBookingKey,
    send: (form) => submitMbooking({ shopId: customData.shopId, lang, form }),
    isSuccess: isBookingSubmitted,
    always: {
      done: refresh,
      failed: (error) => {
        if (error instanceof RefusedAnswer) refresh();
      },
    },
    onScreen,
    offScreen,
  });
}

/** How many booking submits run now, started by any form. */
export const useIsSubmittingBooking = () => useIsMutating({ mutationKey: submitBookingKey });
