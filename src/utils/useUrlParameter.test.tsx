/*
 * Runs the hook against a real test store and the app's theme provider, and compares complete
 * addresses. homeUrl is set before each test because it decides which addresses count as own.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '../config/AppThemeProvider';
import backupCustomData from '../config/backupCustomData';
import customData from '../config/customData';
import { stateWith } from '../../testing/fixtures';
import { createTestStore } from '../../testing/testStore';
import { useUrlParameter } from './useUrlParameter';

const HOME = 'https://shop.example.com/';

beforeEach(() => {
  customData.homeUrl = HOME;
});
afterAll(() => {
  // customData is one shared, mutable object, so its fields are put back from a deep copy; the
  // backup's nested values are then never shared with it.
  Object.assign(customData, structuredClone(backupCustomData));
});

const withState = (state: Parameters<typeof stateWith>[0]) => {
  const { store } = createTestStore({ preloadedState: stateWith(state) });
  // The store is made once, outside Wrapper, so a re-render keeps its state.
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <AppThemeProvider>{children}</AppThemeProvider>
      </Provider>
    );
  };
};

test('an own page gets the stored member, language and theme colours', () => {
  const wrapper = withState({ user: { userInfo: { id: 'M 1' } }, common: { locale: 'zhs' } });
  const { result } = renderHook(() => useUrlParameter({ url: `${HOME}pages/stamp/list.php` }), {
    wrapper,
  });
  // The space in the id becomes %20 and the "#" of the colour %23. No darkMode appears, since the
  // default theme leaves it off.
  expect(result.current).toBe(
    `${HOME}pages/stamp/list.php?memberid=M%201&lang=zhs&hideTopBar=true&themeColor=%236fc2c2&headTextColor=white`,
  );
});

test('malformed stored state adds nothing it cannot read', () => {
  const wrapper = withState({
    user: { userInfo: { id: { nested: 1 } as never } },
    common: { locale: 7 as never },
  });
  // This host is not the shop's, so member and theme parameters stay off in any case; the language
  // would be added here, and the number 7 is dropped because it is not text.
  const { result } = renderHook(() => useUrlParameter({ url: 'https://other.example/p' }), {
    wrapper,
  });
  expect(result.current).toBe('https://other.example/p');
});
