/*
 * Pins what analytics events look like when they reach the platform sink: screen names, shortened
 * addresses, filtered parameters and swallowed failures. Functions that only compute are checked
 * by their result, the logging ones by what recordedEvents returns, which is emptied before each
 * test. The home address is shared mutable state that decides whether a page counts as the shop's
 * own, so it is set before each test and put back at the end. The carousel hook starts its logging
 * without returning a promise, so its tests flush before they look.
 */
import { act, renderHook } from '@testing-library/react-native';

import backupCustomData from '../config/backupCustomData';
import customData from '../config/customData';
import { analyticsSink, clearRecordedEvents, recordedEvents } from '../platform/analytics';
import {
  firebaseLogEvent,
  firebaseLogScreenView,
  logBannerDetailClick,
  screenViewParams,
  shortenUrl,
} from './analytics';
import { useImageCarouselHelper } from './useImageCarouselHelper';

const HOME = 'https://shop.example.com/';

beforeEach(() => {
  clearRecordedEvents();
  customData.homeUrl = HOME;
});

afterAll(() => {
  customData.homeUrl = backupCustomData.homeUrl;
});

describe('screen views of routes', () => {
  // The 'message' rows differ in whether item.id can be followed: 42 becomes the text '42' and
  // joins the name, while missing params or a string as item give the plain name without key
  // fields. 'constructor' checks that a name inherited from Object.prototype is not taken for a
  // table row. 'detail' without a url is named like any other route.
  test.each`
    route             | params                  | expected
    ${'unknownRoute'} | ${{}}                   | ${{ screen_name: 'unknownRoute', screen_class: 'unknownRoute' }}
    ${'memberoffer'}  | ${{}}                   | ${{ screen_name: 'Member Offer', screen_class: 'MemberOfferScreen' }}
    ${'message'}      | ${{ item: { id: 42 } }} | ${{ screen_name: 'Inbox Message - 42', screen_class: 'InboxMessageScreen', key_name: 'item.id', key_value: '42' }}
    ${'message'}      | ${{}}                   | ${{ screen_name: 'Inbox Message', screen_class: 'InboxMessageScreen' }}
    ${'message'}      | ${{ item: 'x' }}        | ${{ screen_name: 'Inbox Message', screen_class: 'InboxMessageScreen' }}
    ${'detail'}       | ${{}}                   | ${{ screen_name: 'Detail', screen_class: 'DetailScreen' }}
    ${'constructor'}  | ${{}}                   | ${{ screen_name: 'constructor', screen_class: 'constructor' }}
  `('$route with $params', ({ route, params, expected }) => {
    expect(screenViewParams(route, params)).toEqual({ app_route_name: route, ...expected });
  });

  test('names from route rows are never cut', () => {
    // The prefix has 16 characters, so the name is 166 long, well past the 100 allowed for names
    // that come from pages.
    const id = 'x'.repeat(150);
    expect(screenViewParams('message', { item: { id } }).screen_name).toHaveLength(
      'Inbox Message - '.length + 150,
    );
  });
});

