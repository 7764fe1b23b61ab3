/*
 * Checks the theme in layers: scaling figures from a window size, the theme object built from them
 * with the build record, shop theme and insets, and the provider that takes the shop theme from
 * the store and writes the chosen colour into the shared record. The first two work on fresh
 * copies, so their overrides cannot leak; the provider tests touch the real record and restore its
 * colour afterwards. The static theme comes last, as plain proportions of the window.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { Provider } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { createTestStore } from '../../testing/testStore';
import { AppThemeProvider } from './AppThemeProvider';
import backupCustomData from './backupCustomData';
import customData, { type CustomData } from './customData';
import staticTheme from './staticTheme';
import { buildAppTheme, computeScalingUtils } from './theme';

/**
 * The deep clone keeps nested values such as headBar apart between tests. Overrides are spread
 * last, so an explicit undefined replaces the build's value and stands for an absent key.
 */
const config = (overrides: Partial<CustomData> = {}): CustomData => ({
  ...structuredClone(backupCustomData),
  ...overrides,
});

/**
 * Takes a window size through the scaling step into the theme, with no shop theme and a top inset
 * of 24; only the bottom inset varies.
 */
const themeFor = (width: number, height: number, overrides: Partial<CustomData> = {}, bottom = 0) =>
  buildAppTheme({
    config: config(overrides),
    shopTheme: null,
    insets: { top: 24, bottom },
    scaling: computeScalingUtils(width, height),
  });

describe('screen scaling', () => {
  // In these rows the factor is wp100 / 350 but not below 1: 480 x 800 gives 420 / 350 = 1.2,
  // while 320 wide keeps 1 instead of 0.91. `long` parts 800 / 480 = 1.67 from 960 / 600 = 1.6.
  // Turning 800 x 1024 on its side changes none of these figures.
  test.each`
    width   | height  | factor       | long     | large    | wp100
    ${320}  | ${568}  | ${1}         | ${true}  | ${false} | ${320}
    ${360}  | ${780}  | ${360 / 350} | ${true}  | ${false} | ${360}
    ${480}  | ${800}  | ${1.2}       | ${true}  | ${true}  | ${420}
    ${600}  | ${960}  | ${1}         | ${false} | ${true}  | ${350}
    ${800}  | ${1024} | ${400 / 350} | ${false} | ${true}  | ${400}
    ${1024} | ${800}  | ${400 / 350} | ${false} | ${true}  | ${400}
  `(
    '$width x $height: factor $factor, long $long, large $large',
    ({ width, height, factor, long, large, wp100 }) => {
      const s = computeScalingUtils(width, height);
      expect(s.scale(10)).toBeCloseTo(10 * factor, 6);
      expect(s.screenLayoutLong).toBe(long);
      expect(s.screenSizeLarge).toBe(large);
      expect(s.wp(100)).toBeCloseTo(wp100, 6);
      // Compares identity: the short name has to be the very same function as the long one.
      expect(s.wp).toBe(s.widthPercentageToDP);
      expect(s.fullWidth).toBe(width);
    },
  );

  test('percentages never exceed the short and long sides', () => {
    const s = computeScalingUtils(320, 568);
    // 200 percent would be at least 640 and 1136 here, so the results show the cap at the window's
    // own sides.
    expect(s.wp(200)).toBe(320);
    expect(s.hp(200)).toBe(568);
  });
});

describe('theme values by window size', () => {
  // At 320 wide, wp(5) is 17.5, which is 5 percent of 350 and not of 320; the cap at the real
  // width matters only for large percentages. Bar heights are whole numbers, and px14 follows the
  // factor: 14 * 360 / 350 = 14.4.
  test.each`
    width   | height  | wp5     | topBarHeight | blank  | columns | px14
    ${320}  | ${568}  | ${17.5} | ${112}       | ${88}  | ${1}    | ${14}
    ${360}  | ${780}  | ${18}   | ${115}       | ${90}  | ${1}    | ${14.4}
    ${600}  | ${960}  | ${17.5} | ${112}       | ${88}  | ${2}    | ${14}
    ${800}  | ${1024} | ${20}   | ${128}       | ${100} | ${2}    | ${16}
    ${1024} | ${800}  | ${20}   | ${128}       | ${100} | ${3}    | ${16}
  `('$width x $height', ({ width, height, wp5, topBarHeight, blank, columns, px14 }) => {
    const theme = themeFor(width, height);
    expect(theme.rawPaddingHorizontal).toBeCloseTo(wp5, 6);
    expect(parseFloat(theme.paddingHorizontal)).toBeCloseTo(wp5, 6);
    expect(theme.paddingHorizontal.endsWith('px')).toBe(true);
    expect(parseFloat(theme.innerPadding)).toBeCloseTo(wp5, 6);
    expect(theme.topBarHeight).toBe(topBarHeight);
    expect(theme.topBarBlankAreaHeight).toBe(blank);
    expect(theme.topBarOverlayHeight).toBe(topBarHeight + blank);
    // Columns follow the actual width, unlike the sizes above: 800 x 1024 has two and 1024 x 800
    // has three, though their paddings and fonts agree.
    expect(theme.numColumns).toBe(columns);
    expect(parseFloat(theme.fontSize.px14)).toBeCloseTo(px14, 6);
    expect(theme.fontSize.raw14).toBeCloseTo(px14, 6);
  });

  test('320 wide gives exact px texts', () => {
    // The factor is 1 at this size, so the texts can be compared exactly, without rounding noise.
    const theme = themeFor(320, 568);
    expect(theme.fontSize.px14).toBe('14px');
    expect(theme.innerPadding).toBe('17.5px');
    expect(theme.smallHorizontalGap).toBe('8.75px');
  });

  test('without a bottom inset the tab bar padding is negative', () => {
    const theme = themeFor(320, 568, {}, 0);
    // The inset counts one to one, 0 giving -7 and 20 giving 13, and the result is not held at
    // zero.
    expect(theme.tabBarPaddingBottom).toBeCloseTo(-7, 6);
    expect(theme.bottomBarHeight).toBeCloseTo(52.5, 6); // wp(15)
    expect(themeFor(320, 568, {}, 20).tabBarPaddingBottom).toBeCloseTo(13, 6);
  });
});

