import { useMutation, useQueryClient } from '@tanstack/react-query';

import { acceptShareVoucher, getShareVoucherInfo, rejectShareVoucher } from '../../api';
import customData from '../../config/customData';
import { useAppSelector, useLocale } from '../../store/hooks';
import { ecouponListKey } from '../../store/queries/queryKeys';
import { RefusedAnswer, useWriteAction } from '../../store/queries/writeAction';
import { isRecord } from '../../utils/guards';
import { textOnly } from '../../utils/serverText';

/** The share calls' success: `result` the number 1 (a "1" in text is no answer they give). */
export const isShareDone = (answer: unknown): answer is Record<string, unknown> =>
  isRecord(answer) && answer.result === 1;

const telOf = (tel: unknown) => textOnly(tel) ?? '';

/** What a share code stands for; language and phone as they are when the hook renders. */
export function useGetShareVourcherInfo() {
  const lang = useLocale();
  const phoneNumber = useAppSelector((state) => telOf(state.user.userInfo?.tel));
  return useMutation({
    mutationFn: ({ sharecode }: { sharecode: string }) =>
      getShareVoucherInfo({ sharecode, lang, phoneNumber, shopid: customData.shopId }),
  });
}

/**
 * Takes the share into the card of `memberid`, one request at a time (`run()`); any answer,
 * success or not, refreshes that member's coupon list.
 */
export function useAcceptVoucher({ sharecode, memberid }: { sharecode: string; memberid: string }) {
  const queryClient = useQueryClient();
  const lang = useLocale();
  // Not awaited: the outcome shows without waiting for the list to load again.
  const refresh = () =>
    void queryClient.invalidateQueries({
      queryKey: ecouponListKey(memberid, lang, customData.shopId),
    });
  return useWriteAction<void, Record<string, unknown>>({
    mutationKey: ['acceptShareVoucher', sharecode],
    send: () => acceptShareVoucher({ shopid: customData.shopId, sharecode, memberid }),
    isSuccess: isShareDone,
    always: {
      done: refresh,
      failed: (error) => {
        if (error instanceof RefusedAnswer) refresh();
      },
    },
  });
}

/** Sends the share back, one request at a time (`run()`); done only on the success result. */
export function useRejectVoucher({
  sharecode,
  phoneNumber,
  onDone,
  onFailed,
}: {
  sharecode: string;
  phoneNumber: string;
  onDone?: () => void;
  onFailed?: () => void;
}) {
  return useWriteAction<void, Record<string, unknown>>({
    mutationKey: ['rejectShareVoucher', sharecode],
    send: () => rejectShareVoucher({ shopid: customData.shopId, sharecode, phoneNumber }),
    isSuccess: isShareDone,
    always: { done: onDone, failed: onFailed },
  });
}
