/*
 * Runs the e-shop tab against fakes for the web view, toasts, intent links and system links, with
 * navigation calls recorded instead of carried out. The address carries the time at which it was
 * built, so tests set a fixed clock and read the stamp to see whether a page was rebuilt or kept.
 * Where the address alone cannot tell, they compare web view objects by identity. App state
 * changes are sent by hand through a captured listener.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, BackHandler } from 'react-native';

import customData from '../../../config/customData';
import { navigateTo } from '../../../navigation/redirect';
import {
  openedIntents,
  resetIntentLinks,
  setIntentAnswer,
} from '../../../platform/intentLink/fake';
import { systemLinks } from '../../../platform/systemLinks';
import { resetToasts, shownToasts } from '../../../platform/toast/fake';
import { lastWebView, resetWebViews, webViews } from '../../../platform/webView/fake';
import { setLocale } from '../../../store/common/commonSlice';
import { memberA, memberB, stateWith } from '../../../../testing/fixtures';
import { logout, setUserInfo } from '../../../store/user/userSlice';
import { BRIDGE_GUARD_MS } from '../bridge/pageBridge';
import { CHECKOUT_DELAY_MS, ESHOP_IDLE_MS } from '../eshop/eshopRules';
import { EshopScreen } from '../EshopScreen';
import { renderWebScreens } from '../testing/renderWebScreens';

jest.mock('../../../platform/webView', () => require('../../../platform/webView/fake'));
jest.mock('../../../platform/toast', () => require('../../../platform/toast/fake'));
jest.mock('../../../platform/intentLink', () => require('../../../platform/intentLink/fake'));
// canOpen answers true by default, so a link handed to the system gets as far as open, where it
// can be observed.
jest.mock('../../../platform/systemLinks', () => ({
  systemLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));
// Just navigateTo is replaced; the other exports of the module stay real because the rendered
// screens may depend on them.
jest.mock('../../../navigation/redirect', () => ({
  ...jest.requireActual('../../../navigation/redirect'),
  navigateTo: jest.fn(),
}));

/**
 * Cuts the configured address before its language placeholder, so expected addresses follow the
 * config. The config value must contain '/:lang', since indexOf would otherwise give -1 and slice
 * would drop the last character.
 */
const root = customData.eshopUrl.slice(0, customData.eshopUrl.indexOf('/:lang'));
const shopPath = (code: string) => `${root}/${code}/shop/${customData.shortName}`;
/**
 * The path resembles an e-shop path on purpose: the host alone marks this page as foreign.
 */
const FOREIGN = 'https://pay.example.net/eshop/en/shop/merrowdale';
/**
 * Compared as text with the argument passed to the page, so the order of the keys matters as well
 * as their values.
 */
const loginText = (memberid: string) =>
  JSON.stringify({ sn: customData.shortName, sid: customData.shopId, memberid, os: 'android' });

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  resetWebViews();
  resetToasts();
  resetIntentLinks();
  // Clears recorded calls but keeps the implementations given to jest.fn, so the mocks above go on
  // answering as they were set up.
  jest.clearAllMocks();
  // Keeps the latest registered listener so a test can send the app to the background and back.
  // The returned remove does nothing, and the variable is replaced when a screen registers again.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.useRealTimers());

// Offline, so the member refresh the store page asks for stays in the store.
const renderTab = (locale = 'en', userInfo: typeof memberA | null = memberA) =>
  renderWebScreens(
    { eshop: EshopScreen },
    { state: stateWith({ common: { locale, isReachableToApiServer: false }, user: { userInfo } }) },
  );

const post = (message: object, from?: string) =>
  act(() => lastWebView()!.post(JSON.stringify(message), from));

