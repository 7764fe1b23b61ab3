import { type ReactNode, useEffect } from 'react';
// The calendars read their month and day names from the date library's locale registry;
// importing the calendar package here would pull all of it into the first load.
import XDate from 'xdate';

import { useLocale } from '../store/hooks';

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

export type CalendarLocaleId = 'zh' | 'en';

// The registry is untyped; this is the part of it the app touches.
interface CalendarLocaleRegistry {
  locales: Record<string, CalendarLocale | undefined>;
  defaultLocale: string;
}
const registry = XDate as unknown as CalendarLocaleRegistry;

const zhMonths = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

export const calendarLocales: Record<CalendarLocaleId, CalendarLocale> = {
  zh: {
    monthNames: zhMonths,
    monthNamesShort: [...zhMonths],
    dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
    dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
    today: '今天',
  },
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    today: 'Today',
  },
};

registry.locales.zh = calendarLocales.zh;
registry.locales.en = calendarLocales.en;

/** Only the two Chinese interface languages get Chinese calendar names; the test is exact. */
export const calendarLocaleOf = (languageCode: unknown): CalendarLocaleId =>
  languageCode === 'zht' || languageCode === 'zhs' ? 'zh' : 'en';

/** Keeps the calendars' default locale in step with the stored interface language. */
export function RNCalendarLocaleSetter({ children }: { children?: ReactNode }) {
  const locale = useLocale();
  useEffect(() => {
    registry.defaultLocale = calendarLocaleOf(locale);
  }, [locale]);
  return children;
}
