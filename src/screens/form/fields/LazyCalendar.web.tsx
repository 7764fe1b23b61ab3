import { type ComponentProps, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { type CalendarLocaleRegistry, useCalendarLocale } from '../../../i18n/calendarLocale';

type CalendarModule = typeof import('./monthCalendar');
export type CalendarProps = ComponentProps<CalendarModule['Calendar']>;
export type { DateData } from 'react-native-calendars';

// The calendar package (with lodash and moment under it) is shared by several lazy screens, so a
// static import would put it in the common chunk of the first load; it loads on its own instead.
let loaded: CalendarModule | undefined;
let loading: Promise<CalendarModule> | undefined;

/** Starts loading the calendar; a field calls it when it mounts so the calendar is there on open. */
export function preloadCalendar(): Promise<CalendarModule> {
  loading ??= import('./monthCalendar').then((module) => {
    loaded = module;
    return module;
  });
  return loading;
}

/** The package's month calendar, drawn once its code is in; a spinner until then. */
export function LazyCalendar(props: CalendarProps) {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module) return;
    let live = true;
    preloadCalendar()
      .then((found) => {
        if (live) setModule(found);
      })
      .catch(() => {
        loading = undefined; // a later open tries again
      });
    return () => {
      live = false;
    };
  }, [module]);
  useCalendarLocale(module?.LocaleConfig as CalendarLocaleRegistry | undefined);
  if (!module) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator />
      </View>
    );
  }
  const { Calendar } = module;
  return <Calendar {...props} />;
}

const styles = StyleSheet.create({ waiting: { height: 320, justifyContent: 'center' } });
