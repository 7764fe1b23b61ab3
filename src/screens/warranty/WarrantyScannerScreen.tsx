import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function WarrantyScannerScreen() {
  return <PlaceholderScreen name="WarrantyScannerScreen" />;
}

export default WarrantyScannerScreen;
