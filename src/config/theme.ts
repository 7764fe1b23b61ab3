/*
 * Turns the app configuration, the shop's launch theme, the safe-area insets and the window size
 * into one record of colours, flags and lengths. The window size passes through
 * computeScalingUtils first, and buildAppTheme takes that result as `scaling` for its relative
 * lengths and font sizes. The main colour has its own path: resolveMainThemeColor picks it, while
 * writeMainThemeColor is a separate step that stores it in the shared customData object.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import backupCustomData from './backupCustomData';
import { colors, type Colors } from './colors';
import customData, { type CustomData } from './customData';
import { textOnly } from '../utils/serverText';

/**
 * Both pairs allow the same growth: 420 / 350 and 816 / 680 are each 1.2, so the width and height
 * factors stay between 1 and 1.2. Changing one number alone makes the two axes scale to different
 * limits.
 */
const BASE_WIDTH = 350;
const BASE_HEIGHT = 680;
const MAX_WIDTH = 420;
const MAX_HEIGHT = 816;

export type ScalingUtils = {
  scale: (n: number) => number;
  verticalScale: (n: number) => number;
  widthPercentageToDP: (p: number) => number;
  heightPercentageToDP: (p: number) => number;
  wp: (p: number) => number;
  hp: (p: number) => number;
  /**
   * The window as it is currently turned, unlike the factors, which are worked out from the
   * shorter and longer side. Turning the device swaps fullWidth and fullHeight but leaves scale
   * and wp unchanged.
   */
  fullWidth: number;
  fullHeight: number;
  screenLayoutLong: boolean;
  screenSizeLarge: boolean;
};

/**
 * Sorting the sides first makes the result independent of orientation, apart from fullWidth and
 * fullHeight. A 390 x 844 window gets a width factor of 390 / 350, about 1.11, and a height factor
 * of 816 / 680 = 1.2, because 844 is cut to the cap.
 */
export function computeScalingUtils(width: number, height: number): ScalingUtils {
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  // Long means a ratio of about 5:3 or more; the 1 subtracted lets a near miss through. 390 x 844
  // passes, as 506.4 >= 389, while 768 x 1024 fails, as 614.4 < 767.
  const screenLayoutLong = long >= 470 && (long * 3) / 5 >= short - 1;
  const screenSizeLarge = long >= 640 && short >= 480;
  // Large upright tablets would otherwise blow every length up to the cap.
  const widthCap = screenSizeLarge && !screenLayoutLong ? short / 2 : MAX_WIDTH;
  // For 768 x 1024 the cap is 384, so the factor is about 1.1 instead of 1.2. A large, not long
  // window with a short side of 700 or less ends at factor 1, because half of it does not exceed
  // the base width.
  const effectiveWidth = Math.min(short, MAX_WIDTH, widthCap);
  const effectiveHeight = Math.min(long, MAX_HEIGHT);
  // The lower bound of 1 means that small windows never shrink lengths below their base size.
  const widthFactor = Math.max(effectiveWidth / BASE_WIDTH, 1);
  const heightFactor = Math.max(effectiveHeight / BASE_HEIGHT, 1);

  // A true percentage of the short side only while the effective width equals that side and is at
  // least 350: wp(5) is 19.5 on a 390 wide phone. On a 320 wide one the base of 350 still counts,
  // so wp(5) is 17.5, and the final minimum keeps wp(100) at 320 instead of 350.
  const widthPercentageToDP = (p: number) => Math.min((p / 100) * BASE_WIDTH * widthFactor, short);
  const heightPercentageToDP = (p: number) =>
    Math.min((p / 100) * BASE_HEIGHT * heightFactor, long);

  return {
    scale: (n) => widthFactor * n,
    verticalScale: (n) => heightFactor * n,
    widthPercentageToDP,
    heightPercentageToDP,
    wp: widthPercentageToDP,
    hp: heightPercentageToDP,
    fullWidth: width,
    fullHeight: height,
    screenLayoutLong,
    screenSizeLarge,
  };
}

