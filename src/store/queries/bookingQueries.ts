import { queryOptions, useQueryClient } from '@tanstack/react-query';

import {
  getMbookingProductAvaliableTimeslot,
  getMbookingProductList,
  getMbookingRecordList,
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
import { RefusedAnswer, useWriteAction } from './writeAction';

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
  /** The booking's own success rule; any other answer fails the submit. */
  isSuccess: (answer: unknown) => answer is unknown;
  onDone?: (answer: SubmitMbookingAnswer) => unknown;
  onFailed?: (error: unknown) => unknown;
};

/** Sends one booking at a time (`run(form)`); outcomes are told even after the form has gone. */
export function useSubmitBooking({ isSuccess, onDone, onFailed }: SubmitBookingOptions) {
  const client = useQueryClient();
  const lang = useLocale();
  const refresh = () => void client.invalidateQueries({ queryKey: [BOOKING_RECORD_LIST] });
  return useWriteAction<MbookingForm, unknown>({
    mutationKey: submitBookingKey,
    send: (form) => submitMbooking({ shopId: customData.shopId, lang, form }),
    isSuccess,
    // Whatever the answer says, the records may have changed.
    always: {
      done: (answer) => {
        refresh();
        onDone?.(answer as SubmitMbookingAnswer);
      },
      failed: (error) => {
        if (error instanceof RefusedAnswer) refresh();
        onFailed?.(error);
      },
    },
  });
}
