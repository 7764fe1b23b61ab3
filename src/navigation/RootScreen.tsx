import { View } from 'react-native';

import { Routes } from './Routes';

/** The navigation container's one child: the route table, in a view that fills the screen. */
export function RootScreen() {
  return (
    <View testID="app-root" style={{ flex: 1 }}>
      <Routes />
    </View>
  );
}
