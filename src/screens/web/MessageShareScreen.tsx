import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function MessageShareScreen() {
  return <PlaceholderScreen name="MessageShareScreen" />;
}

export default MessageShareScreen;
