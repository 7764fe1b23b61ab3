/*
 * Checks the calendar name records, the mapping from interface language to calendar locale, and
 * the names a drawn calendar really shows. The last part runs a small store through several
 * languages and draws a new calendar after each change. The library's locale registry is shared by
 * the whole module and is not reset between steps, which is what lets a stale default come to
 * light.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { LocaleConfig } from 'react-native-calendars';
import { Provider } from 'react-redux';

import { LazyCalendar } from '../screens/form/fields/LazyCalendar';
import { calendarLocaleOf, calendarLocales } from './calendarLocale';

/**
 * The same object the calendars read, only given a type, so the checks below see what
 * useCalendarLocale wrote into it.
 */
const registry = LocaleConfig as { locales: Record<string, unknown>; defaultLocale: string };

describe('calendar locales', () => {
  test('both records are complete', () => {
    // Names are looked up by position, so a missing entry would shift every later month or day.
    for (const record of Object.values(calendarLocales)) {
      expect(record.monthNames).toHaveLength(12);
      expect(record.monthNamesShort).toHaveLength(12);
      expect(record.dayNames).toHaveLength(7);
      expect(record.dayNamesShort).toHaveLength(7);
    }
    // Compares contents, since the short Chinese list is a copy. The next check fixes Sunday as
    // the first day in both records.
    expect(calendarLocales.zh.monthNamesShort).toEqual(calendarLocales.zh.monthNames);
    expect([calendarLocales.zh.dayNames[0], calendarLocales.en.dayNamesShort[0]]).toEqual([
      '星期日',
      'Sun',
    ]);
  });

  // The match is exact: "ZHT", "zh_HK" and even "zh", the calendar's own id, give English.
  test.each([
    ['zht', 'zh'],
    ['zhs', 'zh'],
    ['en', 'en'],
    ['th', 'en'],
    ['ind', 'en'],
    ['jp', 'en'],
    ['ZHT', 'en'],
    ['zh', 'en'],
    ['zh_HK', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('interface language %j gives calendar locale %j', (code, expected) => {
    expect(calendarLocaleOf(code)).toBe(expected);
  });
});

describe('calendar language', () => {
  const common = createSlice({
    name: 'common',
    initialState: { locale: 'zht' } as { locale?: string },
    reducers: {
      // Accepts undefined as well, so that the steps can cover a language that is not set.
      setLocale: (state, action: PayloadAction<string | undefined>) => {
        state.locale = action.payload;
      },
    },
  });

  // A calendar drawn after a language change shows the new language, also when it is the
  // first calendar drawn (the locale records come with the calendar code).
  test('each calendar draws in the interface language in force when it is drawn', () => {
    const store = configureStore({ reducer: { common: common.reducer } });
    const drawCalendar = () =>
      render(
        <Provider store={store}>
          <LazyCalendar current="2026-03-10" monthFormat="MMMM yyyy" />
        </Provider>,
      );

    // The steps alternate between Chinese and English, so a default left over from the step before
    // would show the wrong month and fail.
    const steps: [string | undefined, string, string][] = [
      ['zht', '三月 2026', '日'],
      ['jp', 'March 2026', 'Sun'],
      ['zhs', '三月 2026', '日'],
      ['th', 'March 2026', 'Sun'],
      [undefined, 'March 2026', 'Sun'],
    ];
    for (const [locale, month, sunday] of steps) {
      store.dispatch(common.actions.setLocale(locale));
      const drawn = drawCalendar();
      // The header is hidden from screen readers, which read the arrows' month instead.
      const seen = { includeHiddenElements: true };
      // queryByText gives null when nothing matches, and expect.anything() rejects null. Pairing
      // it with the locale makes a failure name the step it came from.
      expect([locale, screen.queryByText(month, seen)]).toEqual([locale, expect.anything()]);
      expect(screen.getByText(sunday, seen)).toBeTruthy();
      // Identity, not just equal contents: the registry must hold the app's own records.
      expect(registry.locales.zh).toBe(calendarLocales.zh);
      expect(registry.locales.en).toBe(calendarLocales.en);
      // Leaves no older calendar mounted to react to the next dispatch, so each step tests a first
      // draw.
      drawn.unmount();
    }
  });
});
