import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function ThirdPartyRedemptionVoucherScreen() {
  return <PlaceholderScreen name="ThirdPartyRedemptionVoucherScreen" />;
}

export default ThirdPartyRedemptionVoucherScreen;
