import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';
import { Provider } from 'react-redux';

import { calendarLocaleOf, calendarLocales, RNCalendarLocaleSetter } from './calendarLocale';

const registry = LocaleConfig as { locales: Record<string, unknown>; defaultLocale: string };

describe('calendar locales', () => {
  test('both records are registered and complete', () => {
    expect(registry.locales.zh).toBe(calendarLocales.zh);
    expect(registry.locales.en).toBe(calendarLocales.en);
    for (const record of Object.values(calendarLocales)) {
      expect(record.monthNames).toHaveLength(12);
      expect(record.monthNamesShort).toHaveLength(12);
      expect(record.dayNames).toHaveLength(7);
      expect(record.dayNamesShort).toHaveLength(7);
    }
    expect(calendarLocales.zh.monthNamesShort).toEqual(calendarLocales.zh.monthNames);
    expect([calendarLocales.zh.dayNames[0], calendarLocales.en.dayNamesShort[0]]).toEqual([
      '星期日',
      'Sun',
    ]);
  });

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

describe('RNCalendarLocaleSetter', () => {
  const common = createSlice({
    name: 'common',
    initialState: { locale: 'zht' } as { locale?: string },
    reducers: {
      setLocale: (state, action: PayloadAction<string | undefined>) => {
        state.locale = action.payload;
      },
    },
  });

  test('follows common.locale and renders its children unchanged', () => {
    const store = configureStore({ reducer: { common: common.reducer } });
    render(
      <Provider store={store}>
        <RNCalendarLocaleSetter>
          <Text>calendar child</Text>
        </RNCalendarLocaleSetter>
      </Provider>,
    );
    expect(screen.getByText('calendar child')).toBeTruthy();
    expect(registry.defaultLocale).toBe('zh');

    const steps: [string | undefined, string][] = [
      ['zhs', 'zh'],
      ['jp', 'en'],
      ['th', 'en'],
      ['zht', 'zh'],
      [undefined, 'en'],
    ];
    for (const [locale, expected] of steps) {
      act(() => {
        store.dispatch(common.actions.setLocale(locale));
      });
      expect([locale, registry.defaultLocale]).toEqual([locale, expected]);
    }
  });
});
