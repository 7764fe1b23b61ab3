import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function MessageScreen() {
  return <PlaceholderScreen name="MessageScreen" />;
}

export default MessageScreen;
