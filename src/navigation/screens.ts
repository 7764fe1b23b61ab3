/*
 * Gathers the app's screens behind one module and decides how each one's code is loaded.
 * MemberScreen is imported statically, so its module is evaluated together with this one; the
 * others are passed to lazyScreen or lazyGroupScreen as functions that call import() when invoked.
 * A screen with its own import() goes through lazyScreen, while screens kept together share one of
 * the loader constants and add a name that tells them apart. Importing a lazy screen statically
 * here as well would pull its code back into the start-up path.
 */
import { MemberScreen } from '../screens/content/MemberScreen';
import { lazyGroupScreen, lazyScreen } from './lazyScreen';

// The first tab's screen is part of the start-up road; every other screen loads on first use.
export { MemberScreen };

// Screens that share code come as one chunk per group.
const shops = () => import('./lazy/shops');
/**
 * Wrapping import() in a function delays the request until something calls it. Further calls give
 * back the same module without evaluating it again, which is why several screens can share one
 * loader.
 */
const webPages = () => import('./lazy/webPages');
const ecoupons = () => import('./lazy/ecoupons');
const booking = () => import('./lazy/booking');
const warranty = () => import('./lazy/warranty');
const inbox = () => import('./lazy/inbox');
const news = () => import('./lazy/news');

/**
 * The loader only leads to the group, so the string says which screen is meant. It repeats the
 * constant's name in each group call here; renaming one without the other breaks that match, and
 * an editor's rename may not reach the string.
 */
export const DetailScreen = lazyGroupScreen(webPages, 'DetailScreen');
export const AuthenticationScreen = lazyScreen(
  () => import('../screens/member/AuthenticationScreen'),
);
export const SettingScreen = lazyScreen(() => import('../screens/settings/SettingScreen'));
export const QRCodeScreen = lazyScreen(() => import('../screens/wallet/QRCodeScreen'));
export const InboxScreen = lazyGroupScreen(inbox, 'InboxScreen');
export const MessageScreen = lazyGroupScreen(inbox, 'MessageScreen');
export const BookingRecordScreen = lazyGroupScreen(booking, 'BookingRecordScreen');
export const PointRegistrationScreen = lazyScreen(
  () => import('../screens/member/PointRegistrationScreen'),
);
export const ContactListScreen = lazyGroupScreen(webPages, 'ContactListScreen');
export const VoucherReceiveScreen = lazyScreen(
  () => import('../screens/wallet/VoucherReceiveScreen'),
);
export const MessageShareScreen = lazyGroupScreen(webPages, 'MessageShareScreen');
export const MemberCardModalScreen = lazyScreen(
  () => import('../screens/member/MemberCardModalScreen'),
);
export const WarrantyRegFormScreen = lazyGroupScreen(warranty, 'WarrantyRegFormScreen');
export const WarrantyRegConfirmationScreen = lazyGroupScreen(
  warranty,
  'WarrantyRegConfirmationScreen',
);
/**
 * Loaded by its own import() and not through the warranty loader, unlike the other warranty
 * screens.
 */
export const WarrantyScannerScreen = lazyScreen(
  () => import('../screens/warranty/WarrantyScannerScreen'),
);
export const WarrantyCardsScreen = lazyGroupScreen(warranty, 'WarrantyCardsScreen');
export const WarrantyQueryScreen = lazyGroupScreen(warranty, 'WarrantyQueryScreen');
export const AboutUsScreen = lazyGroupScreen(shops, 'AboutUsScreen');
export const FeedbackScreen = lazyScreen(() => import('../screens/settings/FeedbackScreen'));
export const NewsScreen = lazyGroupScreen(news, 'NewsScreen');
export const OnlineShopScreen = lazyGroupScreen(shops, 'OnlineShopScreen');
export const WebsiteListScreen = lazyGroupScreen(shops, 'WebsiteListScreen');
export const PayScreen = lazyScreen(() => import('../screens/wallet/PayScreen'));
export const RedemptionVocuherScreen = lazyGroupScreen(ecoupons, 'RedemptionVocuherScreen');
export const VornelRedemptionVoucherScreen = lazyGroupScreen(
  ecoupons,
  'VornelRedemptionVoucherScreen',
);
export const TakeoutScreen = lazyGroupScreen(webPages, 'TakeoutScreen');
export const BookingScreen = lazyGroupScreen(booking, 'BookingScreen');
export const EshopScreen = lazyGroupScreen(webPages, 'EshopScreen');
export const ThirdPartyRedemptionVoucherScreen = lazyGroupScreen(
  ecoupons,
  'ThirdPartyRedemptionVoucherScreen',
);
export const TicketingScreen = lazyGroupScreen(webPages, 'TicketingScreen');
export const CustomLandingScreen = lazyScreen(
  () => import('../screens/content/CustomLandingScreen'),
);
export const HomeNewsScreen = lazyGroupScreen(news, 'HomeNewsScreen');
/**
 * Belongs to the shops group despite its name, so it doesn't use the booking loader.
 */
export const InlineBookingScreen = lazyGroupScreen(shops, 'InlineBookingScreen');
export const WarrantyLandingScreen = lazyGroupScreen(warranty, 'WarrantyLandingScreen');
export const MainScreen = lazyScreen(() => import('../screens/member/MainScreen'));
