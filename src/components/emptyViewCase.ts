/*
 * Looks up the picture and text key for an empty list by the name of its case. The table and its
 * fallback are built once when the module loads, and lookups hand out those same objects, so
 * callers must treat them as read-only.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * A null picture means the case has no image to draw, so the caller has to handle it before using
 * the value as a source.
 */
export type EmptyViewCase = { picture: ImageSourcePropType | null; textKey: string };

/**
 * The paths are literal because the bundler resolves image requires at build time; a path put
 * together at run time would not be found.
 */
const offline = require('../assets/images/network_disconnect.png');
const booking = require('../assets/images/placeholder/booking.png');
const memberOffer = require('../assets/images/placeholder/memberOffer.png');
const voucher = require('../assets/images/placeholder/voucher.png');

const CASES: Record<string, EmptyViewCase> = {
  NEWS: {
    picture: require('../assets/images/placeholder/news.png'),
    textKey: 'LATEST-NEW.NO-NEWS',
  },
  INBOX: { picture: require('../assets/images/placeholder/message.png'), textKey: 'INBOX.NO_DATA' },
  'ONLINE-SHOP': { picture: memberOffer, textKey: 'ONLINE-SHOP.NO-ONLINE-SHOP' },
  'WEBSITE-LIST': { picture: memberOffer, textKey: 'WEBSITE-LIST.NO-WEBSITE-LIST' },
  'ECOUPON-CONTENT': { picture: voucher, textKey: 'E-COUPON.EMPTY-COUPON' },
  'ECOUPON-REQUIRE-LOGIN': { picture: voucher, textKey: 'E-COUPON.LOGIN-FIRST' },
  'PREPAID-REQUIRE-LOGIN': {
    picture: require('../assets/images/placeholder/prepaid.png'),
    textKey: 'PREPAID.PREPAID-LOGIN-FIRST',
  },
  OFFLINE: { picture: offline, textKey: 'OFFLINE.TAB-NETWORK-ERROR-MESSAGE' },
  'ECOUPON-OFFLINE': { picture: offline, textKey: 'OFFLINE.TAB-NETWORK-ERROR-MESSAGE' },
  'ONLINE-SHOP-OFFLINE': { picture: offline, textKey: 'OFFLINE.TAB-NETWORK-ERROR-MESSAGE' },
  'WEBSITE-LIST-OFFLINE': { picture: offline, textKey: 'OFFLINE.TAB-NETWORK-ERROR-MESSAGE' },
  BOOKING: { picture: booking, textKey: 'BOOKING.NO_BOOKING' },
  'ONLINE-SHOP-EMPTY-INLINE': { picture: booking, textKey: 'ONLINE-SHOP.INLINE-EMPTY' },
  'ONLINE-SHOP-EMPTY-INLINE-BOOKING': {
    picture: booking,
    textKey: 'ONLINE-SHOP.INLINE-BOOKING-EMPTY',
  },
  'ONLINE-SHOP-LOGIN-INLINE': { picture: booking, textKey: 'ONLINE-SHOP.INLINE-LOGIN' },
  // Drawn as an icon in a grey circle rather than a picture.
  WARRANTY: { picture: null, textKey: 'WARRANTY.NO-RECORDS' },
};

const MEMBER_OFFER: EmptyViewCase = { picture: memberOffer, textKey: 'MEMBER.NO-MEMBER-OFFER' };

/** The picture and text of an empty-list case; any key not listed is the member-offer case. */
export function emptyViewCase(type: unknown): EmptyViewCase {
  // Only own keys count: a type such as "constructor" would otherwise find a member inherited from
  // Object.prototype instead of a case. The match is exact, so "news" gets the fallback while
  // "NEWS" has its own entry.
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(CASES, type)
    ? CASES[type]
    : MEMBER_OFFER;
}
