// The shop screens share the branch map, the branch sheet and the online-shop list parts; the
// member tab's brand sheet comes with them for its bottom sheet and brand list.
export { AboutUsScreen } from '../../screens/shops/AboutUsScreen';
export { InlineBookingScreen } from '../../screens/shops/InlineBookingScreen';
export { OnlineShopScreen } from '../../screens/shops/OnlineShopScreen';
export { WebsiteListScreen } from '../../screens/web/WebsiteListScreen';
export { BrandSheet } from '../../screens/content/memberOffer/BrandSheet';
