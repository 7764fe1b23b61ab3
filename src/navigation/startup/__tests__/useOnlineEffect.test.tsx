/*
 * Runs the hook under fake timers against a mocked network and reads the result from the harness
 * store. Each test mounts the hook, pushes connection reports to the subscribed listeners, then
 * moves the clock and checks `common.online`, which stays null until a timer fires.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ConnectedListener } from '../../../platform/network';
import { hookHarness } from '../../../../testing/queryWrapper';
import { useOnlineEffect } from '../useOnlineEffect';

// A device whose connection the test switches.
jest.mock('../../../platform/network', () => {
  // Created inside the factory because Jest hoists `jest.mock` above the imports and the file's
  // own constants.
  const listeners = new Set<ConnectedListener>();
  return {
    listeners,
    network: {
      subscribeConnected(listener: ConnectedListener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  };
});
const { listeners } = jest.requireMock<{ listeners: Set<ConnectedListener> }>(
  '../../../platform/network',
);
const report = (connected: boolean | null) =>
  act(() => {
    for (const listener of listeners) listener(connected);
  });
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount() {
  const harness = hookHarness();
  const view = renderHook(() => useOnlineEffect(), { wrapper: harness.wrapper });
  return { ...view, online: () => harness.store.getState().common.online };
}

test('a connection reaches the store on the next turn', async () => {
  const { online } = mount();
  report(true);
  expect(online()).toBeNull();
  await wait(0);
  expect(online()).toBe(true);
});

test.each([
  [5000, true],
  [5999, true],
  [6000, false],
])('a loss of connection for %i ms leaves online %p', async (ms, expected) => {
  const { online } = mount();
  report(true);
  await wait(0);
  // Restarts the 6000 ms count, so 5999 ms later the store still holds true and at 6000 ms it
  // turns false.
  report(false);
  await wait(ms);
  expect(online()).toBe(expected);
});

// The second wait ends 10 s after the loss, well past the 6 s limit, so a loss timer left running
// would have written false.
test('a connection that comes back within 6 s cancels the pending loss', async () => {
  const { online } = mount();
  report(false);
  await wait(5000);
  report(true);
  await wait(5000);
  expect(online()).toBe(true);
});

test('a state never reported counts as offline after 6 s', async () => {
  const { online } = mount();
  await wait(5999);
  expect(online()).toBeNull();
  await wait(1);
  expect(online()).toBe(false);
});

// 7000 ms outlasts the 6000 ms timer started on mount, so null proves that it was cleared.
test('unmounting stops the watch and its timer', async () => {
  const { online, unmount } = mount();
  unmount();
  expect(listeners.size).toBe(0);
  await wait(7000);
  expect(online()).toBeNull();
});
