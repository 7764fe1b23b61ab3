/*
 * Checks how a login or logout reaches the web page that sets the member cookie. The first tests
 * cover pure functions: which page function is called, and how its arguments are written into
 * script. The last one renders the component with a fake web view and walks through logged out,
 * login and logout in turn, each step building on the store the previous one left.
 */
import { act } from '@testing-library/react-native';

import customData from '../../../../config/customData';
import { lastWebView, webViews } from '../../../../platform/webView/fake';
import { pageFunctionCallScript } from '../../../../platform/webView/pageScript';
import { memberA, stateWith } from '../../../../../testing/fixtures';
import { renderScreen } from '../../../../../testing/renderScreen';
import { logout, setUserInfo } from '../../../../store/user/userSlice';
import { cookieCallFor, WebViewLogin } from '../../WebViewLogin';

// The factory requires the same fake module that is imported above, so the views the component
// mounts are the ones lastWebView and webViews report.
jest.mock('../../../../platform/webView', () => require('../../../../platform/webView/fake'));

test.each([
  ['a member: create', 'M1', { name: 'nativeAppLoginCreateCookie', args: ['S1', 'M1'] }],
  ['nobody: delete', '', { name: 'nativeAppLogoutDeleteCookie', args: ['S1'] }],
])('cookie call for %s', (_name, memberId, call) => {
  expect(cookieCallFor('S1', memberId)).toEqual(call);
});

test('the arguments reach the page as JSON, never as script text', () => {
  // The second argument tries to close the string and the call; inside a JSON string it stays
  // plain data.
  const script = pageFunctionCallScript('nativeAppLoginCreateCookie', ['S1', "x');alert(1);('"]);
  expect(script).toContain(`.apply(o,["S1","x');alert(1);('"])`);
  // A name that is itself a piece of script gives null instead of a script.
  expect(pageFunctionCallScript('alert(1)', [])).toBeNull();
});

/**
 * Longer than two frames of about 16 ms each, so work put off until after the first frame has run.
 */
const TWO_FRAMES_MS = 40;

describe('the hidden cookie page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('deletes the cookie once the first frame is shown while logged out, then creates it at a login, and goes 1000 ms after each load', () => {
    const { store } = renderScreen(<WebViewLogin />, stateWith({}));
    // Nothing of it is seen: its page is not part of the first frame.
    expect(webViews).toHaveLength(0);
    act(() => jest.advanceTimersByTime(TWO_FRAMES_MS));
    const view = lastWebView();
    expect(view?.props.url).toBe(`${customData.homeUrl}pages/member/nativeAppLoginComplete.html?`);
    act(() => view?.load());
    expect(view?.calls).toEqual([
      expect.objectContaining({
        path: 'nativeAppLogoutDeleteCookie',
        argument: [customData.shopId],
        spread: true,
      }),
    ]);
    act(() => jest.advanceTimersByTime(1000));
    expect(webViews).toHaveLength(0);

    // The login mounts a fresh page, as the earlier one has already been removed.
    act(() => {
      store.dispatch(setUserInfo(memberA));
    });
    act(() => lastWebView()?.load());
    expect(lastWebView()?.calls).toEqual([
      expect.objectContaining({
        path: 'nativeAppLoginCreateCookie',
        argument: [customData.shopId, 'A100'],
      }),
    ]);
    act(() => jest.advanceTimersByTime(1000));

    act(() => {
      store.dispatch(logout());
    });
    // A page that fails to load must go away after the same 1000 ms as one that loads.
    act(() => lastWebView()?.fail());
    act(() => jest.advanceTimersByTime(1000));
    expect(webViews).toHaveLength(0);
  });
});
