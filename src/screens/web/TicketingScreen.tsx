import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function TicketingScreen() {
  return <PlaceholderScreen name="TicketingScreen" />;
}

export default TicketingScreen;
