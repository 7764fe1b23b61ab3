import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function VornelRedemptionVoucherScreen() {
  return <PlaceholderScreen name="VornelRedemptionVoucherScreen" />;
}

export default VornelRedemptionVoucherScreen;
