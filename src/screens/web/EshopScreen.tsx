import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function EshopScreen() {
  return <PlaceholderScreen name="EshopScreen" />;
}

export default EshopScreen;
