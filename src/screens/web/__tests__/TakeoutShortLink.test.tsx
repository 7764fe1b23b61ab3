/*
 * Follows a takeout short link from its first view to the real takeout page. The link opens in a
 * plain view, which lets ordinary pages load, until a navigation to the takeout index page ends it
 * and the screen opens its own takeout address. The fake view's navigate reports whether a
 * navigation would load, so false means the screen took it over or refused it.
 */
import { act, screen } from '@testing-library/react-native';

import customData from '../../../config/customData';
import { systemLinks } from '../../../platform/systemLinks';
import { lastWebView, resetWebViews } from '../../../platform/webView/fake';
import { stateWith } from '../../../../testing/fixtures';
import { renderWebScreens } from '../testing/renderWebScreens';
import { TakeoutScreen } from '../TakeoutScreen';
import { CAPTCHA_CHALLENGE_HOST } from '../webview/webPageHosts';

jest.mock('../../../platform/webView', () => require('../../../platform/webView/fake'));
jest.mock('../../../platform/systemLinks', () => ({
  systemLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));

const SHORT_LINK = `${customData.homeUrl}mtakeout/KV1`;
const takeoutPage = (query: string) =>
  `${customData.homeUrl}pages/mtakeout/index.php?${customData.shopUrlParameter}${query}`;
const query = (url: string) => new URL(url).searchParams;
/**
 * For navigations that make the screen render again: act applies the state change before the
 * result is returned, so lastWebView is then the new page.
 */
const navigate = (url: string) => {
  let loads = false;
  act(() => {
    loads = lastWebView()!.navigate(url);
  });
  return loads;
};

beforeEach(() => {
  resetWebViews();
  jest.clearAllMocks();
});

const renderShortLink = (initialParams: object = { shortLink: SHORT_LINK }) =>
  renderWebScreens(
    { takeout: TakeoutScreen },
    { state: stateWith({ common: { locale: 'en' } }), initialParams },
  );

describe('takeout short link', () => {
  test('a plain view of the link, under the placeholder until its first page loads', () => {
    renderShortLink();
    const view = lastWebView()!;
    expect(view.props.url).toBe(SHORT_LINK);
    expect(view.props.userAgentSuffix).toBe('');
    expect(screen.getByTestId('loading-block')).toBeTruthy();
    act(() => view.load());
    expect(screen.queryByTestId('loading-block')).toBeNull();
  });

  test.each([
    [`https://${CAPTCHA_CHALLENGE_HOST}/cdn-cgi/challenge`, true],
    ['about:blank', true],
    ['about:srcdoc', true],
    [`${customData.homeUrl}pages/order/step.php`, true],
  ])('%s loads in the short-link view', (url, loads) => {
    renderShortLink();
    expect(lastWebView()!.navigate(url)).toBe(loads);
    // The page moves on inside the view, while the address handed to the view stays the link.
    expect(lastWebView()!.props.url).toBe(SHORT_LINK);
  });

  test('a takeout page ends the short link: the takeout page opens on its branch', () => {
    renderShortLink();
    // Refused in the short-link view because the screen opens the page itself, with the branch
    // taken from this address.
    expect(navigate(takeoutPage('&branchId=B3'))).toBe(false);
    const page = lastWebView()!;
    expect(page.props.url).toContain('/pages/mtakeout/index.php?');
    expect(query(page.props.url).get('branchId')).toBe('B3');
  });

  test('a takeout page without a branch keeps the branch held before', () => {
    const { navigation } = renderShortLink({ branchId: 'B7' });
    // setParams merges into the params, and the takeout address below has no branchId, so B7 can
    // only come from what was held before.
    act(() => navigation.setParams({ shortLink: SHORT_LINK } as never));
    expect(lastWebView()!.props.url).toBe(SHORT_LINK);
    expect(navigate(takeoutPage(''))).toBe(false);
    expect(query(lastWebView()!.props.url).get('branchId')).toBe('B7');
  });

  test('other schemes go to the system only when an outside link may use them', async () => {
    renderShortLink();
    const view = lastWebView()!;
    expect(view.navigate('tel:31234567')).toBe(false);
    expect(view.navigate('intent://pay#Intent;scheme=line;end')).toBe(false);
    expect(view.navigate('javascript:alert(1)')).toBe(false);
    // Opening goes through promises, so they are settled before counting. One call in all shows
    // that neither the intent nor the javascript address went out.
    await act(async () => undefined);
    expect(systemLinks.open).toHaveBeenCalledTimes(1);
    expect(systemLinks.open).toHaveBeenCalledWith('tel:31234567');
  });
});
