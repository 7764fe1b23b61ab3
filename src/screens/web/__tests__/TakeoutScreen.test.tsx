/*
 * Exercises the takeout tab against a fake web view: the address it opens, the callbacks it hands
 * to the page, and the moments at which it makes a new page. The fake lists the mounted views, so
 * a different object means a fresh page and an empty list means that something else is shown
 * instead. Callbacks enter through the default bridge services and are held outside the screen
 * until a page has loaded. The settle cases run on fake timers, the idle cases on a shifted system
 * clock.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import customData from '../../../config/customData';
import { lastWebView, resetWebViews, webViews } from '../../../platform/webView/fake';
import { setIsReachableToApiServer } from '../../../store/common/commonSlice';
import { memberA, memberB, stateWith } from '../../../../testing/fixtures';
import { logout, setUserInfo } from '../../../store/user/userSlice';
import { defaultBridgeServices } from '../bridge/pageBridge';
import { takeHeldCallback } from '../takeout/takeoutCallbacks';
import { MEMBER_SETTLE_MS, TAKEOUT_IDLE_MS, takeoutAddress } from '../takeout/takeoutRules';
import { useDebouncedValue } from '../takeout/useDebouncedValue';
import { renderWebScreens } from '../testing/renderWebScreens';
import { TakeoutScreen } from '../TakeoutScreen';

// The fake is required inside the factory because jest hoists this call above the imports. The
// tests import the same module, so they see the views the screen mounts.
jest.mock('../../../platform/webView', () => require('../../../platform/webView/fake'));

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  resetWebViews();
  // A held callback outlives the screen, so one left by an earlier test is taken and dropped here.
  takeHeldCallback();
  // Keeps the listener the screen registers, so a test can report an app state itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.useRealTimers());

const renderTab = (initialParams?: object, state = stateWith({ common: { locale: 'en' } })) =>
  renderWebScreens({ takeout: TakeoutScreen }, { state, initialParams });

const query = (url: string) => new URL(url).searchParams;
// As the page bridge hands a page's back_to_takeout on.
const backToTakeout = (callbackName: string, callbackData: string) =>
  defaultBridgeServices.emitTakeoutCallback({ callbackName, callbackData });
const callsOf = (view = lastWebView()!) => view.calls.map((call) => [call.path, call.argument]);
const placeholderShown = () => screen.queryByTestId('loading-block') !== null;

describe('takeoutAddress', () => {
  // Null leaves the parameter out. Unencoded, the branch a&b=1 would arrive as branchId a plus a
  // parameter b with the value 1.
  test.each([
    [null, null, null, null],
    ['B1', 'A100', 'B1', 'A100'],
    ['a&b=1', 'x y', 'a&b=1', 'x y'],
  ])('branch %p, member %p', (branch, member, wantBranch, wantMember) => {
    const url = takeoutAddress(branch, member);
    expect(
      url.startsWith(
        `${customData.homeUrl}pages/mtakeout/index.php?${customData.shopUrlParameter}&`,
      ),
    ).toBe(true);
    expect(query(url).get('branchId')).toBe(wantBranch);
    expect(query(url).get('memberId')).toBe(wantMember);
    // Encoded values cannot add parameters of their own.
    expect(query(url).get('b')).toBeNull();
  });
});

describe('TakeoutScreen', () => {
  test('opens the page on the branch and member; the same branch again reloads', () => {
    const { navigation } = renderTab(
      { branchId: 'B7' },
      stateWith({ common: { locale: 'en' }, user: { userInfo: memberA } }),
    );
    const first = lastWebView()!;
    expect(query(first.props.url).get('branchId')).toBe('B7');
    expect(query(first.props.url).get('memberId')).toBe('A100');
    expect(query(first.props.url).get('memberid')).toBe('A100');
    // The branch id is the same as before, so the reload cannot depend on the id differing.
    act(() => navigation.setParams({ branchId: 'B7' } as never));
    expect(lastWebView()).not.toBe(first);
    expect(query(lastWebView()!.props.url).get('branchId')).toBe('B7');
  });

  test('a callback reaches the loaded page function unchanged; bad names call nothing', () => {
    renderTab();
    const view = lastWebView()!;
    act(() => view.load());
    // A quote, a backslash and a line break are characters that would break a text pasted into a
    // script unescaped.
    const data = 'say "hi"\\\nnext';
    act(() => {
      backToTakeout('app.done', data);
      backToTakeout('alert(1)', 'x');
      backToTakeout('', 'x');
    });
    expect(callsOf(view)).toEqual([['app.done', data]]);
    // Taken at once, so nothing is held for the next load.
    act(() => view.load());
    expect(callsOf(view)).toEqual([['app.done', data]]);
  });

  test.each([
    ['offline', 'offline'],
    ['the page is still loading', 'loading'],
    ['the tab was never shown', 'unmounted'],
  ])('the last callback that comes while %s is delivered once on the next load', (_name, when) => {
    let harness: ReturnType<typeof renderTab> | undefined;
    if (when !== 'unmounted') harness = renderTab();
    if (when === 'offline') {
      act(() => {
        harness!.store.dispatch(setIsReachableToApiServer(false));
      });
      expect(webViews).toHaveLength(0);
    }
    act(() => {
      // Only one callback is held, so paid replaces first.
      backToTakeout('first', '1');
      backToTakeout('paid', 'ok');
    });
    if (when === 'unmounted') harness = renderTab();
    if (when === 'offline') {
      act(() => {
        harness!.store.dispatch(setIsReachableToApiServer(true));
      });
    }
    const view = lastWebView()!;
    // Mounting alone delivers nothing. The first load below hands the callback over, and the
    // second must not repeat it.
    expect(view.calls).toEqual([]);
    act(() => view.load());
    act(() => view.load());
    expect(callsOf(view)).toEqual([['paid', 'ok']]);
  });
});

describe('the member id settles after 1000 ms', () => {
  const renderVisitorTab = () => {
    jest.useFakeTimers({ now: 0 });
    return renderTab(undefined, stateWith({ common: { locale: 'en' } }));
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('after a login the placeholder shows until the id has held for 1000 ms', () => {
    const { store } = renderVisitorTab();
    expect(query(lastWebView()!.props.url).get('memberId')).toBeNull();
    act(() => {
      store.dispatch(setUserInfo(memberA));
    });
    expect(placeholderShown()).toBe(true);
    expect(webViews).toHaveLength(0);
    // Both sides of the edge: one millisecond short there is still no page, and the last one
    // brings it.
    wait(MEMBER_SETTLE_MS - 1);
    expect(webViews).toHaveLength(0);
    wait(1);
    expect(placeholderShown()).toBe(false);
    expect(query(lastWebView()!.props.url).get('memberId')).toBe('A100');
  });

  test('two changes within 1000 ms give one rebuild, with the last id', () => {
    const { store } = renderVisitorTab();
    // The visitor's first view is not in this set. With the id changing at 0 and 600 ms, the page
    // is due at 1600 ms. Sampling every 100 ms also catches a page made for the first id at 1000
    // ms, even if it were replaced later.
    const made = new Set<unknown>();
    act(() => {
      store.dispatch(setUserInfo(memberA));
    });
    wait(600);
    act(() => {
      store.dispatch(setUserInfo(memberB));
    });
    for (let step = 0; step < 20; step += 1) {
      wait(100);
      webViews.forEach((view) => made.add(view));
    }
    expect(made.size).toBe(1);
    expect(query(lastWebView()!.props.url).get('memberId')).toBe('B200');
  });

  test('an id that changes and changes back shows the placeholder, then the same page anew', () => {
    jest.useFakeTimers({ now: 0 });
    const { store } = renderTab(
      undefined,
      stateWith({ common: { locale: 'en' }, user: { userInfo: memberA } }),
    );
    const first = lastWebView()!;
    act(() => {
      store.dispatch(logout());
    });
    expect(placeholderShown()).toBe(true);
    wait(400);
    act(() => {
      store.dispatch(setUserInfo(memberA));
    });
    // The settled id is still A100, so returning to it after 400 ms needs no further wait. The
    // placeholder had unmounted the old view, hence a new object with the same address.
    expect(placeholderShown()).toBe(false);
    expect(lastWebView()).not.toBe(first);
    expect(lastWebView()!.props.url).toBe(first.props.url);
  });

  test('useDebouncedValue restarts its wait when the delay changes', () => {
    jest.useFakeTimers({ now: 0 });
    const { result, rerender } = renderHook(
      ({ value, delay }: { value: string; delay: number }) => useDebouncedValue(value, delay),
      { initialProps: { value: 'a', delay: 1000 } },
    );
    expect(result.current).toBe('a');
    rerender({ value: 'b', delay: 1000 });
    wait(900);
    // The value b has waited 900 ms, but the new delay starts over: it arrives at 1400 ms, not at
    // 1000.
    rerender({ value: 'b', delay: 500 });
    wait(499);
    expect(result.current).toBe('a');
    wait(1);
    expect(result.current).toBe('b');
  });
});

describe('reload after a long time away', () => {
  const madeAfter = (steps: [AppStateStatus, number][]) => {
    jest.useFakeTimers({ now: 1_000_000 });
    renderTab();
    const made = new Set([lastWebView()]);
    for (const [state, at] of steps) {
      // Moves the clock without running timers, so the time away must come from comparing times.
      jest.setSystemTime(1_000_000 + at);
      act(() => appStateListener?.(state));
      made.add(lastWebView());
    }
    return made.size;
  };

  // Exactly the idle limit keeps the page; a reload needs more than the limit.
  test.each([
    [TAKEOUT_IDLE_MS, 1],
    [TAKEOUT_IDLE_MS + 1, 2],
  ])('back after %i ms away: %i page views', (away, views) => {
    expect(
      madeAfter([
        ['background', 0],
        ['active', away],
      ]),
    ).toBe(views);
  });

  test('the time away counts from the first state that left the foreground', () => {
    // Counted from inactive, the absence is the limit plus 5 ms, which reloads. Counted from
    // background it would be 5 ms under the limit and give 1.
    expect(
      madeAfter([
        ['inactive', 0],
        ['background', 10],
        ['active', TAKEOUT_IDLE_MS + 5],
      ]),
    ).toBe(2);
  });

  test('each return starts the count anew', () => {
    // The second absence lasts 1001 ms. Counted from the first departure it would exceed the limit
    // by that much and make a second view.
    expect(
      madeAfter([
        ['background', 0],
        ['active', 1000],
        ['background', TAKEOUT_IDLE_MS],
        ['active', TAKEOUT_IDLE_MS + 1001],
      ]),
    ).toBe(1);
  });
});
