import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function InlineBookingScreen() {
  return <PlaceholderScreen name="InlineBookingScreen" />;
}

export default InlineBookingScreen;
