import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function WarrantyLandingScreen() {
  return <PlaceholderScreen name="WarrantyLandingScreen" />;
}

export default WarrantyLandingScreen;
