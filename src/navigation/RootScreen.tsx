import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { holdClippedScroll } from '../platform/clippedScroll';
import { Routes } from './Routes';

/** The navigation container's one child: the route table, in a view that fills the screen. */
export function RootScreen() {
  const root = useRef<View>(null);
  useEffect(() => holdClippedScroll(root.current), []);
  return (
    <View ref={root} testID="app-root" style={{ flex: 1 }}>
      <Routes />
    </View>
  );
}
