import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function DetailScreen() {
  return <PlaceholderScreen name="DetailScreen" />;
}

export default DetailScreen;
