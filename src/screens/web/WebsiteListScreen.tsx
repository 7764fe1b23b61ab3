import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function WebsiteListScreen() {
  return <PlaceholderScreen name="WebsiteListScreen" />;
}

export default WebsiteListScreen;
