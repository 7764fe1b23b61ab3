/*
 * Checks useGetUserInfo from the outside, by the actions that reach the store and the AppState
 * listeners left registered. The mocked addEventListener fills a shared array, which is reset
 * before each test and lets a test play app-state changes by hand. Clearing the log between steps
 * ties the expected actions to the step just taken.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { loggedIn, memberA, memberB, stateWith } from '../../../../testing/fixtures';
import { hookHarness } from '../../../../testing/queryWrapper';
import { startFakeShopServer } from '../../../../testing/server';
import { settle } from '../../../../testing/settle';
import { useGetUserInfo } from '../useGetUserInfo';

startFakeShopServer();

type Listener = (state: string) => void;
let listeners: Listener[] = [];
beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as Listener);
    // Removing really drops the entry, so the array length tells a renewed subscription from a
    // leaked one.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Other actions in the log are ignored; order and repeats of these two are kept.
 */
const refreshes = (types: string[]) =>
  types.filter((type) => type === 'user/getUserInfo' || type === 'user/reloadUserInfo');

test('loads the member at mount and at each member change, and refreshes in the foreground', async () => {
  const harness = hookHarness(loggedIn(memberA));
  renderHook(() => useGetUserInfo(), { wrapper: harness.wrapper });
  expect(refreshes(harness.types())).toEqual(['user/getUserInfo']);
  await settle();

  harness.clearLog();
  act(() => {
    // The new id is enough to count as another member.
    harness.store.dispatch({ type: 'user/setUserInfo', payload: { id: memberB.id } });
  });
  expect(refreshes(harness.types())).toEqual(['user/getUserInfo']);
  // The subscription was renewed, not doubled.
  expect(listeners).toHaveLength(1);
  await settle();

  harness.clearLog();
  act(() => listeners.forEach((listener) => listener('active')));
  // The expected log holds a single pair, so going to the background must add nothing.
  act(() => listeners.forEach((listener) => listener('background')));
  expect(refreshes(harness.types())).toEqual(['user/reloadUserInfo', 'user/getUserInfo']);
  await settle();
});

test('logged out: no look-up at mount; refetchUser still asks for a reload', async () => {
  const harness = hookHarness(stateWith({}));
  const { result, unmount } = renderHook(() => useGetUserInfo(), { wrapper: harness.wrapper });
  expect(refreshes(harness.types())).toEqual([]);
  act(() => {
    result.current.refetchUser();
  });
  expect(refreshes(harness.types())).toEqual(['user/reloadUserInfo', 'user/getUserInfo']);
  unmount();
  // Unmounting has to release the subscription even when nobody was logged in.
  expect(listeners).toHaveLength(0);
  await settle();
});