describe('theme switches from the build record', () => {
  test('short top bar in version 2 removes the blank area and the scrollable overlay', () => {
    // Top bar version 2 comes from the backup record. The last check drops the short bar to show
    // that the overlay switch works without it.
    const theme = themeFor(360, 780, { isShortTopBar: true, scrollableTopBarOverlay: true });
    expect(theme.topBarBlankAreaHeight).toBe(0);
    expect(theme.isScrollableTopBarOverlay).toBe(false);
    expect(themeFor(360, 780, { scrollableTopBarOverlay: true }).isScrollableTopBarOverlay).toBe(
      true,
    );
  });

  // Version 3 sets neither flag, so code that branches on the two flags needs a path for when both
  // are false.
  test.each`
    version      | v1       | v2
    ${undefined} | ${true}  | ${false}
    ${0}         | ${true}  | ${false}
    ${1}         | ${true}  | ${false}
    ${2}         | ${false} | ${true}
    ${3}         | ${false} | ${false}
  `('layout version $version', ({ version, v1, v2 }) => {
    const theme = themeFor(360, 780, {
      topBarVersion: version,
      newsVersion: version,
      offerVersion: version,
      cardVersion: version,
    });
    expect([theme.IS_TOPBAR_VERSION_1, theme.IS_NEWS_VERSION_1]).toEqual([v1, v1]);
    expect([theme.IS_OFFER_VERSION_1, theme.IS_CARD_VERSION_1]).toEqual([v1, v1]);
    expect([theme.IS_TOPBAR_VERSION_2, theme.IS_NEWS_VERSION_2]).toEqual([v2, v2]);
    expect([theme.IS_OFFER_VERSION_2, theme.IS_CARD_VERSION_2]).toEqual([v2, v2]);
  });

  test.each`
    inactive     | expected
    ${false}     | ${'#6fc2c2'}
    ${'#112233'} | ${'#112233'}
  `('category version 1 with inactive text colour $inactive', ({ inactive, expected }) => {
    const theme = themeFor(360, 780, { categoryVersion: 1, categoryInactiveTextColor: inactive });
    expect(theme.ITEM_INACTIVE_TEXT_COLOR).toBe(expected);
    expect(theme.ITEM_ACTIVE_BACKGROUND).toBe('#6fc2c2');
    expect(theme.ITEM_INACTIVE_BACKGROUND).toBe('#ffffff');
  });

  // Just null and undefined fall back to the theme's own colour; an empty string is kept even in
  // dark mode. The letter case tells the two whites apart: `#ffffff` is the override, `#FFFFFF`
  // the fallback.
  test.each`
    override     | theme      | expected
    ${'#ffffff'} | ${'light'} | ${'#ffffff'}
    ${''}        | ${'dark'}  | ${''}
    ${null}      | ${'dark'}  | ${'#000000'}
    ${undefined} | ${'light'} | ${'#FFFFFF'}
  `('background $override in $theme mode', ({ override, theme, expected }) => {
    expect(themeFor(360, 780, { overrideBackgroundColor: override, theme }).backgroundColor).toBe(
      expected,
    );
  });

  // The opposite of a null fallback: null passes through unchanged, and only an absent key becomes
  // an empty string.
  test.each`
    tab          | expected
    ${null}      | ${null}
    ${undefined} | ${''}
    ${'#010101'} | ${'#010101'}
  `('tab background $tab', ({ tab, expected }) => {
    expect(themeFor(360, 780, { tabBackgroundColor: tab }).tabBackgroundColor).toBe(expected);
  });

  // The image header is white without a set colour. The set colour is used by the normal header in
  // version 2 and ignored in version 1.
  test.each`
    headbar     | version | icon         | expected
    ${'image'}  | ${1}    | ${null}      | ${'white'}
    ${'normal'} | ${2}    | ${'#abcdef'} | ${'#abcdef'}
    ${'normal'} | ${1}    | ${'#abcdef'} | ${'#484848'}
  `('header icon colour ($headbar, v$version)', ({ headbar, version, icon, expected }) => {
    const theme = themeFor(360, 780, {
      appHeadbar: headbar,
      topBarVersion: version,
      appHeadbarIconColor: icon,
    });
    expect(theme.TEXT_ICON_COLOR).toBe(expected);
  });

  test('shop theme colour and long logo win over the build', () => {
    const theme = buildAppTheme({
      config: config({ topBarLongLogo: false }),
      shopTheme: { mainThemeColor: '#123456', topBarLongLogo: true },
      insets: { top: 0, bottom: 0 },
      scaling: computeScalingUtils(360, 780),
    });
    expect(theme.mainThemeColor).toBe('#123456');
    // The backup record has category version 2, where the inactive background is the main colour;
    // under version 1 above it was white.
    expect(theme.ITEM_INACTIVE_BACKGROUND).toBe('#123456');
    expect(theme.IS_LONG_LOGO).toBe(true);
    expect(themeFor(360, 780, { topBarLongLogo: false }).IS_LONG_LOGO).toBe(false);
  });
});

