/*
 * Covers two member features: the hook that keeps the member record fresh, and the banner that
 * leads to the e-mail verification page. For the hook, a fake AppState subscription lets a test
 * send foreground changes by hand, and the harness's list of dispatched action types shows which
 * look-ups followed and in what order. For the banner, the address builder is checked alone, then
 * through a press with navigation stubbed.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import customData from '../../../../config/customData';
import { navigationRef } from '../../../../navigation/navigationRef';
import { memberA, stateWith } from '../../../../../testing/fixtures';
import { hookHarness } from '../../../../../testing/queryWrapper';
import { renderScreen } from '../../../../../testing/renderScreen';
import { startFakeShopServer } from '../../../../../testing/server';
import { setUserInfo } from '../../../../store/user/userSlice';
import { useGetUserInfo } from '../../useGetUserInfo';
import { VerifyBanner, verifyPageUrl } from '../../VerifyBanner';

startFakeShopServer();

/**
 * Replaces AppState.addEventListener with a version that stores the listeners and returns a
 * function that sends them a state. It must be called before the hook renders, or the hook
 * subscribes to the real AppState.
 */
function captureAppState() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
  });
  // Iterates over a copy, so a listener that unsubscribes while being called does not make the
  // loop skip the next one.
  return (state: AppStateStatus) => [...listeners].forEach((listener) => listener(state));
}

// Puts the real addEventListener and navigation methods back, so one test's stubs do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('member refresh', () => {
  test('looks the member up at mount and at a member change, reloads on each return to the foreground', () => {
    const emit = captureAppState();
    const harness = hookHarness(stateWith({ user: { userInfo: memberA } }));
    const { result, unmount } = renderHook(() => useGetUserInfo(), { wrapper: harness.wrapper });
    // Reads the action list afresh at each call and keeps only look-ups and reload markers, so
    // unrelated actions do not disturb the counts.
    const loads = () =>
      harness
        .types()
        .filter((type) => type.startsWith('user/getUserInfo') || type === 'user/reloadUserInfo');
    expect(loads()).toEqual(['user/getUserInfo']);
    act(() => emit('background'));
    act(() => emit('active'));
    // Going to the background adds nothing. Coming back adds the reload marker first and the
    // look-up second.
    expect(loads()).toEqual(['user/getUserInfo', 'user/reloadUserInfo', 'user/getUserInfo']);
    act(() => {
      harness.store.dispatch(setUserInfo({ id: 'B200' }));
    });
    // Three look-ups by now: one at mount, one from the foreground return and one from the change
    // to B200.
    expect(loads().filter((type) => type === 'user/getUserInfo')).toHaveLength(3);
    act(() => result.current.refetchUser());
    // A manual refetch appends the same pair, marker then look-up, so the marker is the last entry
    // but one.
    expect(loads().at(-2)).toBe('user/reloadUserInfo');
    unmount();
    const before = loads().length;
    act(() => emit('active'));
    // An unchanged count after unmounting shows that the hook removed its AppState listener.
    expect(loads()).toHaveLength(before);
  });

  test('logged out: no look-up at mount, but a return to the foreground still reloads', () => {
    const emit = captureAppState();
    const harness = hookHarness(stateWith({}));
    renderHook(() => useGetUserInfo(), { wrapper: harness.wrapper });
    expect(harness.types()).not.toContain('user/getUserInfo');
    act(() => emit('active'));
    expect(harness.types()).toContain('user/reloadUserInfo');
  });
});

describe('the e-mail verification banner', () => {
  test.each([
    [
      'adds the shop pair and platform parameters',
      'https://s.example/pages/member/expressVerify.php?memberid=M1&lang=en',
      `https://s.example/pages/member/expressVerify.php?memberid=M1&lang=en&${customData.shopUrlParameter}&${customData.androidAppUrlParameter}`,
    ],
    [
      'keeps an address that has them',
      'https://s.example/x.php?sid=1&sn=kv',
      'https://s.example/x.php?sid=1&sn=kv',
    ],
    [
      'starts a query when there is none',
      'https://s.example/x.php',
      `https://s.example/x.php?${customData.shopUrlParameter}&${customData.androidAppUrlParameter}`,
    ],
  ])('%s', (_name, url, expected) => {
    expect(verifyPageUrl(url)).toBe(expected);
  });

  test('opens the verification page with the member id and its title', () => {
    // No navigation container is mounted here, so readiness is forced and navigate is stubbed to
    // record its arguments.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    renderScreen(
      <VerifyBanner />,
      stateWith({ user: { userInfo: memberA }, common: { locale: 'en' } }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Please verify your email' }));
    // The pattern also fixes the order: the member's own id comes first, and the added shop
    // parameters follow it.
    expect(navigate).toHaveBeenCalledWith('detail', {
      url: expect.stringMatching(/expressVerify\.php\?.*memberid=A100.*&sid=/),
      title: 'Verify Email',
    });
  });
});
