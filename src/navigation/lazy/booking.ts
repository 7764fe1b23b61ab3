// Both booking screens read the booking model and status labels.
export { BookingRecordScreen } from '../../screens/booking/BookingRecordScreen';
export { BookingScreen } from '../../screens/booking/BookingScreen';
