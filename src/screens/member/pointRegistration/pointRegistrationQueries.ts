import { queryOptions, useMutation } from '@tanstack/react-query';

import { getShopAddress, submitSelfAddPt, type SelfAddPtForm } from '../../../api';
import customData from '../../../config/customData';
import { useAppSelector } from '../../../store/hooks';
import { shopAddressKey, submitSelfAddPtKey } from '../../../store/queries/queryKeys';

/** The shop's branches with their address categories; fetched on every mount, no fresh time. */
export function useShopAddressQuery() {
  const lang = useAppSelector((state) => state.common.locale);
  return queryOptions({
    queryKey: shopAddressKey(lang),
    queryFn: () => getShopAddress({ shop_id: customData.shopId, lang }),
  });
}

export function useSubmitSelfAddPt() {
  return useMutation({
    mutationKey: submitSelfAddPtKey,
    mutationFn: (form: SelfAddPtForm) => submitSelfAddPt(form),
  });
}
