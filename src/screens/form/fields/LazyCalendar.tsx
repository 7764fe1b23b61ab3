import { Calendar, LocaleConfig } from 'react-native-calendars';

import { type CalendarLocaleRegistry, useCalendarLocale } from '../../../i18n/calendarLocale';

export type { DateData } from 'react-native-calendars';

type CalendarProps = Parameters<typeof Calendar>[0];

// Android runs one bundle, so the calendar is simply there; the web build loads it on its own
// (LazyCalendar.web.tsx).
export function LazyCalendar(props: CalendarProps) {
  useCalendarLocale(LocaleConfig as CalendarLocaleRegistry);
  return <Calendar {...props} />;
}

export const preloadCalendar = (): Promise<void> => Promise.resolve();
