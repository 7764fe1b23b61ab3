/*
 * Exercises what can stand in front of or around the normal screens: the update and offline
 * screens, the restart and launch-link providers, and the colour below the network bar. Screen
 * tests render with a store state, press buttons and then look at callbacks, store values or
 * mocked system calls. Server probes are answered by mock handlers, while control injects delays
 * or failures and counts the requests. Because these answers arrive asynchronously, the tests wait
 * for an effect before they assert that something else did not happen.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/native';
import type { ReactNode } from 'react';

import { control, sandboxHandlers } from '../../../sandbox/msw';
import { systemLinks } from '../../platform/systemLinks';
import { rootReducer, type RootState } from '../../store/rootReducer';
import { renderScreen } from '../../../testing/renderScreen';
import { ForceUpdateScreen } from '../ForceUpdateScreen';
import {
  InitialUrlHandledProvider,
  useIsInitialUrlHandled,
  useSetInitialUrlHandled,
} from '../InitialUrlHandledProvider';
import { stripBackgroundOf } from '../NetInfoBar';
import { OfflineScreen } from '../OfflineScreen';
import { RestartProvider, useRestart } from '../RestartProvider';

jest.mock('../../platform/systemLinks', () => ({
  systemLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));
const links = systemLinks as jest.Mocked<typeof systemLinks>;

/**
 * One server serves all the tests here. A request that no handler covers is an error, so it cannot
 * go out to a real network unnoticed.
 */
const server = setupServer(...sandboxHandlers());
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Two tests each expect exactly one detectNetwork request, so the record has to start empty.
// canOpen also gets its answer again, because mockClear forgets calls but keeps an implementation,
// and the test that sets it to false would otherwise affect those after it.
beforeEach(() => {
  control.reset();
  links.canOpen.mockClear().mockResolvedValue(true);
  links.open.mockClear();
});

/**
 * A reducer called with undefined returns its initial state, so each call gives a starting state
 * without building a store.
 */
const fresh = () => rootReducer(undefined, { type: 'fresh' });

