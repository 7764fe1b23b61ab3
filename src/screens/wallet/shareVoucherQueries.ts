import { useMutation, useMutationState, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { acceptShareVoucher, getShareVoucherInfo, rejectShareVoucher } from '../../api';
import customData from '../../config/customData';
import { useAppSelector, useLocale } from '../../store/hooks';
import { ecouponListKey } from '../../store/queries/queryKeys';
import { type FollowUp, RefusedAnswer, useWriteAction } from '../../store/queries/writeAction';
import { isRecord } from '../../utils/guards';
import { textOnly } from '../../utils/serverText';

/** The share calls' success: `result` the number 1 (a "1" in text is no answer they give). */
export const isShareDone = (answer: unknown): answer is Record<string, unknown> =>
  isRecord(answer) && answer.result === 1;

/** What a share code stands for; language and phone as they are when the hook renders. */
export function useGetShareVourcherInfo() {
  const lang = useLocale();
  const phoneNumber = useAppSelector((state) => textOnly(state.user.userInfo?.tel) ?? '');
  return useMutation({
    mutationFn: ({ sharecode }: { sharecode: string }) =>
      getShareVoucherInfo({ sharecode, lang, phoneNumber, shopid: customData.shopId }),
  });
}

export const acceptShareVoucherKey = (sharecode: string) => ['acceptShareVoucher', sharecode];
export const rejectShareVoucherKey = (sharecode: string) => ['rejectShareVoucher', sharecode];

type ShareFollowUps = {
  /** The modal's own steps while it is shown. */
  onScreen?: FollowUp<unknown, Record<string, unknown>>;
  /** How the outcome is told once the modal has gone. */
  offScreen?: FollowUp<unknown, Record<string, unknown>>;
};

/**
 * Takes the share into the card of `memberid`, one request per share code in the whole app
 * (`run()`); any answer, success or not, refreshes that member's coupon list.
 */
export function useAcceptVoucher({
  sharecode,
  memberid,
  onScreen,
  offScreen,
}: { sharecode: string; memberid: string } & ShareFollowUps) {
  const queryClient = useQueryClient();
  const lang = useLocale();
  // Not awaited: the outcome shows without waiting for the list to load again.
  const refresh = ({ memberid: receiver }: AcceptInput) =>
    void queryClient.invalidateQueries({
      queryKey: ecouponListKey(receiver, lang, customData.shopId),
    });
  const write = useWriteAction<AcceptInput, Record<string, unknown>>({
    mutationKey: acceptShareVoucherKey(sharecode),
    // The receiving card goes with the call, so a modal opened meanwhile knows it.
    send: (input) =>
      acceptShareVoucher({ shopid: customData.shopId, sharecode, memberid: input.memberid }),
    isSuccess: isShareDone,
    always: {
      done: (_answer, input) => refresh(input),
      failed: (error, input) => {
        if (error instanceof RefusedAnswer) refresh(input);
      },
    },
    onScreen,
    offScreen,
  });
  const { run: runWith } = write;
  const run = useCallback(() => runWith({ memberid }), [runWith, memberid]);
  return { ...write, run };
}

type AcceptInput = { memberid: string };

/** The receiving member id of the acceptance of this share running now, if one runs. */
export function useRunningAcceptance(sharecode: string): string | null {
  const running = useMutationState({
    filters: { mutationKey: acceptShareVoucherKey(sharecode), exact: true, status: 'pending' },
    select: (mutation) => (mutation.state.variables as AcceptInput | undefined)?.memberid,
  });
  return running[0] ?? null;
}

/**
 * Sends the share back, one request per share code in the whole app (`run()`); done only on the
 * success result.
 */
export function useRejectVoucher({
  sharecode,
  phoneNumber,
  onScreen,
  offScreen,
}: { sharecode: string; phoneNumber: string } & ShareFollowUps) {
  return useWriteAction<void, Record<string, unknown>>({
    mutationKey: rejectShareVoucherKey(sharecode),
    send: () => rejectShareVoucher({ shopid: customData.shopId, sharecode, phoneNumber }),
    isSuccess: isShareDone,
    onScreen,
    offScreen,
  });
}
