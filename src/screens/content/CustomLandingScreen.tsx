import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function CustomLandingScreen() {
  return <PlaceholderScreen name="CustomLandingScreen" />;
}

export default CustomLandingScreen;
