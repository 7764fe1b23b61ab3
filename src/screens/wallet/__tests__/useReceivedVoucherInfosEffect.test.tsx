/*
 * Drives the effect that opens received voucher shares in the receive modal, using a store, fake
 * navigation, a fake server and fake timers. A share comes from the member record or, by way of a
 * request, from the landing code of an opened link. With the member info loaded, somebody logged
 * in, the launch link handled and neither modal nor alert showing, a check runs 500 ms after the
 * last change. Opening the modal makes it the fake current route, which holds back further checks
 * until a test moves the route on.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ReceivedVoucherInfoAnswer } from '../../../api';
import {
  InitialUrlHandledProvider,
  useSetInitialUrlHandled,
} from '../../../navigation/InitialUrlHandledProvider';
import { navigationRef } from '../../../navigation/navigationRef';
import { pressAlertButton, resetAlerts, shownAlerts } from '../../../platform/alert/fake';
import { emitAppEvent, EVENT_MEMBER_SCREEN_PULL_TO_REFRESH } from '../../../store/appEvents';
import { setLandingShareCode } from '../../../store/common/commonSlice';
import { memberA, stateWith } from '../../../../testing/fixtures';
import { hookHarness } from '../../../../testing/queryWrapper';
import {
  answerPath,
  failPath,
  startFakeShopServer,
  type SeenRequest,
} from '../../../../testing/server';
import { logout, setUserInfo } from '../../../store/user/userSlice';
import { useReceivedVoucherInfosEffect } from '../useReceivedVoucherInfosEffect';

// The require sits inside the factory because Jest lifts jest.mock above the imports, where an
// imported fake would not be available yet. pressAlertButton and shownAlerts come from the same
// module, so they act on the alerts that the hook shows.
jest.mock('../../../platform/alert', () => require('../../../platform/alert/fake'));
jest.mock('../../../navigation/navigationRef', () => {
  // Listeners and route live in the factory's closure and outlast a single test, hence reset.
  const listeners = new Set<() => void>();
  let current: string | undefined;
  const goTo = (name: string) => {
    // The route changes before the listeners run, so a listener that reads getCurrentRoute sees
    // the new one.
    current = name;
    listeners.forEach((listener) => listener());
  };
  return {
    navigationRef: {
      isReady: () => true,
      // The event name is ignored: a listener is told of each route change, whatever it subscribed
      // to.
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      // Undefined until navigate or goTo sets a route. Shares must open from this state too, as
      // the first test expects.
      getCurrentRoute: () => (current ? { name: current } : undefined),
      navigate: jest.fn((name: string) => goTo(name)),
      goTo,
      reset: () => {
        current = undefined;
        listeners.clear();
      },
    },
  };
});

type FakeRef = typeof navigationRef & {
  navigate: jest.Mock;
  goTo: (name: string) => void;
  reset: () => void;
};
/**
 * The cast holds because the import resolves to the mock above, which adds goTo and reset and
 * makes navigate a jest.fn.
 */
const nav = navigationRef as FakeRef;

startFakeShopServer();

/**
 * The app's own text, expected when the call fails and when the answer offers no usable message.
 */
const FAILURE_TEXT = 'Failed to get voucher data, please try again later';

const share = (code: string, name = `Voucher ${code}`): ReceivedVoucherInfoAnswer => ({
  shareCode: code,
  shareAmount: 1,
  shareName: 'Bea Chow',
  voucherName: name,
  voucherImage: `https://img.example/${code}.jpg`,
});

type Setup = {
  shares?: ReceivedVoucherInfoAnswer[];
  landingShareCode?: string;
  loaded?: boolean;
  member?: boolean;
  linkHandled?: boolean;
};

/**
 * Without arguments the gates are open and nothing waits, so a test names just what it is about.
 */
function renderEffect({
  shares = [],
  landingShareCode = '',
  loaded = true,
  member = true,
  linkHandled = true,
}: Setup = {}) {
  const harness = hookHarness(
    stateWith({
      user: {
        userInfo: member ? { ...memberA, receivedVoucherInfos: shares } : null,
        isMemberInfoInitialLoaded: loaded,
      },
      common: { landingShareCode },
    }),
  );
  // The setter can be had just from a hook below the provider, so the rendered callback stores it
  // here for use outside React.
  const setHandled: { current?: (handled: boolean) => void } = {};
  const wrapper = ({ children }: { children: ReactNode }) => (
    <harness.wrapper>
      <InitialUrlHandledProvider>{children}</InitialUrlHandledProvider>
    </harness.wrapper>
  );
  const hook = renderHook(
    () => {
      useReceivedVoucherInfosEffect();
      setHandled.current = useSetInitialUrlHandled();
    },
    { wrapper },
  );
  // Needs the first render to have filled the holder. The effect therefore mounts with the link
  // unhandled, and the flag turns true afterwards, even in tests that treat the link as handled
  // from the start.
  if (linkHandled) act(() => setHandled.current?.(true));
  return { ...harness, ...hook, setHandled: (value: boolean) => setHandled.current?.(value) };
}

