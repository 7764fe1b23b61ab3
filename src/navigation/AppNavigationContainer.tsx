/*
 * Wraps the root screen in the navigation container and logs screen views. Both callbacks read the
 * current route through the shared `navigationRef` and store its name in a `RouteLog` owned by the
 * caller. `onReady` logs without comparing, while `onStateChange` logs only when the name differs
 * from the stored one.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { firebaseLogScreenView } from '../analytics';
import { type LaunchLink, useLinking } from './linking';
import { navigationRef } from './navigationRef';
import { RootScreen } from './RootScreen';

const CLEAR = 'rgba(0,0,0,0)';

/**
 * Only `dark` and `primary` follow the app's theme. The other colours are transparent, so a header
 * or label that takes its text colour from here is invisible until it sets its own.
 */
export function navigationThemeOf(dark: boolean, primary: string): Theme {
  return {
    dark,
    colors: {
      primary,
      background: CLEAR,
      card: CLEAR,
      text: CLEAR,
      border: CLEAR,
      notification: CLEAR,
    },
    fonts: DefaultTheme.fonts,
  };
}

type CurrentRoute = { name: string; params: Record<string, unknown> };

/**
 * Falls back to an empty name and empty params while the container is not ready, so callers need
 * no null checks.
 */
const currentRoute = (): CurrentRoute => {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  const params = route?.params;
  return {
    name: route?.name ?? '',
    params: params && typeof params === 'object' ? (params as Record<string, unknown>) : {},
  };
};

/** The one navigation container: the route table, its links and one screen view per route. */
/** The route of the last screen view; the start-up screen keeps it while the container comes and goes. */
export type RouteLog = { last: () => string; remember: (name: string) => void };

/**
 * The name sits in a closure, not in React state, so remembering one renders nothing.
 */
export function createRouteLog(): RouteLog {
  let lastName = '';
  return {
    last: () => lastName,
    remember: (name) => {
      lastName = name;
    },
  };
}

export function AppNavigationContainer({
  routeLog,
  launchLink,
}: {
  routeLog: RouteLog;
  launchLink?: LaunchLink;
}) {
  const theme = useTheme();
  const linking = useLinking(launchLink);
  // Without the memo, each render would hand the container a new theme object.
  const navigationTheme = useMemo(
    () => navigationThemeOf(theme.IS_DARK_MODE, theme.mainThemeColor),
    [theme.IS_DARK_MODE, theme.mainThemeColor],
  );

  const onReady = useCallback(() => {
    const { name, params } = currentRoute();
    // A rejected log is dropped here so it doesn't surface as an unhandled rejection.
    firebaseLogScreenView({ routeName: name, routeParams: params }).catch(() => undefined);
    routeLog.remember(name);
  }, [routeLog]);

  const onStateChange = useCallback(() => {
    const { name, params } = currentRoute();
    // The state also changes when only params do; going from one route to the same name with other
    // params logs nothing.
    if (name !== routeLog.last()) {
      firebaseLogScreenView({ routeName: name, routeParams: params }).catch(() => undefined);
    }
    routeLog.remember(name);
  }, [routeLog]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      // A tab or a nested screen is reached by its name alone, from anywhere.
      navigationInChildEnabled
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootScreen />
    </NavigationContainer>
  );
}

export default AppNavigationContainer;
