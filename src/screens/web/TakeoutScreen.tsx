import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function TakeoutScreen() {
  return <PlaceholderScreen name="TakeoutScreen" />;
}

export default TakeoutScreen;
