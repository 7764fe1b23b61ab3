/*
 * Checks the carousel from its arithmetic up to the mounted component. Geometry, dot and title
 * values are tested as plain functions; the component tests then measure the frame, let the first
 * picture report a size, and scroll or tap. Picture sizes come from a spy on getSize, which lets a
 * test answer at once, fail, answer later or stay silent. Logged events are shared state that is
 * cleared before each carousel test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, FlatList, StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics';
import {
  bottomRowArrangement,
  carouselGeometry,
  dotMetrics,
  titleOpacity,
} from '../carouselGeometry';
import { ImageCarousel } from '../ImageCarousel';
import { ImageWithUserAgent } from '../ImageWithUserAgent';
import { Pagination } from '../Pagination';
import { testTheme } from '../testing/themed';

describe('carousel geometry', () => {
  // Row two: 400 less the margin of 20 is 380, and showing edges keeps 95 percent of it, 361. The
  // height is 361 / 1.5 - 20 = 220.67, and the left offset is half of the remaining 39, so 19.5.
  // With three a page, 390 * 0.95 / 3 gives 123.5.
  test.each`
    case                          | width  | margin | perPage | edges    | ratio  | itemWidth | height    | leftOffset
    ${'one a page, no edges'}     | ${400} | ${20}  | ${1}    | ${false} | ${1.5} | ${380}    | ${233.33} | ${10}
    ${'one a page, edges'}        | ${400} | ${20}  | ${1}    | ${true}  | ${1.5} | ${361}    | ${220.67} | ${19.5}
    ${'three a page, edges'}      | ${400} | ${10}  | ${3}    | ${true}  | ${1}   | ${123.5}  | ${113.5}  | ${14.75}
    ${'before measuring: 4 to 3'} | ${400} | ${20}  | ${1}    | ${false} | ${0}   | ${380}    | ${265}    | ${10}
  `('$case', ({ width, margin, perPage, edges, ratio, itemWidth, height, leftOffset }) => {
    // A ratio of 0 in the table stands for "not measured" and is passed as undefined. The height
    // then comes from 4 to 3: 380 * 3 / 4 - 20 = 265.
    const g = carouselGeometry({
      width,
      imageMargin: margin,
      numberOfItemsPerPage: perPage,
      showEdges: edges,
      measuredRatio: ratio || undefined,
    });
    expect(g.itemWidth).toBeCloseTo(itemWidth, 2);
    expect(g.height).toBeCloseTo(height, 2);
    expect(g.leftOffset).toBeCloseTo(leftOffset, 2);
  });

  test('the caller ratio stands in until the picture is measured', () => {
    const g = carouselGeometry({
      width: 400,
      imageMargin: 20,
      numberOfItemsPerPage: 1,
      showEdges: false,
      placeHolderAspectRatio: 512 / 341,
    });
    // 380 divided by about 1.50, less the margin of 20, comes to roughly 233.1.
    expect(g.height).toBeCloseTo(380 / (512 / 341) - 20, 2);
  });
});

describe('pagination dots and titles', () => {
  // The current dot has full size and the others two thirds of it, so 12 becomes 8. Values in
  // between follow the distance: at half a step the diameter is 10 and the opacity 0.7. From a
  // distance of two onwards the opacity stays at 0.2.
  test.each`
    position | dot  | size  | diameter  | opacity
    ${0}     | ${0} | ${12} | ${12}     | ${1}
    ${0}     | ${1} | ${12} | ${8}      | ${0.4}
    ${0}     | ${2} | ${12} | ${8}      | ${0.2}
    ${0.5}   | ${0} | ${12} | ${10}     | ${0.7}
    ${0.5}   | ${1} | ${12} | ${10}     | ${0.7}
    ${3}     | ${1} | ${8}  | ${16 / 3} | ${0.2}
  `('dot $dot at position $position, size $size', ({ position, dot, size, diameter, opacity }) => {
    const m = dotMetrics(position, dot, size);
    expect(m.diameter).toBeCloseTo(diameter, 5);
    expect(m.opacity).toBeCloseTo(opacity, 5);
  });

  // Opacity falls twice as fast as the distance grows: 0.25 away gives 0.5, and 0.5 away gives 0.
  // Halfway between two banners both titles are invisible, so they never overlap.
  test.each`
    position | title | opacity
    ${0}     | ${0}  | ${1}
    ${0.5}   | ${0}  | ${0}
    ${0.5}   | ${1}  | ${0}
    ${0.25}  | ${0}  | ${0.5}
    ${2}     | ${0}  | ${0}
  `('title $title at position $position', ({ position, title, opacity }) => {
    expect(titleOpacity(position, title)).toBeCloseTo(opacity, 5);
  });

  // A missing position means centred dots when there are no titles, but a reversed row when there
  // are.
  test.each`
    titles   | position     | flexDirection    | justifyContent
    ${false} | ${undefined} | ${'row'}         | ${'center'}
    ${false} | ${'right'}   | ${'row'}         | ${'flex-end'}
    ${false} | ${'left'}    | ${'row'}         | ${'flex-start'}
    ${true}  | ${'center'}  | ${'column'}      | ${'center'}
    ${true}  | ${'right'}   | ${'row'}         | ${'space-between'}
    ${true}  | ${undefined} | ${'row-reverse'} | ${'space-between'}
  `('bottom row with titles $titles at $position', ({ titles, position, ...expected }) => {
    expect(bottomRowArrangement(titles, position)).toMatchObject(expected);
  });

  test('drawn dots follow the animated position without a re-render', () => {
    const position = new Animated.Value(0);
    render(
      <ThemeProvider theme={testTheme()}>
        <Pagination animValue={position} numberOfItems={3} size={12} />
      </ThemeProvider>,
    );
    const dot = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`pagination-dot-${i}`).props.style);
    expect([dot(0).width, dot(1).width, dot(2).opacity]).toEqual([12, 8, 0.2]);
    // Moves the animated value directly, with no new props for Pagination; the dots must change
    // size and opacity from that alone.
    act(() => position.setValue(1));
    expect([dot(0).width, dot(1).width, dot(1).opacity]).toEqual([8, 12, 1]);
  });
});

type Banner = { id: string; photo: string; title?: string };
const banners = (n: number): Banner[] =>
  Array.from({ length: n }, (_, i) => ({ id: `b${i}`, photo: `https://pics.example/${i}.jpg` }));

/**
 * Draws the carousel with default selectors that a test can override, then reports a frame width.
 * Layout does not run under jest, so without this event the carousel would have no width to work
 * with.
 */
