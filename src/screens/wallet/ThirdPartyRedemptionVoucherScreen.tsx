/*
 * Binds the third-party coupon query and its answer rule to the logged-in member and hands both to
 * PurchaseVoucherTabs for showing.
 */
import { useCallback } from 'react';

import type { ThirdPartyCouponListResponse } from '../../api';
import { useAppSelector } from '../../store/hooks';
import { loggedInMemberId } from '../../store/user/userSlice';
import {
  applyThirdPartyAnswer,
  type CouponTab,
  type PurchaseState,
  THIRD_PARTY_TABS,
} from './ecouponRules';
import { useThirdPartyEcouponQuery } from './ecouponQueries';
import { PurchaseVoucherTabs } from './PurchaseVoucherTabs';

/** The member's vouchers of outside coupon providers, as the shop platform lists them. */
export function ThirdPartyRedemptionVoucherScreen() {
  const memberId = useAppSelector((state) => loggedInMemberId(state.user.userInfo));
  const query = useThirdPartyEcouponQuery(memberId);
  // The tabs pass three arguments and the rule needs the member's id as a fourth, so it is added
  // here. The function stays the same until memberId changes, so effects depending on it do not
  // rerun on each render.
  const apply = useCallback(
    (previous: PurchaseState, answer: ThirdPartyCouponListResponse | undefined, tab: CouponTab) =>
      applyThirdPartyAnswer(previous, answer, tab, memberId),
    [memberId],
  );
  return (
    <PurchaseVoucherTabs
      memberId={memberId}
      tabs={THIRD_PARTY_TABS}
      query={query}
      apply={apply}
      isVornel={false}
      holdsPurchaseIndicator={false}
    />
  );
}

export default ThirdPartyRedemptionVoucherScreen;
