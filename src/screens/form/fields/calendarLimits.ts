import dayjs, { type Dayjs } from 'dayjs';

import type { bookingDateRule } from '../fieldTypes';

export const DAY_FORMAT = 'YYYY-MM-DD';

export type CalendarLimits = {
  firstDay: string;
  lastDay: string;
  /** A day inside the month the calendar opens at. */
  openingDay: string;
  /** Days between the first and the last that cannot be chosen, and today when it cannot. */
  unavailable: string[];
  /** Whether any day at all can be chosen (a window that has ended offers none). */
  anyDay: boolean;
};

const dayOf = (text: string | undefined): Dayjs | null => {
  if (!text) return null;
  const day = dayjs(text);
  return day.isValid() ? day : null;
};

/**
 * The choosable days of a calendar field, from its rule, as seen at `now`. With `fromToday` a
 * start in the past gives way to today: a booking cannot be made for a day gone by.
 */
export function calendarLimitsOf(
  rule: bookingDateRule | undefined,
  now: Dayjs = dayjs(),
  fromToday = false,
): CalendarLimits {
  const today = now.startOf('day');
  const start = dayOf(rule?.startDate)?.startOf('day') ?? today;
  const first = fromToday && start.isBefore(today) ? today : start;
  const candidate = dayOf(rule?.endDate)?.endOf('day') ?? today.add(5, 'year').endOf('day');
  const limit = rule?.dayLimit ? today.add(rule.dayLimit, 'day').endOf('day') : null;
  const last = limit && limit.isBefore(candidate) ? limit : candidate;
  // The rule comes from the server: week days that are not a list count as not given.
  const weekdays = Array.isArray(rule?.weekday)
    ? rule.weekday.map((day) => parseInt(String(day), 10))
    : [0, 1, 2, 3, 4, 5, 6];

  const unavailable: string[] = [];
  const todayAllowed = !today.isBefore(first) && weekdays.includes(today.day());
  if (!todayAllowed) unavailable.push(today.format(DAY_FORMAT));
  let anyDay = false;
  for (let day = first; !day.isAfter(last); day = day.add(1, 'day')) {
    if (!weekdays.includes(day.day())) unavailable.push(day.format(DAY_FORMAT));
    else anyDay = true;
  }
  return {
    firstDay: first.format(DAY_FORMAT),
    lastDay: last.format(DAY_FORMAT),
    openingDay: (rule?.initEndDate ? last : first).format(DAY_FORMAT),
    unavailable,
    anyDay,
  };
}
