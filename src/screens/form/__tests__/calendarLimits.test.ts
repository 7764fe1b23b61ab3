/*
 * Checks how calendarLimitsOf turns a date rule into the first, last and opening day, the
 * unavailable days and whether any day is left. A fixed "now" is passed in, so the expected dates
 * can be written out and do not depend on the day of the run. The first table works without the
 * from-today flag and the second with it; the remaining tests cover week days, malformed rules and
 * the receipt rule.
 */
import dayjs from 'dayjs';

import { calendarLimitsOf } from '../fields/calendarLimits';

// A Wednesday.
const now = dayjs('2026-09-16T15:30:00');

describe('calendar limits', () => {
  // The last column is the full list of unavailable days. Of two possible ends the earlier one
  // wins: 16 September plus 7 days is the 23rd, before the end day in 2027, while plus 30 days is
  // 16 October, after the end day of 20 September.
  test.each([
    [
      'no rule: today to five years on, all week days, opening at today',
      undefined,
      { firstDay: '2026-09-16', lastDay: '2031-09-16', openingDay: '2026-09-16' },
      [],
    ],
    [
      'a day limit before the end day wins',
      { dayLimit: 7, endDate: '2027-09-16' },
      { firstDay: '2026-09-16', lastDay: '2026-09-23' },
      [],
    ],
    [
      'an end day before the day limit wins',
      { dayLimit: 30, endDate: '2026-09-20' },
      { lastDay: '2026-09-20' },
      [],
    ],
    [
      'a day limit of 0 means none',
      { dayLimit: 0, endDate: '2026-09-20' },
      { lastDay: '2026-09-20' },
      [],
    ],
    [
      'a start after today: today unavailable, opening at the start',
      { startDate: '2026-10-05', endDate: '2026-10-06' },
      { firstDay: '2026-10-05', openingDay: '2026-10-05' },
      ['2026-09-16'],
    ],
    [
      'initEndDate opens at the last day',
      { startDate: '2026-08-16', endDate: '2026-09-16', initEndDate: true },
      { openingDay: '2026-09-16' },
      [],
    ],
  ] as const)('%s', (_case, rule, expected, unavailable) => {
    const limits = calendarLimitsOf(rule, now);
    // A partial match, so a row names only the limits it is about. The unavailable days are
    // compared in full below.
    expect(limits).toMatchObject(expected);
    expect(limits.unavailable).toEqual(unavailable);
  });

  // Booking calendars: no day gone by, whatever the rule's start.
  test.each([
    [
      'a start in the past gives way to today, and the calendar opens there',
      { startDate: '2026-07-01', endDate: '2026-12-31' },
      { firstDay: '2026-09-16', lastDay: '2026-12-31', openingDay: '2026-09-16', anyDay: true },
    ],
    [
      'a start in the future stays',
      { startDate: '2026-10-05', endDate: '2026-10-06' },
      { firstDay: '2026-10-05', openingDay: '2026-10-05', anyDay: true },
    ],
    [
      'initEndDate still opens at the last day',
      { startDate: '2026-07-01', endDate: '2026-11-20', initEndDate: true },
      { firstDay: '2026-09-16', openingDay: '2026-11-20', anyDay: true },
    ],
    [
      'a window that ended yesterday offers no day',
      { startDate: '2026-08-01', endDate: '2026-09-15' },
      { anyDay: false },
    ],
    [
      'a window whose remaining days are all closed week days offers no day',
      // Wed 16 to Fri 18, only Mondays.
      { startDate: '2026-09-01', endDate: '2026-09-18', weekday: ['1'] },
      { anyDay: false },
    ],
  ] as const)('from today: %s', (_case, rule, expected) => {
    // The third argument turns on the from-today handling: a start of 1 July moves up to 16
    // September. With an end on the 15th nothing is left, and from Wednesday 16 to Friday 18 no
    // Monday occurs, so anyDay is false in both.
    expect(calendarLimitsOf(rule, now, true)).toMatchObject(expected);
  });

  test('without from-today a past start stays choosable (the receipt date)', () => {
    // The third argument is left out, so the start a month back stays the first day.
    const limits = calendarLimitsOf({ startDate: '2026-08-16', endDate: '2026-09-16' }, now);
    expect([limits.firstDay, limits.anyDay]).toEqual(['2026-08-16', true]);
  });

  test('only Mondays and Tuesdays: every other day of the range and today are unavailable', () => {
    // No start is given, so the range begins today, a Wednesday, and runs to Tuesday the 22nd.
    const limits = calendarLimitsOf({ weekday: ['1', '2'], endDate: '2026-09-22' }, now);
    // Wed 16 (today) is listed once as today and once in the walk; Thu-Sun are out, Mon 21 and Tue 22 in.
    expect([...new Set(limits.unavailable)]).toEqual([
      '2026-09-16',
      '2026-09-17',
      '2026-09-18',
      '2026-09-19',
      '2026-09-20',
    ]);
  });

  test.each([
    ['a text', '1,2'],
    ['a number', 3],
    ['a record', { 0: '1' }],
  ])('week days sent as %s, not a list, leave every day open', (_case, weekday) => {
    // The type allows only a list here, so the cast is needed to pass the malformed shapes.
    const rule = { weekday, endDate: '2026-09-22' } as unknown as Parameters<
      typeof calendarLimitsOf
    >[0];
    // Had "1,2" been taken as Monday and Tuesday, the 16th to the 20th would be listed as in the
    // test above.
    expect(calendarLimitsOf(rule, now).unavailable).toEqual([]);
  });

  test('the receipt date rule: today and the same day last month are in, tomorrow and the day before are out', () => {
    // Both ends are counted from the fixed now, which gives 16 August to 16 September. Both are
    // included, and the calendar opens at the later one.
    const rule = {
      startDate: now.subtract(1, 'month').format('YYYY-MM-DD'),
      endDate: now.format('YYYY-MM-DD'),
      initEndDate: true,
    };
    const limits = calendarLimitsOf(rule, now);
    expect([limits.firstDay, limits.lastDay, limits.openingDay]).toEqual([
      '2026-08-16',
      '2026-09-16',
      '2026-09-16',
    ]);
  });
});
