import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function InboxScreen() {
  return <PlaceholderScreen name="InboxScreen" />;
}

export default InboxScreen;
