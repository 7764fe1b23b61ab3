import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function VoucherReceiveScreen() {
  return <PlaceholderScreen name="VoucherReceiveScreen" />;
}

export default VoucherReceiveScreen;
