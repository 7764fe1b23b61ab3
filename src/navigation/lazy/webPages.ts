// The screens that show a web page share the page view and its bridge.
export { ContactListScreen } from '../../screens/web/ContactListScreen';
export { DetailScreen } from '../../screens/web/DetailScreen';
export { EshopScreen } from '../../screens/web/EshopScreen';
export { MessageShareScreen } from '../../screens/web/MessageShareScreen';
export { TakeoutScreen } from '../../screens/web/TakeoutScreen';
export { TicketingScreen } from '../../screens/web/TicketingScreen';
export { WebviewWithoutHeader } from '../../screens/web/webview/WebviewWithoutHeader';
