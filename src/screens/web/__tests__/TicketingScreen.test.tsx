/*
 * Exercises the ticketing tab against a fake web view: the address it builds, which navigations
 * leave for the system, and what makes it load again. isWhatsappUrl is tested on its own and then
 * through navigate, whose false means that the page did not load the address. The address carries
 * a time stamp, so comparing whole addresses tells a repeat of the old one from a newly built one.
 * After a long absence and after a load error the old address is used again; a language change
 * builds a new one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { buildSettings } from '../../../config/buildSettings';
import customData from '../../../config/customData';
import { systemLinks } from '../../../platform/systemLinks';
import { lastWebView, resetWebViews, webViews } from '../../../platform/webView/fake';
import { setLocale } from '../../../store/common/commonSlice';
import { memberA, stateWith } from '../../../../testing/fixtures';
import { renderWebScreens } from '../testing/renderWebScreens';
import { isWhatsappUrl } from '../ticketing/ticketingRules';
import { TicketingScreen } from '../TicketingScreen';

jest.mock('../../../platform/webView', () => require('../../../platform/webView/fake'));
jest.mock('../../../platform/systemLinks', () => ({
  systemLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));
jest.mock('../../../platform/inAppBrowser', () => ({
  inAppBrowser: {
    present: false,
    isAvailable: jest.fn(async () => false),
    open: jest.fn(async () => {}),
    close: jest.fn(async () => {}),
  },
}));

/**
 * The link cases follow the configured home scheme, and other is the opposite one, so the same
 * rows hold for an http and an https setup.
 */
const scheme = customData.homeUrl.split(':')[0];
const other = scheme === 'https' ? 'http' : 'https';
const chatHost = buildSettings.chatRoot.split('/')[2];

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  resetWebViews();
  jest.clearAllMocks();
  // The last listener registered is kept, and the tests call it in place of a real app state
  // change.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.useRealTimers());

const paramsOf = (url: string) => new URL(url).searchParams;
const renderTab = (state = stateWith({ common: { locale: 'en' } })) =>
  renderWebScreens({ root: TicketingScreen }, { state });

describe('isWhatsappUrl', () => {
  // A web address counts only with the configured scheme and with the host in its place, spelled
  // in the same case. The last row carries a chat address in its query and must not match.
  test.each([
    [`${scheme}://${chatHost}/85291234567`, true],
    [`${scheme}://${buildSettings.whatsappApiHost}/send?phone=1`, true],
    [`${scheme}://${buildSettings.whatsappMainHost}/`, true],
    ['whatsapp://send?text=hi', true],
    [`${scheme}://${chatHost.toUpperCase()}/85291234567`, false],
    [`${other}://${chatHost}/85291234567`, false],
    [`${scheme}://example.com/?next=${scheme}://${chatHost}/1`, false],
  ])('%s -> %s', (url, expected) => {
    expect(isWhatsappUrl(url)).toBe(expected);
  });
});

describe('TicketingScreen', () => {
  test('the address carries shop, language, member and platform parameters in order', () => {
    renderTab(stateWith({ common: { locale: 'jp' }, user: { userInfo: memberA } }));
    const url = lastWebView()!.props.url;
    expect(url.startsWith(`${customData.ticketingUrl}?sid=`)).toBe(true);
    const params = paramsOf(url);
    // keys() runs in address order, so this pins the order of the parameters and not just their
    // presence.
    expect([...params.keys()].slice(0, 4)).toEqual(['sid', 'sn', 'lang', 'memberid']);
    expect(params.get('lang')).toBe('jp');
    expect(params.get('memberid')).toBe('A100');
    expect(url).toContain(`&${customData.androidAppUrlParameter}&ts=`);
    expect(params.get('darkMode')).toBeNull();
  });

  test('a logged-out visitor gets no member id but still a language', () => {
    // An empty locale must not reach the address; zht takes its place.
    renderTab(stateWith({ common: { locale: '' } }));
    const params = paramsOf(lastWebView()!.props.url);
    expect(params.get('memberid')).toBeNull();
    expect(params.get('lang')).toBe('zht');
  });

  test('messaging links go to the system; the page stays; other pages load', async () => {
    renderTab();
    const view = lastWebView()!;
    const before = view.currentUrl;
    let loaded = true;
    await act(async () => {
      loaded = view.navigate(`${scheme}://${chatHost}/85291234567`);
    });
    expect(loaded).toBe(false);
    expect(view.currentUrl).toBe(before);
    expect(systemLinks.open).toHaveBeenCalledWith(`${scheme}://${chatHost}/85291234567`);

    jest.mocked(systemLinks.canOpen).mockResolvedValueOnce(false);
    // Drops the call recorded above but keeps the mock's default answer, so the check below sees
    // only the second link.
    jest.mocked(systemLinks.open).mockClear();
    await act(async () => {
      view.navigate('whatsapp://send?text=hi');
    });
    expect(systemLinks.open).not.toHaveBeenCalled();

    expect(view.navigate(`${other}://${chatHost}/1`)).toBe(true);
  });

  test('other schemes reach the system only when outside links may use them', async () => {
    renderTab();
    const view = lastWebView()!;
    await act(async () => {
      expect(view.navigate('intent://scan#Intent;scheme=zxing;end')).toBe(false);
      expect(view.navigate('tel:31234567')).toBe(false);
    });
    expect(systemLinks.open).toHaveBeenCalledTimes(1);
    expect(systemLinks.open).toHaveBeenCalledWith('tel:31234567');
  });

  // 1,800,000 ms is 30 minutes. Exactly that keeps the page; one millisecond more replaces it.
  test.each([
    [1_800_000, 1],
    [1_800_001, 2],
  ])('back after %i ms away: %i web views were made', (away, made) => {
    jest.useFakeTimers({ now: 1_000_000 });
    renderTab();
    const first = lastWebView()!;
    const seen = new Set([first]);
    act(() => appStateListener?.('background'));
    jest.setSystemTime(1_000_000 + away);
    act(() => appStateListener?.('active'));
    seen.add(lastWebView()!);
    expect(seen.size).toBe(made);
    // The clock has moved, yet the address is the same, time stamp included.
    expect(lastWebView()!.props.url).toBe(first.props.url);
  });

  test('a language change loads the page again with a new time stamp', () => {
    jest.useFakeTimers({ now: 5_000 });
    const { store } = renderTab();
    const first = lastWebView()!.props.url;
    jest.setSystemTime(9_000);
    act(() => {
      store.dispatch(setLocale('zhs'));
    });
    const params = paramsOf(lastWebView()!.props.url);
    expect(params.get('lang')).toBe('zhs');
    expect(params.get('ts')).toBe('9000');
    expect(paramsOf(first).get('ts')).toBe('5000');
    // One view is mounted, and it carries the new address.
    expect(webViews).toHaveLength(1);
  });

  test('a load error shows the offline view; Reload loads the same address again', () => {
    renderTab();
    const url = lastWebView()!.props.url;
    act(() => lastWebView()!.fail());
    // The failed view is unmounted, so Reload has to mount another with the address kept from
    // before.
    expect(webViews).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Reload'));
    expect(lastWebView()!.props.url).toBe(url);
  });
});
