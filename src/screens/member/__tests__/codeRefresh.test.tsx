/*
 * Follows the member code through time: the face asks for a new code when the validity ends, and
 * the enlarged view counts down and raises the screen brightness. Fake timers move the clock,
 * emitAppState plays the app going away and coming back, and the action log counts the requests.
 * The order matters: fake timers and the AppState spy are set up before a card is rendered, so its
 * timers and listeners land on them. Brightness changes are collected in one array shared with the
 * module mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import customData from '../../../config/customData';
import { screenBrightness } from '../../../platform/brightness';
import { stateWith } from '../../../../testing/fixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import { setUserInfo } from '../../../store/user/userSlice';
import type { UserInfo } from '../../../store/user/userTypes';
import { MemberCard } from '../MemberCard';
import { useGetUserInfo } from '../useGetUserInfo';
import { answerPath, startFakeShopServer } from '../../../../testing/server';

startFakeShopServer();

// The array is created inside the factory, since jest lifts the mock above the file's variables.
// Reading gives 0.3, the member's own level, and each level set is recorded in order.
jest.mock('../../../platform/brightness', () => {
  const levels: number[] = [];
  return {
    levels,
    screenBrightness: {
      getBrightness: jest.fn(async () => 0.3),
      setBrightness: jest.fn(async (level: number) => {
        levels.push(level);
      }),
    },
  };
});
const { levels } = jest.requireMock<{ levels: number[] }>('../../../platform/brightness');

/**
 * memberCardQrCodeExpiryDuration counts minutes: 5 means 300000 ms.
 */
const member: UserInfo = {
  id: 'M1',
  qrCodeMemberUrl: 'CODE-1',
  qrCode: 'CODE-1',
  memberCardQrCodeExpiryDuration: 5,
  points: '10',
};

// The server stays unreachable: each getUserInfo ends at once, so the log shows every ask.
function renderCard(userInfo: UserInfo, services: Record<string, string> = {}) {
  customData.cardVersion = 2;
  const harness = renderScreen(
    <MemberCard />,
    stateWith({
      user: { userInfo },
      services: { show_member_card_prepaid: '0', show_third_party_link_button: '0', ...services },
      common: { locale: 'en', isReachableToApiServer: false },
    }),
  );
  // Counts the requests started, whether or not they brought a new code.
  const asks = () => harness.types().filter((type) => type === 'user/getUserInfo').length;
  return { ...harness, asks };
}

