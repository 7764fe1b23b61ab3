import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function PointRegistrationScreen() {
  return <PlaceholderScreen name="PointRegistrationScreen" />;
}

export default PointRegistrationScreen;