/**
 * The async variant also lets pending promises run, and act applies the React updates that follow.
 * After a request, advance(0) gives the answer room to arrive without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Codes in the order of opening with repeats kept, so a share that opens twice shows up twice.
 */
const openedCodes = () =>
  nav.navigate.mock.calls.map(([, params]) => (params as { sharecode: string }).sharecode);

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear drops the recorded calls but keeps the implementation, without which an opened modal
  // would not become the current route.
  nav.navigate.mockClear();
  // A modal left as the current route by an earlier test would block the checks of the next one.
  nav.reset();
  resetAlerts();
});

describe('when a check may run', () => {
  test('with every gate open the first waiting share opens 500 ms after the inputs settle', async () => {
    renderEffect({ shares: [share('S1'), share('S2')] });
    await advance(499);
    expect(nav.navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    // The code travels apart from the voucher details, under sharecode, and voucherShareInfo is
    // expected without it.
    expect(nav.navigate).toHaveBeenCalledWith('voucherReceiveModal', {
      sharecode: 'S1',
      voucherShareInfo: {
        shareAmount: 1,
        shareName: 'Bea Chow',
        voucherName: 'Voucher S1',
        voucherImage: 'https://img.example/S1.jpg',
      },
    });
  });

  // Each row closes one gate and leaves the others open. 2000 ms is four times the delay, so a
  // check that is merely late would show.
  test.each([
    ['the member info has not loaded yet', { loaded: false }],
    ['nobody is logged in', { member: false }],
    ['the launch link is not handled yet', { linkHandled: false }],
  ] as const)('nothing opens while %s', async (_case, setup) => {
    renderEffect({ shares: [share('S1')], ...setup });
    await advance(2000);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('the launch link being handled opens the waiting share 500 ms later', async () => {
    const { setHandled } = renderEffect({ shares: [share('S1')], linkHandled: false });
    // The second spent here does not count towards the delay: the 500 ms start when the flag turns
    // true.
    await advance(1000);
    act(() => setHandled(true));
    await advance(499);
    expect(nav.navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(openedCodes()).toEqual(['S1']);
  });

  test('nothing opens while the receive modal is the current route, even when the record changes', async () => {
    const { store } = renderEffect({ shares: [] });
    // The modal becomes the current route before the share arrives; the record change would
    // otherwise lead to a check.
    act(() => nav.goTo('voucherReceiveModal'));
    act(() => store.dispatch(setUserInfo({ ...memberA, receivedVoucherInfos: [share('S1')] })));
    await advance(2000);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('a change of the inputs before the timer fires starts the 500 ms again', async () => {
    const { store } = renderEffect({ shares: [share('S1')] });
    await advance(400);
    // The share is the same, but the record is a new object, which counts as a change. The first
    // timer would have fired at 500 ms; the one started at 400 fires at 900, so nothing is open
    // yet at 800.
    act(() => store.dispatch(setUserInfo({ ...memberA, receivedVoucherInfos: [share('S1')] })));
    await advance(400);
    expect(nav.navigate).not.toHaveBeenCalled();
    await advance(100);
    expect(openedCodes()).toEqual(['S1']);
  });

  test('an unmount cancels the waiting timer', async () => {
    const { unmount } = renderEffect({ shares: [share('S1')] });
    await advance(300);
    unmount();
    await advance(1000);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('waiting shares of the member record', () => {
  test('two shares open one after the other, each once, as the modal closes', async () => {
    renderEffect({ shares: [share('S1'), share('S2')] });
    await advance(500);
    expect(openedCodes()).toEqual(['S1']);
    // Moving to another route is how these tests close the modal; a new wait of 500 ms starts from
    // there.
    act(() => nav.goTo('memberoffer'));
    await advance(499);
    expect(openedCodes()).toEqual(['S1']);
    await advance(1);
    expect(openedCodes()).toEqual(['S1', 'S2']);
    // Both codes are now remembered as shown, so this second close finds nothing left to open.
    act(() => nav.goTo('memberoffer'));
    await advance(2000);
    expect(openedCodes()).toEqual(['S1', 'S2']);
  });

  test('entries without a share code are passed over', async () => {
    // One entry lacks the code and the other has an empty one; neither may hold up S3 behind them.
    renderEffect({ shares: [{ shareName: 'No code' }, share('')].concat(share('S3')) });
    await advance(500);
    expect(openedCodes()).toEqual(['S3']);
  });

  test('the pull to refresh lets shown shares open again once the record comes back', async () => {
    const { store } = renderEffect({ shares: [share('S1')] });
    await advance(500);
    act(() => nav.goTo('memberoffer'));
    await advance(1000);
    expect(openedCodes()).toEqual(['S1']);

    // The event makes the effect forget the shown codes, and the new record then leads to a check.
    // The 1000 ms before it prove that S1 does not reopen on its own.
    act(() => emitAppEvent(EVENT_MEMBER_SCREEN_PULL_TO_REFRESH));
    act(() => store.dispatch(setUserInfo({ ...memberA, receivedVoucherInfos: [share('S1')] })));
    await advance(500);
    expect(openedCodes()).toEqual(['S1', 'S1']);
  });

  test('a logout clears the shown shares and the landing code; the next login opens them again', async () => {
    const { store } = renderEffect({ shares: [share('S1')] });
    await advance(500);
    act(() => nav.goTo('memberoffer'));
    // No time passes between setting L9 and the logout, so no check can take the code: the logout
    // itself has to empty it.
    act(() => store.dispatch(setLandingShareCode('L9')));
    act(() => store.dispatch(logout()));
    expect(store.getState().common.landingShareCode).toBe('');
    await advance(1000);

    act(() => store.dispatch(setUserInfo({ ...memberA, receivedVoucherInfos: [share('S1')] })));
    await advance(500);
    expect(openedCodes()).toEqual(['S1', 'S1']);
  });
});

describe('the share of an opened link', () => {
  // The share in the answer has its own code X, but the modal must open under L1, the code that
  // was asked for. Of a list, just the first element is used.
  test.each([
    ['a list, its first element', { result: 1, shareInfo: [share('X'), share('Y')] }, 'Voucher X'],
    ['one record', { result: 1, shareInfo: share('X') }, 'Voucher X'],
  ])('an answer with %s opens it under the landing code', async (_case, answer, voucherName) => {
    const seen = answerPath('/getShareVoucherInfo', answer);
    const { store } = renderEffect({ landingShareCode: 'L1' });
    await advance(500);
    await advance(0);
    expect(seen.map((request) => request.body)).toEqual([
      { sharecode: 'L1', lang: 'en', phoneNumber: memberA.tel, shopid: expect.any(String) },
    ]);
    expect(nav.navigate).toHaveBeenCalledWith('voucherReceiveModal', {
      sharecode: 'L1',
      voucherShareInfo: expect.objectContaining({ voucherName }),
    });
    expect(store.getState().common.landingShareCode).toBe('');
  });

  // result must be the number 1 and a share must be present. Otherwise the alert shows the
  // server's message, or the app's own text when that is empty or missing. The code is cleared
  // here too, so the same link is not asked for again by the next check.
  test.each([
    ['result "1" as text', { result: '1', shareInfo: share('X') }, FAILURE_TEXT],
    ['result 1 without a share', { result: 1 }, FAILURE_TEXT],
    ['result 1 with an empty list', { result: 1, shareInfo: [] }, FAILURE_TEXT],
    ['a server message', { result: 0, message: 'Already received' }, 'Already received'],
    ['an empty message', { result: 0, message: '' }, FAILURE_TEXT],
  ])('an answer with %s shows an alert and clears the code', async (_case, answer, text) => {
    answerPath('/getShareVoucherInfo', answer);
    const { store } = renderEffect({ landingShareCode: 'L1' });
    await advance(500);
    await advance(0);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(shownAlerts().map((shown) => [shown.title, shown.message])).toEqual([['', text]]);
    expect(store.getState().common.landingShareCode).toBe('');
  });

  test('a failed call shows the app’s own text and clears the code', async () => {
    failPath('/getShareVoucherInfo');
    const { store } = renderEffect({ landingShareCode: 'L1' });
    await advance(500);
    await advance(0);
    expect(shownAlerts().map((shown) => shown.message)).toEqual([FAILURE_TEXT]);
    expect(store.getState().common.landingShareCode).toBe('');
  });

  test('the landing code comes before the waiting shares and opens even when already shown', async () => {
    answerPath('/getShareVoucherInfo', { result: 1, shareInfo: share('S1') });
    const { store } = renderEffect({ shares: [share('S1'), share('S2')] });
    await advance(500);
    act(() => nav.goTo('memberoffer'));
    // S1 is already among the shown codes. Those hold back waiting shares of the record, but not a
    // code that comes from a link.
    act(() => store.dispatch(setLandingShareCode('S1')));
    await advance(500);
    await advance(0);
    expect(openedCodes()).toEqual(['S1', 'S1']);
    // Closing the modal moves on to the share not shown yet.
    act(() => nav.goTo('memberoffer'));
    await advance(500);
    expect(openedCodes()).toEqual(['S1', 'S1', 'S2']);
  });

  test('a link opened while nobody is logged in waits for the login', async () => {
    const { store } = renderEffect({ member: false });
    act(() => store.dispatch(setLandingShareCode('SHARE123')));
    await advance(2000);
    expect(nav.navigate).not.toHaveBeenCalled();
    // The code must survive the wait; clearing it while nobody is logged in would lose the link
    // before the login.
    expect(store.getState().common.landingShareCode).toBe('SHARE123');

    act(() => store.dispatch(setUserInfo(memberA)));
    await advance(500);
    await advance(0);
    expect(openedCodes()).toEqual(['SHARE123']);
  });
});

describe('the alert and overlapping checks', () => {
  test('while the alert shows nothing opens; after OK the waiting shares open', async () => {
    answerPath('/getShareVoucherInfo', { result: 0, message: 'Gone' });
    const { store } = renderEffect({ landingShareCode: 'L1' });
    await advance(500);
    await advance(0);
    // This new record would open S1 after 500 ms if the alert were not up.
    act(() => store.dispatch(setUserInfo({ ...memberA, receivedVoucherInfos: [share('S1')] })));
    await advance(2000);
    expect(nav.navigate).not.toHaveBeenCalled();

    // No route changes here, so it is the press of OK that has to start the next check.
    act(() => pressAlertButton('OK'));
    await advance(500);
    expect(openedCodes()).toEqual(['S1']);
  });

  test('one check at a time: while one waits for its answer no other starts', async () => {
    // The empty function gives the compiler an assigned variable; the promise executor runs
    // synchronously and replaces it before anything calls it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const seen: SeenRequest[] = answerPath('/getShareVoucherInfo', async () => {
      await held;
      return { result: 1, shareInfo: share('L1') };
    });
    const { store } = renderEffect({ landingShareCode: 'L1', shares: [share('S1')] });
    await advance(500);
    // The member record changes meanwhile: the timer would otherwise start a second check.
    act(() => store.dispatch(setUserInfo({ ...memberA, receivedVoucherInfos: [share('S1')] })));
    await advance(2000);
    expect(seen).toHaveLength(1);
    expect(nav.navigate).not.toHaveBeenCalled();

    release();
    await advance(0);
    await advance(0);
    expect(openedCodes()).toEqual(['L1']);
    act(() => nav.goTo('memberoffer'));
    await advance(500);
    expect(openedCodes()).toEqual(['L1', 'S1']);
    // Still one request: closing the modal led to the waiting share and not back to L1.
    expect(seen).toHaveLength(1);
  });

  test('a link that comes in while a check waits keeps its code for the next check', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const seen = answerPath('/getShareVoucherInfo', async (request) => {
      // Holding back just L1 leaves the later check for L2 free to finish.
      if ((request.body as { sharecode: string }).sharecode === 'L1') await held;
      return { result: 1, shareInfo: share('X') };
    });
    const { store } = renderEffect({ landingShareCode: 'L1' });
    await advance(500);
    act(() => store.dispatch(setLandingShareCode('L2')));
    release();
    await advance(0);
    await advance(0);
    expect(openedCodes()).toEqual(['L1']);
    // A finished check must not empty a code that it did not take. L2 replaced L1 while the
    // request was out, and clearing regardless would lose the second link.
    expect(store.getState().common.landingShareCode).toBe('L2');

    act(() => nav.goTo('memberoffer'));
    await advance(500);
    await advance(0);
    expect(openedCodes()).toEqual(['L1', 'L2']);
    expect(seen.map((request) => (request.body as { sharecode: string }).sharecode)).toEqual([
      'L1',
      'L2',
    ]);
  });
});
