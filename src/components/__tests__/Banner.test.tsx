/*
 * Checks what banners do when tapped, what they log and how stamp cards are drawn. The rules for
 * choosing an action and for the stamp fill are tested as plain functions first, then the carousel
 * and the fixed banner are rendered with theme and data providers. Navigation and link opening are
 * replaced by mocks, so a tap is judged by the calls it makes. Time is faked, as the carousel's
 * repeat-tap guard depends on it, and picture sizes are answered by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import type { BannerItem } from '../../api';
import { navigationRef } from '../../navigation/navigationRef';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics';
import { hookHarness } from '../../../testing/queryWrapper';
import { openLink } from '../../utils/openLink';
import { BannerCarousel } from '../BannerCarousel';
import { BannerFixed } from '../BannerFixed';
import { bannerTapAction } from '../bannerTap';
import { ImageWithUserAgent } from '../ImageWithUserAgent';
import { stampProgress } from '../StampBanner';
import { testTheme } from '../testing/themed';

// Only openLink is replaced; the module's other exports stay real, so code that depends on them
// behaves as usual.
jest.mock('../../utils/openLink', () => ({
  ...jest.requireActual('../../utils/openLink'),
  openLink: jest.fn(async () => undefined),
}));

const DETAIL = 'https://shop.example/pages/news/detail.php?id=7';
const withDetail: BannerItem = {
  id: 7,
  type: '1',
  photo: 'https://pics.example/7.jpg',
  detail_link: DETAIL,
};

describe('banner tap rule', () => {
  // The rows give the order of precedence: a detail link beats a redirect, and a redirect beats an
  // open address. Empty text counts as not given, which is why rows two and three pass '' for the
  // stronger field.
  test.each`
    case                              | banner                                                                                   | action
    ${'detail link first'}            | ${{ detail_link: DETAIL, banner_redirect_type: 'inbox', banner_open_url: 'https://x' }}  | ${{ kind: 'detail', url: DETAIL }}
    ${'redirect when no detail link'} | ${{ detail_link: '', banner_redirect_type: 'memberoffer', banner_redirect_id: 12 }}      | ${{ kind: 'redirect', type: 'memberoffer', params: { id: 12 } }}
    ${'open address last'}            | ${{ banner_redirect_type: '', banner_open_url: 'https://x', banner_open_url_type: '1' }} | ${{ kind: 'openLink', openType: '1', url: 'https://x' }}
    ${'nothing given'}                | ${{ photo: 'p.jpg', banner_open_url: '' }}                                               | ${{ kind: 'none' }}
  `('$case', ({ banner, action }) => {
    // toMatchObject compares only the fields named in the row, so an action may carry more than is
    // listed.
    expect(bannerTapAction(banner)).toMatchObject(action);
  });
});

describe('stamp progress', () => {
  // Covers numeric text ('4' of '8' is 0.5), more stamps than needed (12 of 10 stays at 1), a
  // total of 0 with stamps collected (full) and a missing count (empty).
  test.each`
    current      | total  | fill
    ${3}         | ${10}  | ${0.3}
    ${0}         | ${10}  | ${0}
    ${'4'}       | ${'8'} | ${0.5}
    ${12}        | ${10}  | ${1}
    ${2}         | ${0}   | ${1}
    ${undefined} | ${10}  | ${0}
  `('$current of $total fills $fill', ({ current, total, fill }) => {
    expect(stampProgress(current, total)).toBeCloseTo(fill, 5);
  });
});

/**
 * The data wrapper goes outside the theme, and both surround the banner, since its parts read from
 * these contexts.
 */
function renderWithApp(ui: ReactElement) {
  const { wrapper: Data } = hookHarness();
  return render(
    <Data>
      <ThemeProvider theme={testTheme()}>{ui}</ThemeProvider>
    </Data>,
  );
}

/**
 * No native layout runs in the tests, so the first element listening for its layout is told by
 * hand that it measures 400 by 300.
 */
const layoutFrame = () => {
  const frame = screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')[0];
  act(() => frame.props.onLayout({ nativeEvent: { layout: { width: 400, height: 300 } } }));
};