let emitAppState: (state: AppStateStatus) => void = () => undefined;
beforeEach(() => {
  jest.useFakeTimers();
  // The toolkit's test double gives no state text; the app starts in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Emptied in place: the mock keeps pushing to this same array, so a new one would stay empty.
  levels.length = 0;
  jest.clearAllMocks();
  // Several parts may listen at once. The set calls them in the order they subscribed, which the
  // test of the screen's own reload depends on.
  const listeners = new Set<(state: AppStateStatus) => void>();
  emitAppState = (state) => {
    for (const listener of listeners) listener(state);
  };
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const fn = listener as (state: AppStateStatus) => void;
    listeners.add(fn);
    return { remove: () => listeners.delete(fn) } as unknown as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Lets the brightness read come back and the level be set.
const flush = () =>
  act(async () => {
    // Fake timers do not hold back promises, so a few microtask turns are enough to finish the
    // read and the set that follows it.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('the face refreshes its code', () => {
  test('when the validity ends, once, and again for the next code', () => {
    const { asks, store } = renderCard(member);
    advance(299000);
    expect(asks()).toBe(0);
    advance(1000);
    expect(asks()).toBe(1);
    act(() => {
      // A new code restarts the wait: 299 s and then 1 s end the first five minutes, and the next
      // request comes 300 s after this dispatch.
      store.dispatch(setUserInfo({ ...member, qrCode: 'CODE-2', qrCodeMemberUrl: 'CODE-2' }));
    });
    advance(300000);
    expect(asks()).toBe(2);
  });

  test.each<[string, UserInfo]>([
    ['no picture address', { ...member, qrCode: '' }],
    ['a code that does not expire', { ...member, memberCardQrCodeExpiryDuration: 0 }],
  ])('never with %s', (_name, userInfo) => {
    const { asks } = renderCard(userInfo);
    advance(3600000);
    expect(asks()).toBe(0);
  });

  test('a validity longer than a timer can wait is still waited out', () => {
    // 50000 minutes is past the 2^31 ms a timer takes; such timers fire at once.
    const { asks } = renderCard({ ...member, memberCardQrCodeExpiryDuration: 50000 });
    // 50000 minutes are 3000000000 ms, above the timer limit of 2147483647. The first 60 s show
    // that nothing fired early, the next step stops 1 s short of the end, and the last second
    // brings the one request.
    advance(60000);
    expect(asks()).toBe(0);
    advance(50000 * 60000 - 61000);
    expect(asks()).toBe(0);
    advance(1000);
    expect(asks()).toBe(1);
  });

  test('a code that ran out while the app was away is replaced on return, asked for once', () => {
    const { asks } = renderCard(member);
    act(() => emitAppState('background'));
    // The timers slept with the app; the clock did not.
    jest.setSystemTime(Date.now() + 400000);
    act(() => emitAppState('active'));
    // No time passes, but timers with zero delay run; the request may be put off that far after
    // the return.
    advance(0);
    expect(asks()).toBe(1);
    // The sleeping timer wakes late and finds the code already replaced.
    advance(300000);
    expect(asks()).toBe(1);
  });

  test('on return, a member reload already started by the screen is the only request', () => {
    // The screen's own foreground reload subscribed after the card, as it does after a login.
    function Screen() {
      useGetUserInfo();
      return <MemberCard />;
    }
    customData.cardVersion = 2;
    // An answer that never comes keeps the screen's request running while the card decides whether
    // to ask.
    answerPath('/getMemberInfoByAPI', () => new Promise<never>(() => undefined));
    const harness = renderScreen(
      <Screen />,
      stateWith({
        user: { userInfo: member },
        services: { show_member_card_prepaid: '0', show_third_party_link_button: '0' },
        common: { locale: 'en', isReachableToApiServer: true },
      }),
    );
    // Cancels a load left from mounting; the log is emptied next, so the count below begins at the
    // return.
    act(() => {
      harness.store.dispatch({ type: 'user/cancelGetUserInfo' });
    });
    harness.clearLog();
    act(() => emitAppState('background'));
    jest.setSystemTime(Date.now() + 400000);
    act(() => emitAppState('active'));
    advance(0);
    expect(harness.types().filter((type) => type === 'user/getUserInfo')).toHaveLength(1);
  });

  test('a return before the end asks for nothing', () => {
    const { asks } = renderCard(member);
    act(() => emitAppState('background'));
    // Only 60 s of the 300 s have gone, so the code is still valid.
    jest.setSystemTime(Date.now() + 60000);
    act(() => emitAppState('active'));
    expect(asks()).toBe(0);
  });
});

describe('the enlarged code', () => {
  test('opens with a fresh code, counts down and asks again at "00:00"', async () => {
    // With two minutes of validity, the first request comes from the press and the second from the
    // end: 500 ms and 121000 ms carry the clock past 120000 ms.
    const { asks } = renderCard({ ...member, memberCardQrCodeExpiryDuration: 2 });
    fireEvent.press(screen.getByTestId('member-code-button'));
    expect(asks()).toBe(1);
    expect(screen.getByTestId('member-detail-modal')).toBeTruthy();
    expect(screen.getByRole('timer').props.children).toBe('02:00');
    // The code shows 500 ms after the load has ended.
    expect(screen.getByTestId('code-loading')).toBeTruthy();
    advance(500);
    expect(screen.queryByTestId('code-loading')).toBeNull();
    advance(121000);
    expect(screen.getByRole('timer').props.children).toBe('00:00');
    expect(asks()).toBe(2);
  });

  test('a code that does not expire shows at once with the clock', () => {
    const { asks } = renderCard({ ...member, memberCardQrCodeExpiryDuration: '' });
    fireEvent.press(screen.getByTestId('member-code-button'));
    expect(asks()).toBe(0);
    expect(screen.queryByTestId('code-loading')).toBeNull();
    expect(screen.queryByRole('timer')).toBeNull();
  });

  test('holds full brightness while open and gives the member level back on close', async () => {
    renderCard({ ...member, memberCardQrCodeExpiryDuration: 0 });
    fireEvent.press(screen.getByTestId('member-code-button'));
    await flush();
    expect(levels).toEqual([1]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The level goes back without another flush, since 0.3 was already read before 1 was set.
    expect(levels).toEqual([1, 0.3]);
    expect(screen.queryByTestId('member-detail-modal')).toBeNull();
  });

  test('the app leaving the foreground gives the level back; returning sets full again', async () => {
    renderCard({ ...member, memberCardQrCodeExpiryDuration: 0 });
    fireEvent.press(screen.getByTestId('member-code-button'));
    await flush();
    act(() => emitAppState('background'));
    expect(levels).toEqual([1, 0.3]);
    act(() => emitAppState('active'));
    await flush();
    expect(levels).toEqual([1, 0.3, 1]);
  });

  test('photo mode: the photo at normal brightness, the countdown under it', async () => {
    renderCard({ ...member, memberPhoto: 'https://pictures.test/ada.jpg' });
    fireEvent.press(screen.getByTestId('member-code-button'));
    advance(500);
    await flush();
    // One photo is on the face and one in the enlarged view; with a photo the brightness is
    // neither read nor set.
    expect(screen.getAllByTestId('member-photo')).toHaveLength(2);
    expect(screen.getByRole('timer')).toBeTruthy();
    expect(levels).toEqual([]);
    expect(screenBrightness.getBrightness).not.toHaveBeenCalled();
  });
});
