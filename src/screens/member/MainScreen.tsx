import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function MainScreen() {
  return <PlaceholderScreen name="MainScreen" />;
}

export default MainScreen;
