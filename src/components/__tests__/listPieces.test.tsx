/*
 * Checks three pieces used around lists: the loading animation, an image that adopts its picture's
 * ratio, and the list footer. Styles are read flattened from elements found by testID, while the
 * animation's frame functions are called directly with frame numbers. The image tests build on one
 * another: ratios are remembered outside the component, so addresses loaded in one test are known
 * to the later ones, and their order matters.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { cachedRatioOf, DEFAULT_RATIO, FlashListImage } from '../FlashListImage';
import { Footer } from '../Footer';
import { Loading } from '../Loading';
import { dotsAt, highlightAt } from '../loadingFrames';
import { renderThemed, testTheme } from '../testing/themed';

// Distinct markers stand in for the two logo files, so the dark mode test can tell from the source
// prop which one was drawn.
jest.mock('../../assets/images/Quillora_logo_white.png', () => ({ testUri: 'white' }));
jest.mock('../../assets/images/Quillora_logo_black.png', () => ({ testUri: 'black' }));

/**
 * Merges a style that may be a nested list into one object, so a test need not know how the
 * component composed it.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Loading', () => {
  // Only 'memberLoading' among these selects the padlock; an unknown type falls back to the dots.
  // The height prop sizes the outer box alone: with height 5 the animation inside is still 85
  // high.
  test.each([
    [{}, 'loading-dots', 'auto'],
    [{ type: 'memberLoading', height: 80 }, 'loading-padlock', 80],
    [{ height: 5 }, 'loading-dots', 5],
    [{ type: 'anything' }, 'loading-dots', 'auto'],
  ])('%p draws %s, 85 high, in a box of height %p', (props, look, height) => {
    renderThemed(<Loading {...props} />);
    expect(flat(look)).toMatchObject({ width: '100%', height: 85 });
    expect(flat('loading')).toMatchObject({
      height,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  test('the dots swell in turn, left, middle, right, and are at rest between', () => {
    // At rest a dot has radius 24 and at its peak 36. The peaks come ten frames apart, and at each
    // of them the other two dots are back at 24.
    const radii = (frame: number) => dotsAt(frame).map((dot) => dot.r);
    expect(radii(0)).toEqual([24, 24, 24]);
    expect(radii(10)).toEqual([36, 24, 24]);
    expect(radii(20)).toEqual([24, 36, 24]);
    expect(radii(30)).toEqual([24, 24, 36]);
    expect(dotsAt(10)[0].fill).toBe('#63676b');
    expect(dotsAt(0)[0].fill).toBe('#c4c8cc');
  });

  // The points lie on a circle around (45, 45) with radius 32: top, right, bottom, left, and top
  // again at frame 40. Since y grows downwards on screen, that order is clockwise.
  test.each([
    [0, 45, 13],
    [10, 77, 45],
    [20, 45, 77],
    [30, 13, 45],
    [40, 45, 13],
  ])('the padlock highlight at frame %p starts at (%p, %p), sweeping clockwise', (frame, x, y) => {
    const start = highlightAt(frame);
    // Compared to six decimals, because a point computed on a circle may miss the whole number by
    // a rounding error.
    expect(start.x).toBeCloseTo(x, 6);
    expect(start.y).toBeCloseTo(y, 6);
  });
});

describe('FlashListImage', () => {
  const load = (width: number, height: number) =>
    act(() => {
      // Looks the image up by its props, since the onLoad handler has to be called by hand: no
      // picture is really fetched in the test. find throws when nothing matches.
      const picture = screen.UNSAFE_root.find(
        (node) => typeof node.props.onLoad === 'function' && node.props.cachePolicy !== undefined,
      );
      picture.props.onLoad({ source: { width, height } });
    });
  const ratio = () => flat('flash-list-image').aspectRatio;

  test('the default box and placeholder until the picture loads, then its own ratio, remembered', () => {
    renderThemed(<FlashListImage imageUrl="https://a.test/600x300.png" />);
    expect(ratio()).toBe(DEFAULT_RATIO);
    expect(screen.getByTestId('flash-list-placeholder')).toBeTruthy();
    load(600, 300);
    expect(ratio()).toBe(2);
    expect(screen.queryByTestId('flash-list-placeholder')).toBeNull();
    // 600 / 300 = 2 is now stored under the address; the next test relies on this entry.
    expect(cachedRatioOf('https://a.test/600x300.png')).toBe(2);
    // Later loads change nothing.
    load(100, 100);
    expect(ratio()).toBe(2);
  });

  test('a recycled cell takes a cached ratio at once, an unknown address goes back to the placeholder', () => {
    const { rerenderWith } = renderThemed(<FlashListImage imageUrl="https://a.test/first.png" />);
    load(300, 100);
    // The same mounted component gets a new address, as a recycled list cell does. It must show
    // ratio 2 from the cache, not the 3 of its former picture (300 / 100).
    rerenderWith(testTheme(), <FlashListImage imageUrl="https://a.test/600x300.png" />);
    expect(ratio()).toBe(2);
    expect(screen.queryByTestId('flash-list-placeholder')).toBeNull();
    rerenderWith(testTheme(), <FlashListImage imageUrl="https://a.test/never-seen.png" />);
    expect(ratio()).toBe(DEFAULT_RATIO);
    expect(screen.getByTestId('flash-list-placeholder')).toBeTruthy();
  });

  test('a fresh mount for a cached address still starts at the default box', () => {
    renderThemed(<FlashListImage imageUrl="https://a.test/first.png" />);
    // The previous test loaded this address at ratio 3, yet a new mount begins with the default.
    // The cache is applied when the address changes, not on mounting.
    expect(ratio()).toBe(DEFAULT_RATIO);
  });
});

describe('Footer', () => {
  const withShop = (shopInfo: object | undefined, ui: React.ReactElement) => {
    // The reducer returns a fixed state whatever the action, so the footer sees just the shop
    // record given here.
    const store = configureStore({ reducer: { shop: () => ({ shopInfo }) } });
    return <Provider store={store}>{ui}</Provider>;
  };

  // Loading wins over a message: the third row hides its text, keeps the 80 minimum and the top
  // padding, and shows the dots. A message alone raises the minimum to 130.
  test.each([
    ['no inputs', {}, undefined, 80, { paddingTop: 40 }],
    ['a message', { message: 'Bookings close at 9pm' }, 'Bookings close at 9pm', 130, {}],
    [
      'loading and a message',
      { message: 'hidden', showLoading: true },
      undefined,
      80,
      { paddingTop: 40 },
    ],
  ])('%s', (_label, props, text, minHeight, padding) => {
    renderThemed(withShop({}, <Footer {...props} />));
    expect(flat('list-footer')).toMatchObject({ minHeight, ...padding });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.queryAllByTestId('loading-dots')).toHaveLength('showLoading' in props ? 1 : 0);
  });

  // The credit line needs both the shop's flag and showLogo. The last row has the flag set, so its
  // absence there comes from showLogo being false.
  test.each([
    [{ show_quillora_logo: 1 }, true, true],
    [{ show_quillora_logo: 0 }, true, false],
    [{}, true, false],
    [{ show_quillora_logo: true }, false, false],
  ])('shop %p with showLogo %p shows the credit line: %p', (shopInfo, showLogo, shown) => {
    renderThemed(withShop(shopInfo, <Footer showLogo={showLogo} />));
    expect(screen.queryAllByText('Created By')).toHaveLength(shown ? 1 : 0);
  });

  test('dark mode draws the white logo', () => {
    renderThemed(
      withShop({ show_quillora_logo: 1 }, <Footer showLogo />),
      testTheme({ theme: 'dark' }),
    );
    // Fetched before the second render, because screen then points to the newer tree.
    const dark = screen.getByTestId('footer-logo');
    renderThemed(
      withShop({ show_quillora_logo: 1 }, <Footer showLogo />),
      testTheme({ theme: 'light' }),
    );
    const light = screen.getByTestId('footer-logo');
    expect(dark.props.source).toEqual([{ testUri: 'white' }]);
    expect(light.props.source).toEqual([{ testUri: 'black' }]);
  });
});
