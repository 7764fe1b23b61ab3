import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppThemeProvider } from '../src/config/AppThemeProvider';
import type { RootState } from '../src/store/rootReducer';
import { hookHarness } from './queryWrapper';

/** Renders a screen or part with the real store, the server-data cache and the theme. */
export function renderScreen(ui: ReactElement, state?: Partial<RootState>) {
  const { wrapper: Data, ...harness } = hookHarness(state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Data>
      <AppThemeProvider>{children}</AppThemeProvider>
    </Data>
  );
  return { ...harness, ...render(ui, { wrapper }) };
}