/**
 * Prints the colour and the status bar height as one text, so a single match checks both.
 */
function ThemeProbe() {
  const theme = useTheme();
  return <Text testID="probe">{`${theme.mainThemeColor} ${theme.statusBarHeight}`}</Text>;
}

describe('AppThemeProvider', () => {
  afterEach(() => {
    // The provider writes into the record that other modules share, so the colour is reset from
    // the untouched backup.
    customData.mainThemeColor = backupCustomData.mainThemeColor;
  });

  test('without a stored shop theme or a safe area it uses the build colour and no insets', () => {
    // A colour that differs from the backup's shows where the provider looks: it ignores this live
    // value, uses the backup's and writes that back over it.
    customData.mainThemeColor = '#000001';
    const { store } = createTestStore();
    render(
      <Provider store={store}>
        <AppThemeProvider>
          <ThemeProbe />
        </AppThemeProvider>
      </Provider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#6fc2c2 0');
    expect(customData.mainThemeColor).toBe('#6fc2c2');
  });

  test('follows the shop theme in the store and writes the colour back', () => {
    // A small slice under the `shop` key, with an action that lets the test replace the shop theme
    // while the provider is mounted.
    const shop = createSlice({
      name: 'shop',
      initialState: { shopTheme: null as { mainThemeColor: string } | null },
      reducers: {
        setShopTheme: (state, action: { payload: { mainThemeColor: string } }) => {
          state.shopTheme = action.payload;
        },
      },
    });
    const store = configureStore({ reducer: { shop: shop.reducer } });
    render(
      <Provider store={store}>
        <AppThemeProvider>
          <ThemeProbe />
        </AppThemeProvider>
      </Provider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#6fc2c2 0');

    // A malformed shop theme keeps the build colour.
    act(() => {
      store.dispatch(shop.actions.setShopTheme({ mainThemeColor: 5 as unknown as string }));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('#6fc2c2 0');

    // act lets React finish the re-render caused by the dispatch before the text is read.
    act(() => {
      store.dispatch(shop.actions.setShopTheme({ mainThemeColor: '#aa0000' }));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('#aa0000 0');
    // The write-back matters to code outside React, which reads the colour from the record and not
    // from the theme.
    expect(customData.mainThemeColor).toBe('#aa0000');
  });
});

describe('static theme', () => {
  // The static values have no lower bound: a window 320 wide would give 14 * 320 / 350 = 12.8 for
  // px14, where the app theme gives 14.
  test('plain proportions of the window at load, without bounds', () => {
    const { width: W, height: H } = Dimensions.get('window');
    expect(staticTheme.deviceWidth).toBe(W);
    expect(parseFloat(staticTheme.innerPadding)).toBeCloseTo(W * 0.05, 6);
    expect(parseFloat(staticTheme.radius)).toBeCloseTo(W * 0.04, 6);
    expect(parseFloat(staticTheme.fontSize.px14)).toBeCloseTo((14 * W) / 350, 6);
    expect(staticTheme.fontSize.raw30).toBeCloseTo((30 * W) / 350, 6);
    expect(staticTheme.topBarOverlayHeight).toBeCloseTo(H * 0.13 + 7 + W * 0.29, 6);
    // The record has no animationAndroid key, and Boolean(undefined) is false.
    expect(staticTheme.enableAnimation).toBe(false);
    expect(staticTheme.inAppBroswer).not.toHaveProperty('fullScreen');
  });
});
