import { queryOptions } from '@tanstack/react-query';

import {
  getShopAddress,
  submitSelfAddPt,
  type SelfAddPtForm,
  type SuccessAnswer,
} from '../../../api';
import customData from '../../../config/customData';
import { useAppSelector } from '../../../store/hooks';
import { shopAddressKey, submitSelfAddPtKey } from '../../../store/queries/queryKeys';
import { useWriteAction, type WriteFollowUps } from '../../../store/queries/writeAction';
import { isRecord } from '../../../utils/guards';

/** The shop's branches with their address categories; fetched on every mount, no fresh time. */
export function useShopAddressQuery() {
  const lang = useAppSelector((state) => state.common.locale);
  return queryOptions({
    queryKey: shopAddressKey(lang),
    queryFn: () => getShopAddress({ shop_id: customData.shopId, lang }),
  });
}

export type SelfAddPtDone = SuccessAnswer & { success: true };

/** The receipt is taken only on the server's own success: `success` true, not its text. */
export const isSelfAddPtDone = (answer: unknown): answer is SelfAddPtDone =>
  isRecord(answer) && answer.success === true;

/** One receipt upload at a time, wherever it was started. */
export function useSubmitSelfAddPt(options: WriteFollowUps<SelfAddPtForm, SelfAddPtDone>) {
  return useWriteAction<SelfAddPtForm, SelfAddPtDone>({
    mutationKey: submitSelfAddPtKey,
    send: submitSelfAddPt,
    isSuccess: isSelfAddPtDone,
    ...options,
  });
}
