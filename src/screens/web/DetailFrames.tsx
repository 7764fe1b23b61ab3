/*
 * Supplies two pieces of screen chrome: a dark status bar that can be tied to the focused screen,
 * and a frame with a head bar above its children. The head bar also paints the area behind the
 * system status bar, so its height includes that strip. Measures and colours come mostly from the
 * theme.
 */
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BackButton } from '../../components/BackButton';

// Frames of the detail screen until the shared screen frame lands.

export function DarkStatusBar({ focusedOnly = false }: { focusedOnly?: boolean }) {
  const focused = useIsFocused();
  // The focus hook runs before this test because hooks must run on every render. With focusedOnly
  // set, a screen left behind another drops its status bar style.
  if (focusedOnly && !focused) return null;
  return <StatusBar style="dark" />;
}

/**
 * The type changes nothing but the bar's height. React Native counts padding inside the height, so
 * the status bar is added to both: with a status bar of 24, 'setting' gives 24 + 56 = 80, which
 * leaves 56 for the button and title.
 */
export function HeadBarFrame({
  type,
  title,
  children,
}: {
  type: 'title' | 'setting';
  title: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.backgroundColor }}>
      <View
        style={{
          paddingTop: theme.statusBarHeight,
          height: theme.statusBarHeight + (type === 'title' ? theme.topBarHeight : 56),
          backgroundColor: theme.navBackgroundColor || theme.mainThemeColor,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: theme.rawPaddingHorizontal,
        }}
      >
        <BackButton withoutAbsolutePosition />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={{
            flex: 1,
            textAlign: 'center',
            color: theme.TEXT_ICON_COLOR,
            fontSize: theme.scalingUtils.wp(4.6),
            marginRight: theme.scalingUtils.wp(5.5),
          }}
        >
          {title}
        </Text>
      </View>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}