describe('force-update screen', () => {
  const STORE = 'https://store.example.com/app';

  test('a mandatory update offers the store page only, and stays after opening it', async () => {
    // The update information belongs to the parent. The screen can leave only by calling this with
    // null, so a call count of zero shows that a mandatory update stays in place.
    const setAppUpgradeInfo = jest.fn();
    renderScreen(
      <ForceUpdateScreen
        appUpgradeInfo={{ type: 'forced_update', store_url: STORE }}
        setAppUpgradeInfo={setAppUpgradeInfo}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Update Immediately' }));
    await waitFor(() => expect(links.open).toHaveBeenCalledWith(STORE));
    expect(setAppUpgradeInfo).not.toHaveBeenCalled();
    expect(screen.getByText('Version Updated')).toBeTruthy();
  });

  test('an optional update is put off with Later', () => {
    const setAppUpgradeInfo = jest.fn();
    renderScreen(
      <ForceUpdateScreen
        appUpgradeInfo={{ type: 'optional', store_url: STORE }}
        setAppUpgradeInfo={setAppUpgradeInfo}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(setAppUpgradeInfo).toHaveBeenCalledWith(null);
  });

  // The last column says whether the system is asked at all. Without a store address canOpen is
  // not called; with one it is called once, and its refusal stops the opening.
  test.each([
    ['no store address', { type: 'forced_update' }, false],
    ['an address the system cannot open', { type: 'forced_update', store_url: STORE }, true],
  ])('%s: nothing opens', async (_name, info, asks) => {
    links.canOpen.mockResolvedValue(false);
    renderScreen(<ForceUpdateScreen appUpgradeInfo={info} setAppUpgradeInfo={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Update Immediately' }));
    // Lets the promises started by the press settle. Without this, the check that nothing opened
    // could pass merely because it ran before the answer from canOpen had arrived.
    await act(async () => undefined);
    expect(links.canOpen).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(links.open).not.toHaveBeenCalled();
  });
});

describe('offline screen', () => {
  // Only the reachability flag and the member differ from the initial state. userInfo is taken as
  // unknown and cast, so a test can supply just the member fields it needs.
  const offlineState = (userInfo: unknown): Partial<RootState> => {
    const state = fresh();
    return {
      ...state,
      common: { ...state.common, isReachableToApiServer: false },
      user: { ...state.user, userInfo: userInfo as RootState['user']['userInfo'] },
    };
  };

  test('a stored member shows the member code; without one the sample shows', () => {
    const { unmount } = renderScreen(
      <OfflineScreen />,
      offlineState({ id: 'M1', qrCodeMemberUrl: 'KV0001-QR' }),
    );
    expect(screen.getByText('Your QR code')).toBeTruthy();
    expect(screen.getByTestId('offline-member-code')).toBeTruthy();
    // The first screen is taken down before the second is rendered, so the guest view starts from
    // its own mount and store state.
    unmount();
    renderScreen(<OfflineScreen />, offlineState(null));
    expect(screen.getByText('Member not logged in')).toBeTruthy();
    expect(screen.getByTestId('offline-sample-code')).toBeTruthy();
  });

  test('two quick taps on Retry make one probe; a found server lets the start-up run again', async () => {
    // The delay keeps the first probe unanswered while the second press arrives; with an immediate
    // answer the test could miss a second request.
    control.setFault('detectNetwork', { delayMs: 50 });
    const { store } = renderScreen(<OfflineScreen />, offlineState(null));
    const retry = screen.getByRole('button', { name: 'Retry' });
    fireEvent.press(retry);
    fireEvent.press(retry);
    await waitFor(() => expect(store.getState().common.isReachableToApiServer).toBe(true));
    // Counted after the store has changed, when the first probe is known to have finished.
    expect(control.requests('detectNetwork')).toHaveLength(1);
  });

  test('a probe that fails changes nothing and may be tried again at once', async () => {
    // The failure is used up by one request, so the second press gets the normal answer and can
    // set the flag to true.
    control.setFault('detectNetwork', { status: 503, times: 1 });
    const { store } = renderScreen(<OfflineScreen />, offlineState(null));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(control.requests('detectNetwork')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Retry')).toBeTruthy());
    expect(store.getState().common.isReachableToApiServer).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(store.getState().common.isReachableToApiServer).toBe(true));
  });
});

describe('root providers', () => {
  test('restartApp raises the key by one per call; outside the provider it fails by name', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RestartProvider>{children}</RestartProvider>
    );
    const { result } = renderHook(() => useRestart(), { wrapper });
    expect(result.current.restartKey).toBe(0);
    // Both calls fall into one batch before React renders again. The key reaches 2 only if each
    // step builds on the previous value; adding one to the value of the last render would give 1.
    act(() => {
      result.current.restartApp();
      result.current.restartApp();
    });
    expect(result.current.restartKey).toBe(2);
    // React logs errors thrown while rendering, and the next check provokes one on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useRestart())).toThrow(
      'useRestart must be used within a RestartProvider',
    );
  });

  test('the launch-link flag starts false inside its provider and reads true outside it', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <InitialUrlHandledProvider>{children}</InitialUrlHandledProvider>
    );
    // Both hooks run in one component so that they share one provider. Two separate renderHook
    // calls would each mount their own, and setting the flag in one would not show in the other.
    const inside = renderHook(
      () => ({ handled: useIsInitialUrlHandled(), set: useSetInitialUrlHandled() }),
      { wrapper },
    );
    expect(inside.result.current.handled).toBe(false);
    act(() => inside.result.current.set(true));
    expect(inside.result.current.handled).toBe(true);
    // Without a provider the flag reads as already handled and the setter can be called without an
    // error, unlike useRestart, which throws.
    const outside = renderHook(() => ({
      handled: useIsInitialUrlHandled(),
      set: useSetInitialUrlHandled(),
    }));
    expect(outside.result.current.handled).toBe(true);
    expect(() => outside.result.current.set(false)).not.toThrow();
  });
});

// The rows place the colour change above 24 px and no higher than 34 px; they do not fix the exact
// limit.
test.each([
  [0, '#b91c1c'],
  [24, '#b91c1c'],
  [34, '#ffffff'],
])('network bar over a bottom inset of %i px has the background %s', (inset, colour) => {
  expect(stripBackgroundOf(inset)).toBe(colour);
});
