import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function OnlineShopScreen() {
  return <PlaceholderScreen name="OnlineShopScreen" />;
}

export default OnlineShopScreen;
