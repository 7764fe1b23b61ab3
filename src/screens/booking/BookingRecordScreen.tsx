import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

export function BookingRecordScreen() {
  return <PlaceholderScreen name="BookingRecordScreen" />;
}

export default BookingRecordScreen;
