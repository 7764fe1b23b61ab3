/*
 * Runs the start-up for real against the sandbox's request handlers and watches which gate is on
 * display: the splash cover, the update screen or the route table. The navigation container is
 * replaced by a text, so seeing "route table" means the start-up let the routes through. Each test
 * sets the device or the launch mode before it mounts, because the run can begin with the first
 * effects. The recorded requests then show what was asked for and in which order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/native';
import { Pressable, Text } from 'react-native';

import { launchMode } from '../../../sandbox/launchModes';
import { control, sandboxHandlers } from '../../../sandbox/msw';
import { renderScreen } from '../../../testing/renderScreen';
import { RestartProvider, useRestart } from '../RestartProvider';
import { Index } from '../StartUpScreen';

// The stub leaves out createRouteLog, so Index starts its route log state as undefined; the stub
// takes no props and does not miss it.
jest.mock('../AppNavigationContainer', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { AppNavigationContainer: () => <MockText>route table</MockText> };
});
// A device that is online from the start and reports it on the next turn; a test may make it
// one that knows its state at once and never reports.
const mockDevice = { reports: true, connectedNow: null as boolean | null };
// Jest allows a lifted factory to use an outer variable only when its name begins with "mock". It
// is read inside the functions, at call time, because it is not yet assigned when the imports load
// this module.
jest.mock('../../platform/network', () => ({
  network: {
    subscribeConnected(listener: (connected: boolean) => void) {
      if (!mockDevice.reports) return () => undefined;
      // A zero timeout moves the report to a later turn, after the first mount's effects.
      const timer = setTimeout(() => listener(true), 0);
      return () => clearTimeout(timer);
    },
    connectedNow: () => mockDevice.connectedNow,
  },
}));
jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: { appVersion: () => '3.45.10', osLevel: () => 34 },
}));
jest.mock('../../platform/fileStore', () => {
  const { createMemoryFileStore } = jest.requireActual('../../platform/fileStore/memoryFileStore');
  return { fileStore: createMemoryFileStore() };
});

const server = setupServer(...sandboxHandlers());
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  control.reset();
  // Changes the object in place, since the mocked network keeps reading this same one.
  Object.assign(mockDevice, { reports: true, connectedNow: null });
});

function RestartButton() {
  const { restartApp } = useRestart();
  return (
    <Pressable accessibilityRole="button" onPress={restartApp}>
      <Text>Restart</Text>
    </Pressable>
  );
}

const mount = () =>
  renderScreen(
    <RestartProvider>
      <Index />
      <RestartButton />
    </RestartProvider>,
  );

test('the splash covers the display until the run ends, then the route table mounts', async () => {
  mount();
  expect(screen.getByTestId('splash-cover')).toBeTruthy();
  expect(await screen.findByText('route table')).toBeTruthy();
  expect(screen.queryByTestId('splash-cover')).toBeNull();
  expect(control.requests('getAppLaunchShopConfigue')).toHaveLength(1);
});

test('a device that knows at once it is connected runs the start-up without waiting for a report', async () => {
  // With no report coming, only the connectedNow() branch of the trigger can start the run.
  Object.assign(mockDevice, { reports: false, connectedNow: true });
  mount();
  expect(await screen.findByText('route table')).toBeTruthy();
  expect(
    control
      .requests()
      .map((entry) => entry.name)
      .slice(0, 2),
  ).toEqual(['getRemoteConfig', 'getAppLaunchShopConfigue']);
});

test('a restart unmounts the route table and runs the whole start-up again', async () => {
  // A shop with a wallet, so the start-up includes the wallet names' preload.
  launchMode.set('allServices');
  mount();
  await screen.findByText('route table');
  fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
  // Checked without waiting: the held results are dropped while Index renders the new restart key,
  // so the cover is back at once.
  expect(screen.queryByText('route table')).toBeNull();
  expect(screen.getByTestId('splash-cover')).toBeTruthy();
  expect(await screen.findByText('route table')).toBeTruthy();
  // Seven requests belong to the first run and four to the second, which repeats the configuration
  // and wallet calls but not the three list calls.
  expect(control.requests().map((entry) => entry.name)).toEqual([
    'getRemoteConfig',
    'getAppLaunchShopConfigue',
    'getPrepaidInfo',
    'getPrepaidInfo',
    // The first tab's lists, asked for after the shop is applied; a restart finds them cached
    // and leaves them to the tab.
    'getShopBrands',
    'getOfferMasterCategory',
    'getNewCategory',
    'getRemoteConfig',
    'getAppLaunchShopConfigue',
    'getPrepaidInfo',
    'getPrepaidInfo',
  ]);
});

test('a forced update stands in front of everything for the rest of the process', async () => {
  launchMode.set('forcedUpgrade');
  mount();
  expect(await screen.findByTestId('force-update-screen')).toBeTruthy();
  // Waits until the shop configuration has been requested, so the absence of the route table is
  // not checked too early.
  await waitFor(() => expect(control.requests('getAppLaunchShopConfigue')).toHaveLength(1));
  expect(screen.queryByText('route table')).toBeNull();
  expect(screen.queryByTestId('splash-cover')).toBeNull();
});

test('an optional update held behind "Later" lets the route table show', async () => {
  launchMode.set('upgrade');
  mount();
  fireEvent.press(await screen.findByRole('button', { name: 'Later' }));
  expect(await screen.findByText('route table')).toBeTruthy();
});
