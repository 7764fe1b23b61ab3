import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function WarrantyRegFormScreen() {
  return <PlaceholderScreen name="WarrantyRegFormScreen" />;
}

export default WarrantyRegFormScreen;