describe('screen views of detail pages', () => {
  test('a table page on the shop host keeps only its named parameter', () => {
    // memberid and lang must both vanish from page_location; contentId stays because the table row
    // for this path lists it.
    const url = `${HOME}pages/member/member-news-detail.php?memberid=M1&contentId=77&lang=en`;
    expect(screenViewParams('detail', { url })).toEqual({
      app_route_name: 'detail',
      screen_name: 'Member Offer Detail - 77',
      screen_class: '/pages/member/member-news-detail.php',
      key_name: 'contentId',
      key_value: '77',
      page_location: `${HOME}pages/member/member-news-detail.php?contentId=77`,
    });
  });

  test('an unlisted page on the shop host logs its path, without the query', () => {
    // Without a table row no parameter is known to be harmless to log, so the whole query goes and
    // there are no key fields.
    const url = `${HOME}pages/other.php?memberid=M1&phone=%2B852`;
    expect(screenViewParams('detail', { url })).toEqual({
      app_route_name: 'detail',
      screen_name: '/pages/other.php',
      screen_class: '/pages/other.php',
      page_location: `${HOME}pages/other.php`,
    });
  });

  test('a page on another host logs the shortened address and host + path', () => {
    const url = 'https://news.example.org/story/1?utm=x#frag';
    expect(screenViewParams('detail', { url })).toEqual({
      app_route_name: 'detail',
      screen_name: 'https://news.example.org/story/1',
      screen_class: 'news.example.org/story/1',
      page_location: 'https://news.example.org/story/1',
    });
  });

  test('long names from pages are cut to 100 characters', () => {
    // The address is 25 + 200 = 225 characters long and is cut to 97 plus three dots. The class,
    // without the scheme, starts at 217 and is cut the same way.
    const url = `https://news.example.org/${'a'.repeat(200)}`;
    const params = screenViewParams('detail', { url });
    expect(params.screen_name).toHaveLength(100);
    expect(params.screen_name.endsWith('...')).toBe(true);
    expect(params.screen_class).toHaveLength(100);
  });

  test('an address that does not parse logs the route name alone', async () => {
    // No page_location is expected, so the unparsed text itself does not reach the log.
    await firebaseLogScreenView({ routeName: 'detail', routeParams: { url: 'not a url' } });
    expect(recordedEvents()).toEqual([
      {
        name: 'screen_view',
        params: { screen_name: 'detail', screen_class: 'detail', app_route_name: 'detail' },
      },
    ]);
  });

  // The rows cover, in turn, a listed parameter kept beside one that is dropped, a user name
  // removed while an unusual port stays, a host put in lower case with its default port removed,
  // and text that does not parse giving an empty string.
  test.each`
    url                                                                   | short
    ${`${HOME}pages/member/shopBannerLanding.php?contentId=5&memberid=1`} | ${`${HOME}pages/member/shopBannerLanding.php?contentId=5`}
    ${`https://user:pw@other.example:8080/p?q=1`}                         | ${'https://other.example:8080/p'}
    ${'https://Other.example:443?utm=x'}                                  | ${'https://other.example/'}
    ${'::'}                                                               | ${''}
  `('shortenUrl($url)', ({ url, short }) => {
    expect(shortenUrl(url)).toBe(short);
  });
});

describe('logging never fails', () => {
  test('a failing analytics service is swallowed', async () => {
    // Only one call is made to fail, and the spy is restored so that later tests use the real sink
    // again.
    const spy = jest.spyOn(analyticsSink, 'logEvent').mockRejectedValueOnce(new Error('down'));
    await expect(firebaseLogEvent({ name: 'x', params: {} })).resolves.toBeUndefined();
    spy.mockRestore();
  });

  test('only plain values reach the service', async () => {
    await firebaseLogEvent({ name: 'x', params: { a: 1, b: { deep: true }, c: undefined } });
    expect(recordedEvents()[0]).toEqual({ name: 'x', params: { a: 1 } });
  });

  test.each`
    type   | logged
    ${'1'} | ${'main_banner'}
    ${'2'} | ${'sub_banner'}
    ${'3'} | ${null}
  `('banner detail click of type $type', async ({ type, logged }) => {
    // Type '3' maps to no banner kind, so the expected list is empty rather than an event with a
    // blank type.
    await logBannerDetailClick({ id: 'B1', type });
    expect(recordedEvents()).toEqual(
      logged
        ? [{ name: 'banner_detail_click', params: { banner_id: 'B1', banner_type: logged } }]
        : [],
    );
  });
});

describe('useImageCarouselHelper', () => {
  // The third banner has an empty id on purpose: it must be skipped without stopping the ones
  // after it.
  const banners = [{ id: 'a' }, { id: 'b' }, { id: '' }, { id: 'd' }];
  const names = () => recordedEvents().map(({ name, params }) => `${name}:${params.banner_id}`);
  const flush = () => act(async () => {});

  test('reports each banner once per carousel, every click each time', async () => {
    const { result } = renderHook(() =>
      useImageCarouselHelper({
        items: banners,
        idSelector: (b) => b.id,
        bannerType: 'main_banner',
      }),
    );
    // Position 0 reports a, its repeat is ignored, 1 reports b, and the return to 0 finds a
    // already reported. Position 2 has no id. Clicks are not deduplicated, so b counts twice,
    // while position 2 has no id and 9 is past the end of the list.
    const { logBannerImpression, logBannerClick } = result.current;
    logBannerImpression(0);
    logBannerImpression(0);
    logBannerImpression(1);
    logBannerImpression(0);
    logBannerImpression(2);
    logBannerClick(1);
    logBannerClick(1);
    logBannerClick(2);
    logBannerClick(9);
    await flush();
    expect(names()).toEqual([
      'banner_impression:a',
      'banner_impression:b',
      'banner_click:b',
      'banner_click:b',
    ]);
  });

  test('pages of three report the banners on the page', async () => {
    const { result } = renderHook(() =>
      useImageCarouselHelper({
        items: banners,
        idSelector: (b) => b.id,
        bannerType: 'sub_banner',
        numberOfItemsPerPage: 3,
      }),
    );
    // The position is the index of the first item shown, not a page number: 1 with three per page
    // covers b, the banner without an id, and d.
    result.current.logBannerImpression(1);
    await flush();
    expect(names()).toEqual(['banner_impression:b', 'banner_impression:d']);
  });

  test('a carousel without a banner kind logs nothing', async () => {
    const { result } = renderHook(() =>
      useImageCarouselHelper({ items: banners, idSelector: (b) => b.id }),
    );
    result.current.logBannerImpression(0);
    result.current.logBannerClick(0);
    await flush();
    expect(recordedEvents()).toEqual([]);
  });
});
