import { useIsFocused, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

// Frames of the detail screen until the shared screen frame and back button land.

export function DarkStatusBar({ focusedOnly = false }: { focusedOnly?: boolean }) {
  const focused = useIsFocused();
  if (focusedOnly && !focused) return null;
  return <StatusBar style="dark" />;
}

export function DetailBackButton({ floating }: { floating: boolean }) {
  const navigation = useNavigation();
  const theme = useTheme();
  const size = theme.scalingUtils.wp(5.5);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      hitSlop={12}
      style={
        floating
          ? {
              position: 'absolute',
              zIndex: 1,
              top: theme.statusBarHeight + theme.scalingUtils.wp(5),
              left: theme.scalingUtils.wp(3),
            }
          : undefined
      }
    >
      <Text
        style={{
          fontSize: size,
          lineHeight: size * 1.2,
          color: floating ? theme.textColor : theme.TEXT_ICON_COLOR,
        }}
      >
        ←
      </Text>
    </Pressable>
  );
}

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
        <DetailBackButton floating={false} />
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
