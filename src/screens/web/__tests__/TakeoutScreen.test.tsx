import { act } from '@testing-library/react-native';

import customData from '../../../config/customData';
import { lastWebView, resetWebViews, webViews } from '../../../platform/webView/fake';
import { appEventEmitter, EVENT_TAKEOUT_CALLBACK } from '../../../store/appEvents';
import { setIsReachableToApiServer } from '../../../store/common/commonSlice';
import { memberA, stateWith } from '../../../store/testing/fixtures';
import { takeoutAddress } from '../takeout/takeoutRules';
import { renderWebScreens } from '../testing/renderWebScreens';
import { TakeoutScreen } from '../TakeoutScreen';

jest.mock('../../../platform/webView', () => require('../../../platform/webView/fake'));

beforeEach(() => resetWebViews());

const renderTab = (initialParams?: object, state = stateWith({ common: { locale: 'en' } })) =>
  renderWebScreens({ takeout: TakeoutScreen }, { state, initialParams });

const query = (url: string) => new URL(url).searchParams;

describe('takeoutAddress', () => {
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
    act(() => navigation.setParams({ branchId: 'B7' } as never));
    expect(lastWebView()).not.toBe(first);
    expect(query(lastWebView()!.props.url).get('branchId')).toBe('B7');
  });

  test('a callback reaches the page function unchanged; bad names call nothing', () => {
    renderTab();
    const view = lastWebView()!;
    const data = 'say "hi"\\\nnext';
    act(() => {
      appEventEmitter.emit(EVENT_TAKEOUT_CALLBACK, {
        callbackName: 'app.done',
        callbackData: data,
      });
      appEventEmitter.emit(EVENT_TAKEOUT_CALLBACK, { callbackName: 'alert(1)', callbackData: 'x' });
      appEventEmitter.emit(EVENT_TAKEOUT_CALLBACK, { callbackName: '', callbackData: 'x' });
    });
    expect(view.calls.map((call) => [call.path, call.argument])).toEqual([['app.done', data]]);
  });

  test('a callback that comes while offline is held and delivered once on the next load', () => {
    const { store } = renderTab();
    act(() => {
      store.dispatch(setIsReachableToApiServer(false));
    });
    expect(webViews).toHaveLength(0);
    act(() => {
      appEventEmitter.emit(EVENT_TAKEOUT_CALLBACK, { callbackName: 'first', callbackData: '1' });
      appEventEmitter.emit(EVENT_TAKEOUT_CALLBACK, { callbackName: 'paid', callbackData: 'ok' });
    });
    act(() => {
      store.dispatch(setIsReachableToApiServer(true));
    });
    const view = lastWebView()!;
    act(() => view.load());
    act(() => view.load());
    expect(view.calls.map((call) => [call.path, call.argument])).toEqual([['paid', 'ok']]);
  });
});
