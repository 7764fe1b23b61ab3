import { type ReactNode, useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import type { RootState } from '../store/rootReducer';
import { useAppSelector } from '../store/hooks';
import customData from './customData';
import { buildAppTheme, writeMainThemeColor, type ShopThemeColors, useScalingUtils } from './theme';
import { textOnly } from '../utils/serverText';

// The stored theme record may come from an older or damaged copy: its fields are checked.
const selectMainThemeColor = (state: RootState) => {
  const value: unknown = state.shop.shopTheme?.mainThemeColor;
  return textOnly(value);
};
const selectTopBarLongLogo = (state: RootState) => Boolean(state.shop.shopTheme?.topBarLongLogo);

export function AppThemeProvider({ children }: { children?: ReactNode }) {
  const mainThemeColor = useAppSelector(selectMainThemeColor);
  const topBarLongLogo = useAppSelector(selectTopBarLongLogo);
  const scaling = useScalingUtils();
  // Without a safe-area provider above (previews, tests) the screen counts as having no insets.
  const insets = useContext(SafeAreaInsetsContext);
  const shopTheme: ShopThemeColors = { mainThemeColor, topBarLongLogo };

  const theme = buildAppTheme({
    config: customData,
    shopTheme,
    insets: { top: insets?.top ?? 0, bottom: insets?.bottom ?? 0 },
    scaling,
  });
  // Written during render, not in an effect: screens rendering in this same pass read the record.
  writeMainThemeColor(theme.mainThemeColor);

  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

export default AppThemeProvider;
