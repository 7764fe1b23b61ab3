import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  changePrepaidPassword,
  checkPrepaidPaymentStatus,
  checkPrepaidPoints,
  createPrepaidPayment,
  generateQRCode,
  getPrepaidInfo,
  isPrepaidPasswordChanged,
  isPrepaidPaymentCreated,
} from '../../api';
import customData from '../../config/customData';
import { useLocale } from '../../store/hooks';
import {
  type FollowUp,
  useWriteAction,
  type WriteFollowUps,
} from '../../store/queries/writeAction';

export const DEFAULT_REFRESH_POINT_TIME = 30;
export const DEFAULT_REFRESH_QRCODE_TIME = 20;
export const DEFAULT_REFRESH_STATUS_TIME = 5;
export const DEFAULT_BACKGROUND_WAITING_TIME = 60;
export const REFRESH_TIME = 1;
export const NETWORK_EXPIRY_RESET_TIMEOUT = 10;

export const PREPAID_INFO_FRESH_MS = 300000;
export const PREPAID_KEY = 'prepaid';

/**
 * A poll's interval in ms: the server's seconds when given (missing, null, 0 and "" fall back to
 * the default); a value that gives no positive time (the text "0", words) turns the poll off.
 */
export function pollInterval(seconds: unknown, defaultSeconds: number): number | false {
  const given = seconds !== undefined && seconds !== null && seconds !== 0 && seconds !== '';
  const ms = (given ? Number(seconds) : defaultSeconds) * 1000;
  return Number.isFinite(ms) && ms > 0 ? ms : false;
}

// Polls and fetches run only when the screens say so: never on a window focus or a reconnect.
const quiet = { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false } as const;

export function useGetPrepaidInfo(memberId: string, focused: boolean, active: boolean) {
  const lang = useLocale();
  return useQuery({
    queryKey: [PREPAID_KEY, 'prepaidInfo', lang, memberId],
    queryFn: () =>
      getPrepaidInfo({ lang, shopId: customData.shopId, memberId: memberId || undefined }),
    enabled: focused && active,
    staleTime: PREPAID_INFO_FRESH_MS,
    ...quiet,
  });
}

export function useCheckPrepaidPoints(
  memberId: string,
  refreshPointTime: unknown,
  focused: boolean,
  active: boolean,
) {
  const lang = useLocale();
  const enabled = memberId !== '' && focused && active;
  return useQuery({
    queryKey: [PREPAID_KEY, 'checkPrepaidPoints', lang, memberId],
    queryFn: () =>
      checkPrepaidPoints({
        lang,
        shopId: customData.shopId,
        shopShortName: customData.shortName,
        memberId,
      }),
    enabled,
    staleTime: 0,
    refetchInterval: enabled ? pollInterval(refreshPointTime, DEFAULT_REFRESH_POINT_TIME) : false,
    refetchIntervalInBackground: false,
    ...quiet,
  });
}

export type CreatedPayment = { transactionId: string };

/**
 * Creates one payment for the member (`run(memberId)`); while one is being created anywhere,
 * a new payment view sends nothing and shows that one instead.
 */
export function useCreatePrepaidPayment(options: { onScreen?: FollowUp<string, CreatedPayment> }) {
  const lang = useLocale();
  return useWriteAction<string, CreatedPayment>({
    mutationKey: ['createPrepaidPayment'],
    send: (memberId) =>
      createPrepaidPayment({
        lang,
        shopId: customData.shopId,
        shopShortName: customData.shortName,
        memberId,
      }),
    isSuccess: isPrepaidPaymentCreated,
    onScreen: options.onScreen,
  });
}

type PaymentPoll = {
  memberId: string;
  transactionId: string;
  interval: unknown;
  completed: boolean;
  /** Called with every answer as it arrives. */
  onAnswer?: (answer: unknown) => void;
};

function usePaymentPoll<T>(
  name: string,
  call: typeof generateQRCode | typeof checkPrepaidPaymentStatus,
  defaultSeconds: number,
  { memberId, transactionId, interval, completed, onAnswer }: PaymentPoll,
) {
  const lang = useLocale();
  const enabled = memberId !== '' && transactionId !== '' && !completed;
  return useQuery({
    queryKey: [PREPAID_KEY, name, lang, memberId, transactionId],
    queryFn: async () => {
      const answer = (await call({
        lang,
        shopId: customData.shopId,
        shopShortName: customData.shortName,
        memberId,
        transactionId,
      })) as T;
      onAnswer?.(answer);
      return answer;
    },
    enabled,
    staleTime: 0,
    gcTime: 0,
    refetchInterval: enabled ? pollInterval(interval, defaultSeconds) : false,
    // The counter scans while the member may look elsewhere: the polls go on in a hidden tab.
    refetchIntervalInBackground: true,
    ...quiet,
  });
}

export const useGenPrepaidPaidQRcode = (poll: PaymentPoll) =>
  usePaymentPoll<Awaited<ReturnType<typeof generateQRCode>>>(
    'genPrepaidPaidQRcode',
    generateQRCode,
    DEFAULT_REFRESH_QRCODE_TIME,
    poll,
  );

export const useCheckPrepaidPaymentStatus = (poll: PaymentPoll) =>
  usePaymentPoll<Awaited<ReturnType<typeof checkPrepaidPaymentStatus>>>(
    'checkPrepaidPaymentStatus',
    checkPrepaidPaymentStatus,
    DEFAULT_REFRESH_STATUS_TIME,
    poll,
  );

export type PrepaidPasswordInput = { memberinput: string; paymentpassword: string };

/** Sets the wallet's mobile password, one request at a time (`run(input)`). */
export function useChangePrepaidPassword(options: WriteFollowUps<PrepaidPasswordInput, unknown>) {
  return useWriteAction<PrepaidPasswordInput, unknown>({
    ...options,
    mutationKey: ['changePrepaidPassword'],
    send: (input) => changePrepaidPassword({ shopid: customData.shopId, ...input }),
    // The server answers refusals with a 2xx status too; reporting them as success would
    // tell the member a password is set that the counter will not accept.
    isSuccess: isPrepaidPasswordChanged,
  });
}

export function useReloadAllPrepaidData() {
  const client = useQueryClient();
  return useCallback(() => client.invalidateQueries({ queryKey: [PREPAID_KEY] }), [client]);
}
