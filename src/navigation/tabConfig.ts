/*
 * Static tables for the bottom tabs, keyed by tab name, with two lookups that turn a key into its
 * picture and its label. The order list is the default that the route builder walks, and a key's
 * place there decides its place in the bar. Both lookups try the built-in table first and the
 * extra link tabs second, so an extra entry cannot override a built-in one. The tables are typed
 * by plain string, so the compiler does not report a key missing from one of them; a new tab needs
 * its entry in each, plus a case in the route rules.
 */
import type { ImageSourcePropType } from 'react-native';

import type { OpenType } from '../utils/openLink';

// The build's bottom-tab order; a tab shows only when its registration test passes.
export const TAB_POSITION_ARRAY: readonly string[] = [
  'memberoffer',
  'news',
  'onlineShopScreen',
  'websiteListScreen',
  'pay',
  'coupon',
  'eCoupon',
  'vornelECoupon',
  'takeout',
  'booking',
  'eshop',
  'thirdPartyECoupon',
  'aboutus',
  'ticketing',
  'customLanding',
  'address',
  'homeNews',
  'inlineBooking',
  'warranty',
  'main',
];

// Label suffixes under the "NAVIGATION." section.
export const TAB_LANG_MAP: Readonly<Record<string, string>> = {
  memberoffer: 'MEMBER',
  news: 'NEW',
  onlineShopScreen: 'SHOPPING',
  websiteListScreen: 'WEBSITE-LIST',
  pay: 'CHECKOUT',
  coupon: 'COUPON',
  eCoupon: 'E-COUPON',
  vornelECoupon: 'VORNELECOUPON',
  takeout: 'TAKEOUT',
  booking: 'BOOKING',
  eshop: 'ESHOP',
  thirdPartyECoupon: 'THIRDPARTYECOUPON',
  aboutus: 'ABOUT',
  ticketing: 'TICKETING',
  customLanding: 'CUSTOMLANDING',
  address: 'ADDRESS',
  homeNews: 'HOMENEWS',
  inlineBooking: 'INLINEBOOKING',
  warranty: 'WARRANTY',
  main: 'MAIN_TAB',
};

export type TabExtraAction = {
  type?: string;
  url?: string;
  openType?: OpenType;
  sso?: boolean;
};

/**
 * Every field is optional: a missing picture falls back to the card icon, while a missing label
 * leaves the tab without one.
 */
export type TabExtraEntry = {
  label?: string;
  source?: ImageSourcePropType;
  onPressSource?: ImageSourcePropType;
  action?: TabExtraAction;
};

// Extra link tabs of this build: none.
export const TAB_EXTRA_CONFIG: Readonly<Record<string, TabExtraEntry>> = {};

type IconPair = { off: ImageSourcePropType; on: ImageSourcePropType };

/**
 * Also the fallback pair for keys without a picture of their own. The paths are written out as
 * literals because the bundler resolves `require` at build time and cannot follow a computed path.
 */
const card: IconPair = {
  off: require('../assets/images/tab/card_off-01.png'),
  on: require('../assets/images/tab/card_on-01.png'),
};
const shop: IconPair = {
  off: require('../assets/images/tab/shop_off-01.png'),
  on: require('../assets/images/tab/shop_on-01.png'),
};
const evoucher: IconPair = {
  off: require('../assets/images/tab/evoucher_off-01.png'),
  on: require('../assets/images/tab/evoucher_on-01.png'),
};
const booking: IconPair = {
  off: require('../assets/images/tab/booking_off-01.png'),
  on: require('../assets/images/tab/booking_on-01.png'),
};

/**
 * Several keys share one pair, so changing the `card` pictures alters `memberoffer`,
 * `customLanding`, `main` and the fallback together.
 */
const TAB_ICONS: Readonly<Record<string, IconPair>> = {
  memberoffer: card,
  news: {
    off: require('../assets/images/tab/news_off-01.png'),
    on: require('../assets/images/tab/news_on-01.png'),
  },
  onlineShopScreen: shop,
  websiteListScreen: shop,
  pay: {
    off: require('../assets/images/tab/pay1_off-01.png'),
    on: require('../assets/images/tab/pay1_on-01.png'),
  },
  coupon: {
    off: require('../assets/images/tab/coupon_off-01.png'),
    on: require('../assets/images/tab/coupon_on-01.png'),
  },
  eCoupon: evoucher,
  vornelECoupon: evoucher,
  takeout: {
    off: require('../assets/images/tab/takeout_off-01.png'),
    on: require('../assets/images/tab/takeout_on-01.png'),
  },
  booking,
  eshop: {
    off: require('../assets/images/tab/eshop_off-01.png'),
    on: require('../assets/images/tab/eshop_on-01.png'),
  },
  thirdPartyECoupon: evoucher,
  aboutus: {
    off: require('../assets/images/tab/aboutus_off-01.png'),
    on: require('../assets/images/tab/aboutus_on-01.png'),
  },
  ticketing: {
    off: require('../assets/images/tab/ticketing_off-01.png'),
    on: require('../assets/images/tab/ticketing_on-01.png'),
  },
  customLanding: card,
  address: {
    off: require('../assets/images/tab/address_off.png'),
    on: require('../assets/images/tab/address_on.png'),
  },
  homeNews: {
    off: require('../assets/images/tab/home_off-01.png'),
    on: require('../assets/images/tab/home_on-01.png'),
  },
  inlineBooking: booking,
  warranty: {
    off: require('../assets/images/tab/warranty_off-01.png'),
    on: require('../assets/images/tab/warranty_on-01.png'),
  },
  main: card,
};

export const bubbleLogoPicture: ImageSourcePropType = require('../assets/images/tab/bubblelogo.png');
export const navBackgroundPicture: ImageSourcePropType = require('../assets/images/tab/nav_background.jpg');

/**
 * Each state falls back on its own: an extra entry with only `source` shows that picture unfocused
 * but the card's "on" picture when focused. A key found in neither table, such as
 * `memberCardModal`, gets the card pair, so the result is never undefined.
 */
export function getTabIcon(key: string, focused: boolean): ImageSourcePropType {
  const pair = TAB_ICONS[key];
  if (pair) return focused ? pair.on : pair.off;
  const extra = TAB_EXTRA_CONFIG[key];
  const picture = focused ? extra?.onPressSource : extra?.source;
  return picture ?? (focused ? card.on : card.off);
}

/**
 * For a built-in tab this is a suffix, not display text: `pay` gives "CHECKOUT", to be looked up
 * under the "NAVIGATION." section. An extra entry's label comes back as written, and an unknown
 * key gives undefined, which the caller has to handle.
 */
export function getTabLabel(key: string): string | undefined {
  return TAB_LANG_MAP[key] ?? TAB_EXTRA_CONFIG[key]?.label;
}
