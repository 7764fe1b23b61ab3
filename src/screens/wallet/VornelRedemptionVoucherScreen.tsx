/*
 * Gives PurchaseVoucherTabs the brand's tabs, query and answer rule for the logged-in member.
 */
import { useAppSelector } from '../../store/hooks';
import { loggedInMemberId } from '../../store/user/userSlice';
import { applyVornelAnswer, VORNEL_TABS } from './ecouponRules';
import { useVornelEcouponQuery } from './ecouponQueries';
import { PurchaseVoucherTabs } from './PurchaseVoucherTabs';

/** The point-of-sale brand's coupons, asked under the brand's own base. */
export function VornelRedemptionVoucherScreen() {
  const memberId = useAppSelector((state) => loggedInMemberId(state.user.userInfo));
  const query = useVornelEcouponQuery(memberId);
  // The answer rule needs no member id here, so it is passed directly; as a module function it is
  // the same on each render without useCallback.
  return (
    <PurchaseVoucherTabs
      memberId={memberId}
      tabs={VORNEL_TABS}
      query={query}
      apply={applyVornelAnswer}
      isVornel
      holdsPurchaseIndicator
    />
  );
}

export default VornelRedemptionVoucherScreen;