describe('banner components', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Recorded events are kept outside the components, so without this an earlier test's events
    // would count towards the exact lists expected here.
    clearRecordedEvents();
    jest.mocked(openLink).mockClear();
    // No navigation container is mounted, so the ref is made to report ready and navigate is
    // caught before it reaches a real navigator.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    // The size arrives through the callback at once, so carousel pictures count as measured
    // without a network load.
    jest.spyOn(ImageWithUserAgent, 'getSize').mockImplementation((_u, ok) => ok(512, 341));
    // Fixed-banner pictures stay measuring: their size plays no part here.
    jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
    // A promise that never settles keeps the measuring pending, so no late state update lands
    // after a test's checks.
    jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation(() => new Promise(() => undefined));
  });
  afterEach(() => {
    // Real timers and the original methods return after each test, so the spies on shared objects
    // do not leak into the next one.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('main banner taps 200 ms apart open the page once and log two clicks; a tap after 300 ms acts', async () => {
    renderWithApp(<BannerCarousel items={[withDetail]} />);
    layoutFrame();
    // Lets pending promises settle inside act, so the updates they cause are applied before the
    // tree is queried.
    await act(async () => undefined);
    const banner = screen.getAllByRole('button')[0];

    fireEvent.press(banner);
    act(() => jest.advanceTimersByTime(200));
    // Falls 200 ms after the first tap, inside the guard: the click is logged, but no second page
    // opens.
    fireEvent.press(banner);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('detail', { url: DETAIL, banner: withDetail });

    // Brings the clock to 350 ms after the first tap but only 150 ms after the second. That the
    // next tap acts shows that an ignored tap does not restart the wait.
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(banner);
    expect(navigate).toHaveBeenCalledTimes(2);

    const clicks = recordedEvents().filter((e) => e.name === 'banner_click');
    // All three taps are logged although only two of them navigated.
    expect(clicks).toHaveLength(3);
    expect(clicks[0].params).toEqual({ banner_id: '7', banner_type: 'main_banner' });
    // One impression in total: taps and the renders that follow must not log the banner as seen
    // again. The numeric id 7 is logged as text.
    expect(recordedEvents().filter((e) => e.name === 'banner_impression')).toEqual([
      { name: 'banner_impression', params: { banner_id: '7', banner_type: 'main_banner' } },
    ]);
  });

  // Two banners fit on one page of three, so both are logged as seen right after layout and there
  // is nothing to page through.
  test('sub banners log as "sub_banner", three to a page, without dots', async () => {
    const items = [1, 2].map((id) => ({ id, photo: `https://pics.example/${id}.jpg` }));
    renderWithApp(<BannerCarousel items={items} isSubBanner />);
    layoutFrame();
    await act(async () => undefined);
    expect(screen.queryAllByTestId(/^pagination-dot-/)).toHaveLength(0);
    expect(
      recordedEvents().map((e) => `${e.name}:${e.params.banner_type}:${e.params.banner_id}`),
    ).toEqual(['banner_impression:sub_banner:1', 'banner_impression:sub_banner:2']);
  });

  // A null in the route or link column means that call must not happen. The open type may come as
  // a number or as text and reaches openLink as a number, '0' as 0; an empty type opens nothing.
  test.each`
    case                        | banner                                                                        | route      | link
    ${'redirect type'}          | ${{ id: 1, banner_redirect_type: 'inbox', banner_redirect_id: '' }}           | ${'inbox'} | ${null}
    ${'system browser address'} | ${{ id: 2, banner_open_url: 'https://x.example', banner_open_url_type: 1 }}   | ${null}    | ${[1, 'https://x.example']}
    ${'in-app browser address'} | ${{ id: 3, banner_open_url: 'https://x.example', banner_open_url_type: '0' }} | ${null}    | ${[0, 'https://x.example']}
    ${'unknown open type'}      | ${{ id: 4, banner_open_url: 'https://x.example', banner_open_url_type: '' }}  | ${null}    | ${null}
  `('a fixed banner with a $case', ({ banner, route, link }) => {
    renderWithApp(<BannerFixed item={{ photo: 'https://pics.example/f.jpg', ...banner }} />);
    fireEvent.press(screen.getByRole('button'));
    // The empty redirect id yields undefined parameters rather than an id of ''.
    if (route) expect(navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
    else expect(navigate).not.toHaveBeenCalled();
    if (link) expect(openLink).toHaveBeenCalledWith(...link);
    else expect(openLink).not.toHaveBeenCalled();
    // The fixed banner logs nothing of its own.
    expect(recordedEvents()).toHaveLength(0);
  });

  // 3 of 10 is a share of 0.3, drawn as a width of 30%. The card carries the campaign name as its
  // accessible name, and a tap follows the detail link like any other banner.
  test('a stamp banner shows the count and a fill in the campaign colour; without stamp data nothing', () => {
    const stamp: BannerItem = {
      id: 9,
      type: '3',
      detail_link: DETAIL,
      stampData: { current: 3, total: 10, stampName: 'Coffee club', stampColor: '#c9543e' },
    };
    const { unmount } = renderWithApp(<BannerFixed item={stamp} />);
    const count = screen.getByText('3/10');
    expect(StyleSheet.flatten(count.props.style).color).toBe('#c9543e');
    expect(StyleSheet.flatten(screen.getByTestId('stamp-progress-fill').props.style)).toMatchObject(
      {
        width: '30%',
        backgroundColor: '#c9543e',
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Coffee club' }));
    expect(navigate).toHaveBeenCalledWith('detail', { url: DETAIL, banner: stamp });
    // The first card is removed before the second render, so the search for buttons below concerns
    // only the banner without stamp data.
    unmount();

    renderWithApp(<BannerFixed item={{ id: 10, type: '3' }} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('a stamp name that is not text counts as absent', () => {
    // The cast gets an object past the type check, to stand for data that does not match its
    // declared type. The card's accessible name then falls back to the count, 1/4.
    const stampName = { a: 1 } as never;
    renderWithApp(
      <BannerFixed item={{ id: 11, type: '3', stampData: { current: 1, total: 4, stampName } }} />,
    );
    expect(screen.getByRole('button', { name: '1/4' })).toBeTruthy();
  });
});
