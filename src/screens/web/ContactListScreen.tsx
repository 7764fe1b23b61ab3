import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function ContactListScreen() {
  return <PlaceholderScreen name="ContactListScreen" />;
}

export default ContactListScreen;
