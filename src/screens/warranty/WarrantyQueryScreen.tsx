import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function WarrantyQueryScreen() {
  return <PlaceholderScreen name="WarrantyQueryScreen" />;
}

export default WarrantyQueryScreen;
