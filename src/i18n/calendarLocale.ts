import { useLocale } from '../store/hooks';

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

export type CalendarLocaleId = 'zh' | 'en';

// The calendars read month and day names from the date library's locale registry, which is
// untyped; this is the part of it the app touches.
export interface CalendarLocaleRegistry {
  locales: Record<string, CalendarLocale | undefined>;
  defaultLocale: string;
}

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

/** Only the two Chinese interface languages get Chinese calendar names; the test is exact. */
export const calendarLocaleOf = (languageCode: unknown): CalendarLocaleId =>
  languageCode === 'zht' || languageCode === 'zhs' ? 'zh' : 'en';

/** Registers both records and makes the one for the interface language the default. */
export function applyCalendarLocale(registry: CalendarLocaleRegistry, languageCode: unknown): void {
  registry.locales.zh = calendarLocales.zh;
  registry.locales.en = calendarLocales.en;
  registry.defaultLocale = calendarLocaleOf(languageCode);
}

/**
 * Called while a calendar renders, before the calendar itself draws, so each calendar shows the
 * interface language in force when it is drawn. The registry comes with the calendar code, which
 * loads late on web.
 */
export function useCalendarLocale(registry: CalendarLocaleRegistry | undefined): void {
  const locale = useLocale();
  if (registry) applyCalendarLocale(registry, locale);
}
