import { queryOptions, useQuery } from '@tanstack/react-query';

import { getThirdPartyIdStatus, getUserDebitCardBalance, type ThirdPartyIdStatus } from '../../api';
import customData from '../../config/customData';
import { toInt } from '../../utils/guards';
import { useAppSelector } from '../hooks';
import { loggedInMemberId } from '../user/userSlice';
import { thirdPartyIdStatusKey, userDebitCardBalanceKey } from './queryKeys';

/** Stands in while the first link-status answer is awaited: both pills, greyed and disabled. */
export const THIRD_PARTY_PLACEHOLDER: ThirdPartyIdStatus = {
  result: 1,
  status: {
    octopus: false,
    alipayHk: false,
    alipayHkUser: false,
    alipayHkPass: false,
    appleId: false,
  },
  config: { isOctopusLinkEnabled: true, alipayHkLinkUrl: '', isAlipayPlaceholder: true },
};

// No stale time: every mount of the link row asks again.
export function useThirdPartyIdStatusQuery() {
  const memberId = useAppSelector((state) => loggedInMemberId(state.user.userInfo));
  const shopId = customData.shopId;
  return queryOptions({
    queryKey: thirdPartyIdStatusKey(shopId, memberId),
    queryFn: () => getThirdPartyIdStatus({ memberId, shopId }),
  });
}

/** The member's stored-value balance at the point of sale, only in the card's debit mode. */
export function useGetUserDebitCardBalance() {
  const memberId = useAppSelector((state) => loggedInMemberId(state.user.userInfo));
  const lang = useAppSelector((state) => state.common.locale);
  const debitMode = useAppSelector(
    (state) => toInt(state.services.show_member_card_prepaid ?? '0') === 1,
  );
  return useQuery({
    queryKey: userDebitCardBalanceKey(lang, memberId),
    queryFn: () => getUserDebitCardBalance({ shopId: customData.shopId, memberId, lang }),
    enabled: memberId !== '' && debitMode,
  });
}
