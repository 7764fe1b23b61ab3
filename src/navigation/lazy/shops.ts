// The shop screens share the branch map, the branch sheet and the online-shop list parts.
export { AboutUsScreen } from '../../screens/shops/AboutUsScreen';
export { InlineBookingScreen } from '../../screens/shops/InlineBookingScreen';
export { OnlineShopScreen } from '../../screens/shops/OnlineShopScreen';
export { WebsiteListScreen } from '../../screens/web/WebsiteListScreen';
