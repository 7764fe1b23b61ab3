import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function WarrantyCardsScreen() {
  return <PlaceholderScreen name="WarrantyCardsScreen" />;
}

export default WarrantyCardsScreen;
