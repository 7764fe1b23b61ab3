/*
 * Renders the pop-up through its banner-lookup wrapper with a preset store, presses its buttons by
 * their text and reads the outcome from the store. The push platform and the settings page are
 * fakes, so no device is needed. A table at the end checks the picture choice directly, without
 * rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pushDriver } from '../../../platform/push/fake';
import { stateWith } from '../../../../testing/fixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import { goToSetting } from '../../../utils/device';
import { PushPermissionModal } from '../PushPermissionModal';
import { permissionPicture } from '../pushRules';

// Jest hoists this above the imports, so the factory requires the fake itself; it is the same
// module that `pushDriver` comes from.
jest.mock('../../../platform/push', () => require('../../../platform/push/fake'));
jest.mock('../../../utils/device', () => ({ goToSetting: jest.fn(async () => true) }));
// An empty `filePath` counts as no cached banner.
jest.mock('../../../utils/screenShot', () => ({
  getScreenShot: jest.fn(async () => ({ result: 404, filePath: '' })),
}));

/**
 * Given up front because nothing measures the safe area under Jest, and the provider holds back
 * its children until it has insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const WEEK = 7 * 24 * 60 * 60;

function renderModal(push: Record<string, unknown>) {
  return renderScreen(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PushPermissionModal />
    </SafeAreaProvider>,
    stateWith({
      push: { pushModalVisible: true, ...push },
      common: { initialModalCheckStep: 'push' },
    }),
  );
}

beforeEach(() => {
  // Clears recorded calls only; the mocks' implementations stay in place.
  jest.clearAllMocks();
  pushDriver.reset();
});

test('first ask: one button, the system question, then the chain ends and asks again in 7 days', async () => {
  pushDriver.answerRequest('granted');
  const { store } = renderModal({ requestAgain: null });
  expect(screen.getAllByRole('button').map((b) => b.props.children)).toHaveLength(1);
  expect(screen.queryByText('Decide Later')).toBeNull();
  // Taken before the press, so the stored time cannot fall below this second plus a week.
  const before = Math.floor(Date.now() / 1000);
  fireEvent.press(screen.getByText('Continue'));
  // 'done' is the last value `handleLater` dispatches, so the fields read below are already
  // written.
  await waitFor(() => expect(store.getState().common.initialModalCheckStep).toBe('done'));
  const { push } = store.getState();
  expect(push.pushPermission).toBe(true);
  expect(push.pushModalVisible).toBe(false);
  expect(push.requestAgain).toBeGreaterThanOrEqual(before + WEEK);
  expect(goToSetting).not.toHaveBeenCalled();
});

test('a later ask: "Continue" opens the settings page; "Decide Later" only closes', async () => {
  // 1 is long past but not null, which is enough to make this a later ask with two buttons.
  const { store } = renderModal({ requestAgain: 1 });
  fireEvent.press(screen.getByText('Continue'));
  await waitFor(() => expect(store.getState().push.pushModalVisible).toBe(false));
  expect(goToSetting).toHaveBeenCalledTimes(1);

  const later = renderModal({ requestAgain: 1 });
  fireEvent.press(screen.getAllByText('Decide Later')[0]);
  // Needs no wait: "Decide Later" dispatches synchronously, while "Continue" awaits a call first.
  expect(later.store.getState().push.pushModalVisible).toBe(false);
  expect(later.store.getState().common.initialModalCheckStep).toBe('done');
  expect(later.store.getState().push.requestAgain).toBeGreaterThan(WEEK);
});

// The order of preference is the cached file, then the banner address if the server is reachable,
// then the built-in picture. With the banner off, even a cached file is passed over.
test.each([
  [
    'banner off: the built-in picture',
    { bannerWanted: false, localBanner: 'file:///b.jpg', pushBanner: 'https://b', reachable: true },
    'builtIn',
  ],
  [
    'cached banner, even unreachable',
    { bannerWanted: true, localBanner: 'file:///b.jpg', pushBanner: null, reachable: false },
    { uri: 'file:///b.jpg' },
  ],
  [
    'banner address while reachable',
    { bannerWanted: true, localBanner: null, pushBanner: 'https://b', reachable: true },
    { uri: 'https://b' },
  ],
  [
    'banner address while unreachable',
    { bannerWanted: true, localBanner: null, pushBanner: 'https://b', reachable: false },
    'builtIn',
  ],
])('%s', (_case, inputs, expected) => {
  expect(permissionPicture(inputs)).toEqual(expected);
});
