import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeProvider } from 'styled-components/native';

import backupCustomData from '../../config/backupCustomData';
import type { CustomData } from '../../config/customData';
import { type AppTheme, buildAppTheme, computeScalingUtils } from '../../config/theme';

/** A theme for a 390 x 844 phone, with build settings and a shop colour of the test's choice. */
export function testTheme(
  config: Partial<CustomData> = {},
  mainThemeColor?: string,
  insets = { top: 24, bottom: 16 },
): AppTheme {
  return buildAppTheme({
    config: { ...structuredClone(backupCustomData), ...config },
    shopTheme: { mainThemeColor },
    insets,
    scaling: computeScalingUtils(390, 844),
  });
}

export const withTheme = (ui: ReactElement, theme: AppTheme = testTheme()) => (
  <ThemeProvider theme={theme}>{ui}</ThemeProvider>
);

/** Renders under a theme; `rerenderWith` swaps the theme (a new shop colour, another build look). */
export function renderThemed(ui: ReactElement, theme: AppTheme = testTheme()) {
  const result = render(withTheme(ui, theme));
  return {
    ...result,
    rerenderWith: (next: AppTheme, nextUi: ReactElement = ui) =>
      result.rerender(withTheme(nextUi, next)),
  };
}
