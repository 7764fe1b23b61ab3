/*
 * Drives the detail screen through a fake web view: which layout it picks, which address it loads,
 * how it reacts to messages from the page, and how it shows load failures. openDetail renders a
 * root screen with the detail screen on top, so closing the page shows up as a return to root.
 * Messages are posted together with an origin, and the delayed reactions are stepped through with
 * fake timers to the exact millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import customData from '../../../config/customData';
import { lastWebView, resetWebViews, webViews } from '../../../platform/webView/fake';
import { memberA, stateWith } from '../../../../testing/fixtures';
import { DetailScreen } from '../DetailScreen';
import { detailLayoutOf } from '../detailLayout';
import { renderWebScreens } from '../testing/renderWebScreens';

// Jest lifts this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('../../../platform/webView', () => require('../../../platform/webView/fake'));

const OWN = `${customData.homeUrl}pages/member/phoneLogin.php?sid=1`;
const OWN_ORIGIN = customData.homeUrl.replace(/\/$/, '');
/**
 * Differs from the shop's origin in the port alone, for example :8080 becomes :8085. This needs a
 * homeUrl with an explicit port at its end; without one the pattern finds nothing and both origins
 * would be equal.
 */
const FOREIGN_ORIGIN = OWN_ORIGIN.replace(/:(\d+)$/, (_m, port) => `:${Number(port) + 5}`);

const Home = () => null;

function openDetail(params: object, state = stateWith({})) {
  const harness = renderWebScreens({ root: Home, detail: DetailScreen }, { state });
  act(() => harness.navigation.navigate('detail', params));
  return harness;
}