describe('EshopScreen', () => {
  test.each([
    ['zht', 'tc'],
    ['zhs', 'sc'],
    ['th', 'en'],
    ['jp', 'en'],
  ])('the first address is built at mount for %p with the code %p', (locale, code) => {
    // The clock is fixed before rendering because the stamp is taken at mount: 4242 ends up as
    // "?4242". Languages other than zht and zhs fall back to the code en.
    jest.useFakeTimers({ now: 4242 });
    renderTab(locale);
    expect(webViews).toHaveLength(1);
    expect(lastWebView()!.props.url).toBe(`${shopPath(code)}?4242`);
  });

  test('"ready" from the e-shop gets the login record; from a foreign host it gets nothing', () => {
    renderTab();
    const view = lastWebView()!;
    // One message carries both fields. The "ready" state is answered with the login record and the
    // action beside it is not carried out, so navigateTo stays untouched.
    post({ state: 'ready', action: 'openVoucher' });
    expect(view.calls).toEqual([
      { path: 'appLogin', argument: loginText('A100'), url: view.currentUrl },
    ]);
    expect(navigateTo).not.toHaveBeenCalled();

    // After the view moves to another host, the same messages have no effect. The call count stays
    // at the one answer from before, so no login record reaches the foreign page.
    act(() => view.load(FOREIGN));
    post({ state: 'ready' });
    post({ action: 'openVoucher' });
    expect(view.calls).toHaveLength(1);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  test('a visitor gets a record with an empty member id; "login_result_success" does nothing', () => {
    const { types } = renderTab('en', null);
    post({ state: 'ready' });
    post({ action: 'login_result_success' });
    // The visitor still gets an answer, with an empty member id, so the page is not left waiting
    // for a record.
    expect(lastWebView()!.calls.map((call) => call.argument)).toEqual([loginText('')]);
    expect(types()).not.toContain('user/getUserInfo');
  });

  test('page actions from the e-shop', () => {
    const { types } = renderTab();
    post({ action: 'login_result_success' });
    expect(types()).toContain('user/getUserInfo');
    post({ action: 'openVoucher' });
    expect(navigateTo).toHaveBeenCalledWith('eCoupon', { reload: expect.any(Number) });
    // Odd messages are passed over.
    for (const text of ['', 'not json', '[]', '{"action":42}']) {
      act(() => lastWebView()!.post(text));
    }
    expect(webViews).toHaveLength(1);
  });

  test('an action posted over and over acts once; every "ready" is answered', () => {
    jest.useFakeTimers({ now: 1000 });
    const { types } = renderTab();
    // The clock stands still, so all posts fall inside one guard period. The two actions are
    // guarded separately: a burst of logins does not use up the turn of openVoucher, and each acts
    // once.
    for (let i = 0; i < 1000; i += 1) post({ action: 'login_result_success' });
    for (let i = 0; i < 1000; i += 1) post({ action: 'openVoucher' });
    expect(types().filter((type) => type === 'user/getUserInfo')).toHaveLength(1);
    expect(navigateTo).toHaveBeenCalledTimes(1);

    // The store's next page (its checkout) asks again at once, in the same view.
    post({ state: 'ready' });
    post({ state: 'ready' });
    // "ready" is exempt from the guard. If it were held back, a page opened right after the first
    // would never receive its login record.
    expect(lastWebView()!.calls).toHaveLength(2);

    // Once the full guard time has passed, the same action is accepted again, which brings the
    // count to two.
    act(() => jest.advanceTimersByTime(BRIDGE_GUARD_MS));
    post({ action: 'openVoucher' });
    expect(navigateTo).toHaveBeenCalledTimes(2);
  });

  test('a wallet payment from a page loaded from elsewhere is ignored', async () => {
    renderTab();
    const view = lastWebView()!;
    act(() => view.load(FOREIGN));
    // Even a message that claims to come from the e-shop, while a foreign page is what loaded.
    post({ action: 'showNativeGooglePay', paymentRequest: 'e30=' }, `${shopPath('en')}`);
    // Lets pending promises settle first, so a payment answer that arrives late would still be
    // noticed.
    await act(async () => undefined);
    expect(view.calls).toEqual([]);
  });

  test('member and language changes rebuild the address; "en" to "th" does not', () => {
    jest.useFakeTimers({ now: 1000 });
    const { store } = renderTab();
    const first = lastWebView()!;
    // The clock moves before each change, so the stamp in the address shows which change built it:
    // 2000 for the language, 3000 for the member and 4000 for the logout.
    jest.setSystemTime(2000);
    act(() => {
      store.dispatch(setLocale('th'));
    });
    // en and th share the address code en, so nothing in the address changes and the very same
    // view is kept, along with the page the member was on.
    expect(lastWebView()).toBe(first);
    act(() => {
      store.dispatch(setLocale('zht'));
    });
    expect(lastWebView()!.props.url).toBe(`${shopPath('tc')}?2000`);

    jest.setSystemTime(3000);
    act(() => {
      store.dispatch(setUserInfo(memberB));
    });
    const afterSwitch = lastWebView()!;
    expect(afterSwitch.props.url).toBe(`${shopPath('tc')}?3000`);
    post({ state: 'ready' });
    // The record must name the new member. A message handler still holding the earlier member id
    // would answer with A100.
    expect(afterSwitch.calls.map((call) => call.argument)).toEqual([loginText('B200')]);

    jest.setSystemTime(4000);
    act(() => {
      store.dispatch(logout());
    });
    expect(lastWebView()!.props.url).toBe(`${shopPath('tc')}?4000`);
  });

  // The limit itself still keeps the page; the reload starts one millisecond beyond it.
  test.each([
    [ESHOP_IDLE_MS, 1],
    [ESHOP_IDLE_MS + 1, 2],
  ])('back after %i ms in the background: %i web views made', (away, made) => {
    jest.useFakeTimers({ now: 1_000_000 });
    renderTab();
    // A set of view objects counts distinct views: it stays at one when the second lookup finds
    // the same view and grows to two after a remount.
    const seen = new Set([lastWebView()]);
    act(() => appStateListener?.('background'));
    jest.setSystemTime(1_000_000 + away);
    act(() => appStateListener?.('active'));
    seen.add(lastWebView());
    expect(seen.size).toBe(made);
  });

  test('a long stay in the foreground does not reload by itself', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    renderTab();
    const first = lastWebView();
    // Time alone is no reason to reload. The idle check needs a change of app state, so twice the
    // idle limit in the foreground leaves the view alone.
    act(() => jest.advanceTimersByTime(ESHOP_IDLE_MS * 2));
    expect(lastWebView()).toBe(first);
  });

  test('an intent link an app takes leaves the store where it was', async () => {
    renderTab();
    const view = lastWebView()!;
    const link = 'intent://pay/1#Intent;scheme=line;end';
    // False tells the web view not to load the link itself; the intent is opened separately and
    // settles later, hence the wait on the next step.
    expect(view.navigate(link)).toBe(false);
    await act(async () => undefined);
    expect(openedIntents()).toEqual([link]);
    expect(shownToasts()).toEqual([]);
    expect(lastWebView()).toBe(view);
  });

  // A refused intent and one that throws must end the same way for the user.
  test.each([false, 'throw'] as const)(
    'an intent link with no app (%p): the toast, then the checkout page 2000 ms later',
    async (answer) => {
      jest.useFakeTimers({ now: 10_000 });
      setIntentAnswer(answer);
      renderTab();
      const view = lastWebView()!;
      expect(view.navigate('intent://pay/1#Intent;scheme=line;end')).toBe(false);
      // The intent's answer arrives through a promise, which fake timers do not drive. It has to
      // settle here, because the checkout timer starts after the answer.
      await act(async () => undefined);
      expect(shownToasts()).toEqual(['LINE cannot be detected']);
      act(() => jest.advanceTimersByTime(CHECKOUT_DELAY_MS - 1));
      expect(lastWebView()).toBe(view);
      act(() => jest.advanceTimersByTime(1));
      // The stamp is taken when the timer fires, not when the link was tapped: 10000 plus the 2000
      // ms delay gives "?12000".
      expect(lastWebView()!.props.url).toBe(
        `${shopPath('en')}/checkout/payment?${10_000 + CHECKOUT_DELAY_MS}`,
      );
    },
  );

  test('web and about: addresses load; other schemes go to the system', async () => {
    renderTab();
    const view = lastWebView()!;
    expect(view.navigate('https://pay.example.net/checkout')).toBe(true);
    expect(view.navigate('about:blank')).toBe(true);
    expect(view.navigate('octopus://pay?id=1')).toBe(false);
    await act(async () => undefined);
    expect(systemLinks.open).toHaveBeenCalledWith('octopus://pay?id=1');
    // A custom scheme such as octopus: takes the system route and must not be tried as an intent
    // link too.
    expect(openedIntents()).toEqual([]);
  });

  test('a load error shows Reload, which loads the same address in a new view', () => {
    renderTab();
    const first = lastWebView()!;
    // Failing removes the web view from the tree, so the one counted after Reload has to be newly
    // mounted. Its address is unchanged, stamp included.
    act(() => first.fail());
    expect(webViews).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(webViews).toHaveLength(1);
    expect(lastWebView()).not.toBe(first);
    expect(lastWebView()!.props.url).toBe(first.props.url);
  });

  test('an ended web content process loads a new address', () => {
    jest.useFakeTimers({ now: 100 });
    renderTab();
    // Unlike Reload after a load error, a lost content process builds the address anew, so the
    // stamp moves from 100 to 200.
    jest.setSystemTime(200);
    act(() => lastWebView()!.props.onProcessGone?.());
    expect(lastWebView()!.props.url).toBe(`${shopPath('en')}?200`);
  });

  test('the back key is consumed while the tab has the focus, and released when it loses it', () => {
    // Mirrors the handlers currently registered, with remove taking them out again. This makes it
    // visible whether the tab gives up its handler on losing focus.
    const live = new Set<(event: never) => boolean | null | undefined>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      live.add(handler);
      return { remove: () => live.delete(handler) };
    });
    const { navigation } = renderTab();
    // With nothing to go back to, the navigator's own handler lets the key pass: only the tab's takes it.
    const takers = () => [...live].filter((handler) => handler({} as never) === true);
    const [tabHandler] = takers();
    expect(tabHandler).toBeDefined();
    act(() => navigation.navigate('detail' as never));
    expect(live.has(tabHandler)).toBe(false);
    act(() => navigation.goBack());
    expect(takers()).toHaveLength(1);
    // Leaving the tab and returning swaps just the key handler; the store's web view stays mounted
    // throughout.
    expect(webViews).toHaveLength(1);
  });
});
