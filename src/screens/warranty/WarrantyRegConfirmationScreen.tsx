import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function WarrantyRegConfirmationScreen() {
  return <PlaceholderScreen name="WarrantyRegConfirmationScreen" />;
}

export default WarrantyRegConfirmationScreen;
