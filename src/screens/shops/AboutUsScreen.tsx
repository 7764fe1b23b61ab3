import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function AboutUsScreen() {
  return <PlaceholderScreen name="AboutUsScreen" />;
}

export default AboutUsScreen;
