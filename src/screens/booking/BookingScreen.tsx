import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function BookingScreen() {
  return <PlaceholderScreen name="BookingScreen" />;
}

export default BookingScreen;