/**
 * Turns the query into a plain object so tests can compare single keys without depending on their
 * order. A repeated key would keep its last value.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);

// Timers are faked before the screen renders, so the delays it starts later are under the test's
// control.
beforeEach(() => {
  resetWebViews();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('which frame the page gets', () => {
  // The rows fix the order of precedence: a stamp page wins over isTitleHeader, and isFullScreen
  // wins over isTitleHeader. The flag must be a real boolean, so the string 'true' falls through
  // to 'setting'. Without top bar 2 the flags no longer matter and the result is 'plain'.
  test.each([
    [{ url: 'https://x/pages/stamp/card.php', isTitleHeader: true }, true, 'stamp'],
    [{ url: 'https://x/pages/stamp/list.php?a=1' }, true, 'stamp'],
    [{ url: OWN, isFullScreen: true, isTitleHeader: true }, true, 'fullScreen'],
    [{ url: OWN, isTitleHeader: true }, true, 'title'],
    [{ url: OWN, isTitleHeader: 'true' }, true, 'setting'],
    [undefined, true, 'setting'],
    [{ url: OWN, isFullScreen: true, isTitleHeader: true }, false, 'plain'],
    [undefined, false, 'plain'],
  ])('%j with top bar 2 = %s: %s', (params, version2, layout) => {
    expect(detailLayoutOf(params as never, version2)).toBe(layout);
  });

  test('no params: an empty title and no page', () => {
    openDetail({});
    expect(webViews).toHaveLength(0);
    expect(screen.getByTestId('head-bar')).toBeTruthy();
  });

  test('the title layout lays the placeholder card over the loading page', () => {
    openDetail({ url: OWN, title: 'Member', isTitleHeader: true });
    expect(screen.getByText('Member')).toBeTruthy();
    const view = lastWebView();
    expect(view?.props.startInLoadingState).toBe(true);
    expect(view?.props.renderLoading).toBeDefined();
  });
});

describe('the address the page is loaded from', () => {
  test('an own page gets the member, language and display keys', () => {
    openDetail({ url: OWN }, stateWith({ user: { userInfo: memberA }, common: { locale: 'en' } }));
    // The sid already present in the address has to survive next to the added keys.
    expect(queryOf(lastWebView()!.props.url)).toMatchObject({
      sid: '1',
      memberid: 'A100',
      lang: 'en',
      hideTopBar: 'true',
    });
  });

  test('a pending card registration leaves the member id out, not the rest', () => {
    openDetail(
      { url: OWN, isPendingCardRegistration: true },
      stateWith({ user: { userInfo: memberA }, common: { locale: 'en' } }),
    );
    // Only the member id is withheld: lang is still added, which shows that the page is treated as
    // an own page and not passed through untouched.
    const query = queryOf(lastWebView()!.props.url);
    expect(query.memberid).toBeUndefined();
    expect(query.lang).toBe('en');
  });

  // The member is logged in here, so an unchanged address proves that neither the member id nor
  // the language is handed to another host.
  test('a page of another host loads exactly as written', () => {
    const url = 'https://news.elsewhere.example/a?b=1';
    openDetail({ url }, stateWith({ user: { userInfo: memberA }, common: { locale: 'en' } }));
    expect(lastWebView()!.props.url).toBe(url);
  });

  test.each([
    'javascript:alert(1)',
    'file:///etc/hosts',
    'data:text/html,x',
    'intent://x#Intent;end',
  ])('%s is never loaded', (url) => {
    // The rejected address must not mount a web view at all, so the check looks for the page
    // element and not for a changed url.
    openDetail({ url });
    expect(screen.queryByTestId('web-page')).toBeNull();
  });
});

describe('messages from the page', () => {
  test('a login message from the shop page: 2000 ms later the page closes and the member loads', () => {
    const { routes, types } = openDetail({ url: OWN });
    act(() => lastWebView()!.post('{"type":"login_result_success","memberId":"A100"}', OWN_ORIGIN));
    // 1999 + 1 ms pins the delay from both sides: the page is still open one step before 2000 ms
    // and closed on it.
    act(() => jest.advanceTimersByTime(1999));
    expect(routes()).toEqual(['root', 'detail']);
    act(() => jest.advanceTimersByTime(1));
    expect(routes()).toEqual(['root']);
    expect(types()).toContain('user/getUserInfo');
  });

  test('the same message from a page of another port does nothing', () => {
    const { routes, types } = openDetail({ url: OWN });
    act(() =>
      lastWebView()!.post('{"type":"login_result_success","memberId":"A100"}', FOREIGN_ORIGIN),
    );
    // Running all pending timers rules out a delayed reaction as well as an immediate one.
    act(() => jest.runAllTimers());
    expect(routes()).toEqual(['root', 'detail']);
    expect(types()).not.toContain('user/getUserInfo');
  });

  test('href loads the new address in the same screen; push_href stacks a second one', () => {
    const { routes } = openDetail({ url: OWN });
    const next = `${customData.homeUrl}pages/member/pointRecord.php`;
    act(() => lastWebView()!.post(JSON.stringify({ type: 'href', value: next }), OWN_ORIGIN));
    expect(routes()).toEqual(['root', 'detail']);
    // A prefix check is used because the loaded address may carry added query keys after the path.
    expect(lastWebView()!.props.url.startsWith(next)).toBe(true);
    act(() => lastWebView()!.post(JSON.stringify({ type: 'push_href', value: OWN }), OWN_ORIGIN));
    expect(routes()).toEqual(['root', 'detail', 'detail']);
  });

  test('a new account: logout, then the new member, and 400 ms later the tab screens', () => {
    const { routes, types } = openDetail({ url: OWN }, stateWith({ user: { userInfo: memberA } }));
    act(() => lastWebView()!.post('{"type":"logout_login_new_acc","memberId":"B200"}', OWN_ORIGIN));
    // The order matters: logging out after the new member was requested could wipe the new login.
    // Both actions go out at once, before the 400 ms wait for the navigation begins to count.
    expect(
      types()
        .filter((type) => type.startsWith('user/'))
        .slice(0, 2),
    ).toEqual(['user/logout', 'user/getUserInfo']);
    act(() => jest.advanceTimersByTime(399));
    expect(routes()).toEqual(['root', 'detail']);
    act(() => jest.advanceTimersByTime(1));
    expect(routes()).toEqual(['root']);
  });

  test('redirectScreen opens the screen of its redirect type', () => {
    const { routes } = openDetail({ url: OWN });
    act(() => lastWebView()!.post('{"type":"redirectScreen","name":"inbox"}', OWN_ORIGIN));
    expect(routes()).toEqual(['root', 'detail', 'inbox']);
  });

  test('the screen closed before the login timer ran: the member still loads, nothing else moves', () => {
    const { routes, types, navigation } = openDetail({ url: OWN });
    act(() => lastWebView()!.post('{"type":"login_result_success","memberId":"A100"}', OWN_ORIGIN));
    // The user leaves and opens another screen while the login timer is pending. When it fires it
    // must not go back again, or it would close qrcode, a screen it has nothing to do with.
    act(() => navigation.goBack());
    act(() => navigation.navigate('qrcode'));
    act(() => jest.runAllTimers());
    expect(routes()).toEqual(['root', 'qrcode']);
    expect(types()).toContain('user/getUserInfo');
  });
});

describe('page failures', () => {
  test('a failed load shows the error view in the frame', () => {
    openDetail({ url: OWN, title: 'Member' });
    act(() => lastWebView()!.fail());
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByText('Network problem occurs, please retry')).toBeTruthy();
  });

  // This page uses the stamp layout and is opened without a title, so the header text has to come
  // from the error view.
  test('a failed stamp-card list brings its own "Stamp Card" header', () => {
    openDetail({ url: `${customData.homeUrl}pages/stamp/list.php` });
    act(() => lastWebView()!.fail());
    expect(screen.getByText('Stamp Card')).toBeTruthy();
  });
});

describe('the back button of the plain layout', () => {
  // topBarVersion is changed on the shared config object, so the old value is kept and put back
  // once the block is done. With version 1 the screen takes the plain layout, whose way out is the
  // floating button.
  const version = customData.topBarVersion;
  beforeAll(() => {
    customData.topBarVersion = 1;
  });
  afterAll(() => {
    customData.topBarVersion = version;
  });

  test('floats over the page and closes the screen', () => {
    const { routes } = openDetail({ url: OWN });
    expect(screen.getByTestId('detail-plain')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(routes()).toEqual(['root']);
  });
});
