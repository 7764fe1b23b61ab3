import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { stateWith } from '../../../testing/fixtures';
import { renderScreen } from '../../../testing/renderScreen';
import { startFakeShopServer } from '../../../testing/server';
import { reportError } from '../../utils/reportError';
import { navigationRef } from '../navigationRef';
import { Routes } from '../Routes';

jest.mock('../../platform/alert', () => require('../../platform/alert/fake'));
jest.mock('../../platform/push', () => require('../../platform/push/fake'));
jest.mock('../../utils/reportError', () => ({ reportError: jest.fn() }));

const mockFaults = { news: 0 };
// Each route shows its name; the news tab throws while faults are left to throw.
jest.mock('../screens', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const screens = new Map<string, unknown>();
  const draw = (name: string) =>
    function MockScreen() {
      if (name === 'NewsScreen' && mockFaults.news > 0) {
        mockFaults.news -= 1;
        throw new Error('news drew a record');
      }
      return <MockText>{name}</MockText>;
    };
  return new Proxy(
    {},
    {
      get: (_target, name: string) => {
        if (name === '__esModule') return true;
        if (!screens.has(name)) screens.set(name, draw(name));
        return screens.get(name);
      },
    },
  );
});

startFakeShopServer();

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const renderRoutes = () =>
  renderScreen(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Routes />
      </NavigationContainer>
    </SafeAreaProvider>,
    stateWith({ services: { member: '1', redemption_voucher: '1' } }),
  );

beforeEach(() => {
  jest.mocked(reportError).mockClear();
  // React logs every caught error; the report is what this test reads.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('a screen that throws shows the offline view in its place; the tabs and the card stay', async () => {
  mockFaults.news = 2; // React draws a failed part once more before it gives up
  renderRoutes();
  fireEvent.press(await screen.findByRole('tab', { name: 'News' }));
  expect(await screen.findByRole('button', { name: 'Reload' })).toBeTruthy();
  expect(reportError).toHaveBeenCalledWith('screen news', expect.any(Error));

  // The rest of the app still works: another tab, and the member card over it.
  fireEvent.press(screen.getByRole('tab', { name: 'Member' }));
  expect(await screen.findByText('MemberScreen')).toBeTruthy();
  act(() => navigationRef.navigate('memberCardModal'));
  expect(await screen.findByText('MemberCardModalScreen')).toBeTruthy();
  act(() => navigationRef.goBack());
  await waitFor(() => expect(screen.queryByText('MemberCardModalScreen')).toBeNull());

  // Reload draws the screen again, now that it draws.
  fireEvent.press(screen.getByRole('tab', { name: 'News' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Reload' }));
  expect(await screen.findByText('NewsScreen')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  expect(reportError).toHaveBeenCalledTimes(1);
});
