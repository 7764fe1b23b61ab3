import { Calendar } from 'react-native-calendars';

export type { DateData } from 'react-native-calendars';

// Android runs one bundle, so the calendar is simply there; the web build loads it on its own
// (LazyCalendar.web.tsx).
export const LazyCalendar = Calendar;

export const preloadCalendar = (): Promise<void> => Promise.resolve();
