import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function PayScreen() {
  return <PlaceholderScreen name="PayScreen" />;
}

export default PayScreen;
