import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function QRCodeScreen() {
  return <PlaceholderScreen name="QRCodeScreen" />;
}

export default QRCodeScreen;
