import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function HomeNewsScreen() {
  return <PlaceholderScreen name="HomeNewsScreen" />;
}

export default HomeNewsScreen;
