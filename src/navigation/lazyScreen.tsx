import type { ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { lazyWithFallback } from '../components/lazyBlock';

function ScreenLoading() {
  return (
    <View
      accessibilityLabel="Loading"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <ActivityIndicator />
    </View>
  );
}

// A screen module fetched the first time its route shows, so the web build keeps it out of the
// start-up chunk. Each wrapper is created once, at module level, so its identity is stable.
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  return lazyWithFallback(load, <ScreenLoading />);
}

// Screens that share code load as one group module (see ./lazy): code shared by two separate
// chunks would go to the chunk the web build loads at start.
type ScreenName<M> = {
  [Key in keyof M]: M[Key] extends ComponentType<never> ? Key : never;
}[keyof M] &
  string;

export function lazyGroupScreen<M, K extends ScreenName<M>>(load: () => Promise<M>, name: K): M[K] {
  const pick = async () => {
    const screen: unknown = (await load())[name];
    if (!screen) throw new Error(`The screen group has no ${name}`);
    return { default: screen as ComponentType<object> };
  };
  return lazyScreen(pick) as M[K];
}
