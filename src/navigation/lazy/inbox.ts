// The inbox list and a message share the inbox rules.
export { InboxScreen } from '../../screens/content/InboxScreen';
export { MessageScreen } from '../../screens/content/MessageScreen';