// Keeps the same record (and so the same functions) while the window size stays.
export function useScalingUtils(): ScalingUtils {
  const { width, height } = useWindowDimensions();
  return useMemo(() => computeScalingUtils(width, height), [width, height]);
}

/**
 * Does not round, so scaled sizes can carry fractions: 14 at factor 1.2 becomes about 16.8px.
 */
export const px = (n: number) => `${n}px`;

/**
 * `as const` keeps the literal numbers, from which the key types below are derived. A size added
 * here appears in both the type and the built record; the raw list is separate and has no 26, 32
 * or 34.
 */
const PX_SIZES = [10, 11, 12, 14, 15, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34] as const;
const RAW_SIZES = [10, 11, 12, 14, 15, 16, 18, 20, 22, 24, 28, 30] as const;

type PxSize = (typeof PX_SIZES)[number];
type RawSize = (typeof RAW_SIZES)[number];
export type FontSizes = { [K in PxSize as `px${K}`]: string } & {
  [K in RawSize as `raw${K}`]: number;
};

/**
 * The cast at the end holds because the loops and the FontSizes type draw on the same two lists.
 * Filling the record from anything else would let a key be missing without a type error.
 */
export function buildFontSizes(scale: (n: number) => number): FontSizes {
  const sizes: Record<string, string | number> = {};
  for (const n of PX_SIZES) sizes[`px${n}`] = px(scale(n));
  for (const n of RAW_SIZES) sizes[`raw${n}`] = scale(n);
  return sizes as FontSizes;
}

// The part of the launch configuration's shop theme that the theme reads.
export type ShopThemeColors = {
  mainThemeColor?: string | null;
  topBarLongLogo?: unknown;
};

export type Insets = { top: number; bottom: number };

/**
 * Lengths come in two forms: strings carry the px unit for styles, while numbers, such as those
 * with a raw prefix, can be used in arithmetic. Where both forms exist, they must be derived from
 * the same wp value.
 */
export type AppTheme = {
  mainThemeColor: string;
  highlightThemeColor: string;
  splashScreenColor: string;
  appHeadbar: string;
  appHeadbarIconColor: string | null;
  categoryBorder: boolean;
  categoryRound: boolean;
  IS_TOPBAR_VERSION_1: boolean;
  IS_TOPBAR_VERSION_2: boolean;
  IS_CUSTOMIZED_NAV_BAR: boolean;
  IS_VERSION_2: boolean;
  ITEM_ACTIVE_BACKGROUND: string;
  ITEM_INACTIVE_BACKGROUND: string;
  ITEM_ACTIVE_TEXT_COLOR: string;
  ITEM_INACTIVE_TEXT_COLOR: string;
  ITEM_UNDERLINE_ACTIVE_TEXT_COLOR: string;
  ITEM_UNDERLINE_INACTIVE_TEXT_COLOR: string;
  IS_IMAGE_HEADER: boolean;
  TEXT_ICON_COLOR: string;
  IS_LONG_LOGO: boolean;
  IS_NEWS_VERSION_1: boolean;
  IS_NEWS_VERSION_2: boolean;
  IS_OFFER_VERSION_1: boolean;
  IS_OFFER_VERSION_2: boolean;
  IS_CARD_VERSION_1: boolean;
  IS_CARD_VERSION_2: boolean;
  rawPaddingHorizontal: number;
  paddingHorizontal: string;
  IS_DARK_MODE: boolean;
  backgroundColor: string;
  tabBarPaddingBottom: number;
  bottomBarHeight: number;
  statusBarHeight: number;
  isLightThemeColor: boolean;
  selfAreaTopInset: number;
  selfAreaBottomInset: number;
  navBackgroundColor: string;
  navTextColor: string;
  textColor: string;
  fullHeight: number;
  fullWidth: number;
  scalingUtils: ScalingUtils;
  fontSize: FontSizes;
  innerPadding: string;
  radius: string;
  topBarBlankAreaHeight: number;
  topBarHeight: number;
  topBarOverlayHeight: number;
  horizontalGap: string;
  smallHorizontalGap: string;
  verticalGap: string;
  smallVerticalGap: string;
  rawVerticalGap: number;
  rawSmallVerticalGap: number;
  colors: Colors;
  screenLayoutLong: boolean;
  screenSizeLarge: boolean;
  isShortTopBar: boolean;
  ploverFontFamily: string;
  tabBackgroundColor: string | null;
  isScrollableTopBarOverlay: boolean;
  numColumns: number;
};