function renderCarousel(props: Partial<Parameters<typeof ImageCarousel<Banner>>[0]>) {
  const utils = render(
    <ThemeProvider theme={testTheme()}>
      <ImageCarousel<Banner> imageSelector={(b) => b.photo} idSelector={(b) => b.id} {...props} />
    </ThemeProvider>,
  );
  // The frame is measured at 400 wide.
  const frame = utils.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
  act(() => frame.props.onLayout({ nativeEvent: { layout: { width: 400, height: 300 } } }));
  return utils;
}

const scrollTo = (x: number) =>
  act(() =>
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 2000, height: 100 },
        layoutMeasurement: { width: 400, height: 100 },
      },
    }),
  );

/**
 * Joins kind and id into one string, so that a single comparison covers content, order and
 * repeats.
 */
const events = (name: string) =>
  recordedEvents()
    .filter((e) => e.name === name)
    .map((e) => `${e.params.banner_type}:${e.params.banner_id}`);

describe('image carousel', () => {
  let measure: jest.SpyInstance;
  beforeEach(() => {
    clearRecordedEvents();
    // Answers during the call with a square picture, so the ratio is 1 and the carousel is ready
    // without waiting.
    measure = jest
      .spyOn(ImageWithUserAgent, 'getSize')
      .mockImplementation((_uri, success) => success(600, 600));
  });
  afterEach(() => measure.mockRestore());

  test('logs each banner once as seen per page, never wrapping, and a click on every tap', async () => {
    const onPress = jest.fn();
    renderCarousel({
      items: banners(5),
      bannerType: 'sub_banner',
      numberOfItemsPerPage: 3,
      imageMargin: 10,
      showPagination: false,
      onPress,
    });
    // Lets updates still pending after mounting finish before the log is read.
    await act(async () => undefined);
    expect(events('banner_impression')).toEqual([
      'sub_banner:b0',
      'sub_banner:b1',
      'sub_banner:b2',
    ]);

    // Item width 123.5: offsets in whole items.
    scrollTo(123.5);
    // The first scroll shows b1 to b3 and adds b3; this one shows b2 to b4 and adds b4. Going back
    // to 0 shows b0 to b2 again, which are already logged, so the list ends at five.
    scrollTo(247);
    scrollTo(0);
    expect(events('banner_impression')).toEqual([
      'sub_banner:b0',
      'sub_banner:b1',
      'sub_banner:b2',
      'sub_banner:b3',
      'sub_banner:b4',
    ]);

    const taps = screen.getAllByRole('button');
    // Clicks, unlike impressions, are not limited to one per banner: two taps on b1 must give two
    // events and two calls.
    fireEvent.press(taps[1]);
    fireEvent.press(taps[1]);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledWith(banners(5)[1]);
    expect(events('banner_click')).toEqual(['sub_banner:b1', 'sub_banner:b1']);
  });

  test('without a banner kind taps still reach the caller but nothing is logged', async () => {
    const onPress = jest.fn();
    // No bannerType is passed, which must switch off impressions as well as clicks while onPress
    // keeps working.
    renderCarousel({ items: banners(2), onPress });
    await act(async () => undefined);
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(recordedEvents()).toHaveLength(0);
  });

  test('draws one dot per banner under the pictures', async () => {
    renderCarousel({ items: banners(3), bannerType: 'main_banner', showEdges: false });
    await act(async () => undefined);
    expect(screen.getAllByTestId(/^pagination-dot-/)).toHaveLength(3);
  });

  test('a first picture that cannot be measured leaves an empty area of the carousel height', async () => {
    // The failure callback is optional for callers of getSize, hence the guarded call. With no
    // measured size, neither the list nor a tappable banner may be mounted.
    measure.mockImplementation((_uri, _ok, failure) => failure?.(new Error('404')));
    renderCarousel({ items: banners(3), placeHolderAspectRatio: 1, showEdges: false });
    await act(async () => undefined);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
  });

  test.each`
    dots     | spacer
    ${true}  | ${1}
    ${false} | ${0}
  `('placeholder mode with dots $dots draws grey boxes and $spacer spacer', ({ dots, spacer }) => {
    // Never answers, so the carousel stays in its placeholder state. Three boxes match the three
    // items per page, and the spacer is there just when dots are asked for.
    measure.mockImplementation(() => undefined);
    renderCarousel({ type: 'placeholder', numberOfItemsPerPage: 3, showPagination: dots });
    const named = (name: string) =>
      screen.UNSAFE_root.findAll(
        (node) => (node.type as { displayName?: string }).displayName === name,
      );
    expect(named('ImageCarouselstyled__PlaceholderBox')).toHaveLength(3);
    expect(named('ImageCarouselstyled__PaginationSpacer')).toHaveLength(spacer);
  });

  test('placeholder boxes give way to the carousel once the first picture is measured, fading out', async () => {
    // Has to come before the render, so that the fade runs on the fake clock and can be moved
    // forward below.
    jest.useFakeTimers();
    let measured: ((width: number, height: number) => void) | undefined;
    measure.mockImplementation((_uri, success) => {
      // Keeps the callback instead of calling it, so the test can look at the placeholder first
      // and deliver the size when it chooses.
      measured = success;
    });
    renderCarousel({ type: 'placeholder', items: banners(2), showEdges: false });
    const boxes = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          (node.type as { displayName?: string }).displayName ===
          'ImageCarouselstyled__PlaceholderBox',
      );
    expect(boxes()).toHaveLength(1);
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    act(() => measured?.(600, 400));
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The two overlap for a while: the banners are already tappable while the box is still fading
    // out.
    expect(boxes()).toHaveLength(1);
    // One second is enough for the fade to end, after which the box must be removed and not merely
    // be transparent.
    act(() => jest.advanceTimersByTime(1000));
    expect(boxes()).toHaveLength(0);
    jest.useRealTimers();
  });

  test('crossfading titles sit with the dots', async () => {
    const items = banners(2).map((b, i) => ({ ...b, title: `Title ${i}` }));
    renderCarousel({ items, titleSelector: (b) => b.title, paginationPosition: 'right' });
    await act(async () => undefined);
    expect(screen.getByText('Title 0')).toBeTruthy();
    const opacity = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`carousel-title-${i}`).props.style).opacity;
    // At position 0 the first title is at distance 0 and fully visible, and the second at distance
    // 1 is hidden, yet both are mounted.
    expect([opacity(0), opacity(1)]).toEqual([1, 0]);
  });
});