/**
 * An unset version and 0 both count as version 1. A version such as 3 matches neither this nor the
 * `=== 2` tests, so both flags of that pair are then false.
 */
const isVersion1 = (version: number | undefined) => !version || version === 1;

/**
 * `||` rather than `??` makes an empty string fall back to the backup colour too, just like null,
 * undefined or a theme that is absent.
 */
export function resolveMainThemeColor(shopTheme: ShopThemeColors | null | undefined): string {
  return shopTheme?.mainThemeColor || backupCustomData.mainThemeColor;
}

// Code outside the theme (notification accent, point card) reads the colour from the record.
export function writeMainThemeColor(color: string): void {
  // Changes the shared object in place, which by itself makes no component render again; readers
  // see the new colour the next time they read the field.
  customData.mainThemeColor = color;
}

export type ThemeInputs = {
  config: CustomData;
  shopTheme?: ShopThemeColors | null;
  insets: Insets;
  scaling: ScalingUtils;
};

// Pure: the provider calls it on every render; the write-back of the main colour is the provider's.
export function buildAppTheme({ config: c, shopTheme, insets, scaling }: ThemeInputs): AppTheme {
  const { wp, scale } = scaling;
  // The colour comes from the shop theme or the backup record; `config.mainThemeColor` plays no
  // part here.
  const mainThemeColor = resolveMainThemeColor(shopTheme);
  const IS_TOPBAR_VERSION_2 = c.topBarVersion === 2;
  const IS_VERSION_2 = c.categoryVersion === 2;
  const IS_IMAGE_HEADER = c.appHeadbar === 'image';
  const IS_DARK_MODE = c.theme === 'dark';
  const isShortTopBar = c.isShortTopBar ?? false;
  // An override wins over dark mode. Only null and undefined count as no override.
  const backgroundColor =
    c.overrideBackgroundColor != null
      ? c.overrideBackgroundColor
      : IS_DARK_MODE
        ? '#000000'
        : '#FFFFFF';
  const rawPaddingHorizontal = IS_TOPBAR_VERSION_2 ? wp(5) : wp(3);
  // bottomBarHeight adds wp(17) to this, so the bar comes to wp(15) plus the inset: on a 350 wide
  // window with an inset of 34, 59.5 + 27 = 86.5.
  const tabBarPaddingBottom = insets.bottom - wp(2);
  // The short bar drops the blank area only together with top bar version 2. Each part is rounded
  // before the overlay height adds them, so the sum matches what is drawn: at 350 wide, 88 + 112 =
  // 200.
  const topBarBlankAreaHeight = IS_TOPBAR_VERSION_2 && isShortTopBar ? 0 : Math.round(wp(25));
  const topBarHeight = Math.round(wp(32));

  // Category version 2 swaps the item colours: active items are the main colour on white, inactive
  // ones the reverse. The column count gives each column at least 300 units where it can, within 1
  // to 4: a width of 390 gives 1, 1024 gives 3, and 1200 or more gives 4.
  return {
    mainThemeColor,
    highlightThemeColor: c.highlightThemeColor,
    splashScreenColor: c.splashScreenColor,
    appHeadbar: c.appHeadbar,
    appHeadbarIconColor: c.appHeadbarIconColor,
    categoryBorder: c.categoryBorder,
    categoryRound: c.categoryRound,
    IS_TOPBAR_VERSION_1: isVersion1(c.topBarVersion),
    IS_TOPBAR_VERSION_2,
    IS_CUSTOMIZED_NAV_BAR: c.isCustomizedNavBar === true,
    IS_VERSION_2,
    ITEM_ACTIVE_BACKGROUND: IS_VERSION_2 ? colors.white : mainThemeColor,
    ITEM_INACTIVE_BACKGROUND: IS_VERSION_2 ? mainThemeColor : backgroundColor,
    ITEM_ACTIVE_TEXT_COLOR: IS_VERSION_2 ? mainThemeColor : colors.white,
    ITEM_INACTIVE_TEXT_COLOR: IS_VERSION_2
      ? colors.white
      : (textOnly(c.categoryInactiveTextColor) ?? mainThemeColor),
    ITEM_UNDERLINE_ACTIVE_TEXT_COLOR: IS_VERSION_2 ? colors.white : mainThemeColor,
    ITEM_UNDERLINE_INACTIVE_TEXT_COLOR: IS_VERSION_2 ? colors.white : colors.textColor,
    IS_IMAGE_HEADER,
    TEXT_ICON_COLOR:
      IS_IMAGE_HEADER || IS_TOPBAR_VERSION_2 ? c.appHeadbarIconColor || 'white' : colors.textColor,
    IS_LONG_LOGO: Boolean(shopTheme?.topBarLongLogo || c.topBarLongLogo),
    IS_NEWS_VERSION_1: isVersion1(c.newsVersion),
    IS_NEWS_VERSION_2: c.newsVersion === 2,
    IS_OFFER_VERSION_1: isVersion1(c.offerVersion),
    IS_OFFER_VERSION_2: c.offerVersion === 2,
    IS_CARD_VERSION_1: isVersion1(c.cardVersion),
    IS_CARD_VERSION_2: c.cardVersion === 2,
    rawPaddingHorizontal,
    paddingHorizontal: px(rawPaddingHorizontal),
    IS_DARK_MODE,
    backgroundColor,
    tabBarPaddingBottom,
    bottomBarHeight: wp(17) + tabBarPaddingBottom,
    statusBarHeight: insets.top,
    isLightThemeColor: Boolean(c.isLightThemeColor),
    selfAreaTopInset: insets.top,
    selfAreaBottomInset: insets.bottom,
    navBackgroundColor: c.navBackgroundColor,
    navTextColor: c.navTextColor,
    textColor: colors.textColor,
    fullHeight: scaling.fullHeight,
    fullWidth: scaling.fullWidth,
    scalingUtils: scaling,
    fontSize: buildFontSizes(scale),
    innerPadding: px(wp(5)),
    radius: px(wp(4)),
    topBarBlankAreaHeight,
    topBarHeight,
    topBarOverlayHeight: topBarHeight + topBarBlankAreaHeight,
    horizontalGap: px(wp(5)),
    smallHorizontalGap: px(wp(2.5)),
    verticalGap: px(wp(5)),
    smallVerticalGap: px(wp(3)),
    rawVerticalGap: wp(5),
    rawSmallVerticalGap: wp(3),
    colors,
    screenLayoutLong: scaling.screenLayoutLong,
    screenSizeLarge: scaling.screenSizeLarge,
    isShortTopBar,
    ploverFontFamily: 'MaokenAssortedSans-TC',
    tabBackgroundColor: c.tabBackgroundColor === undefined ? '' : c.tabBackgroundColor,
    isScrollableTopBarOverlay:
      (c.scrollableTopBarOverlay ?? false) && IS_TOPBAR_VERSION_2 && !isShortTopBar,
    numColumns: Math.min(4, Math.max(1, Math.floor(scaling.fullWidth / 300))),
  };
}
