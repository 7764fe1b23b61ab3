import { MemberScreen } from '../screens/content/MemberScreen';
import { lazyScreen } from './lazyScreen';

// The first tab's screen is part of the start-up road; every other screen loads on first use.
export { MemberScreen };

export const DetailScreen = lazyScreen(() => import('../screens/web/DetailScreen'));
export const AuthenticationScreen = lazyScreen(
  () => import('../screens/member/AuthenticationScreen'),
);
export const SettingScreen = lazyScreen(() => import('../screens/settings/SettingScreen'));
export const QRCodeScreen = lazyScreen(() => import('../screens/wallet/QRCodeScreen'));
export const InboxScreen = lazyScreen(() => import('../screens/content/InboxScreen'));
export const MessageScreen = lazyScreen(() => import('../screens/content/MessageScreen'));
export const BookingRecordScreen = lazyScreen(
  () => import('../screens/booking/BookingRecordScreen'),
);
export const PointRegistrationScreen = lazyScreen(
  () => import('../screens/member/PointRegistrationScreen'),
);
export const ContactListScreen = lazyScreen(() => import('../screens/web/ContactListScreen'));
export const VoucherReceiveScreen = lazyScreen(
  () => import('../screens/wallet/VoucherReceiveScreen'),
);
export const MessageShareScreen = lazyScreen(() => import('../screens/web/MessageShareScreen'));
export const MemberCardModalScreen = lazyScreen(
  () => import('../screens/member/MemberCardModalScreen'),
);
export const WarrantyRegFormScreen = lazyScreen(
  () => import('../screens/warranty/WarrantyRegFormScreen'),
);
export const WarrantyRegConfirmationScreen = lazyScreen(
  () => import('../screens/warranty/WarrantyRegConfirmationScreen'),
);
export const WarrantyScannerScreen = lazyScreen(
  () => import('../screens/warranty/WarrantyScannerScreen'),
);
export const WarrantyCardsScreen = lazyScreen(
  () => import('../screens/warranty/WarrantyCardsScreen'),
);
export const WarrantyQueryScreen = lazyScreen(
  () => import('../screens/warranty/WarrantyQueryScreen'),
);
export const AboutUsScreen = lazyScreen(() => import('../screens/shops/AboutUsScreen'));
export const FeedbackScreen = lazyScreen(() => import('../screens/settings/FeedbackScreen'));
export const NewsScreen = lazyScreen(() => import('../screens/content/NewsScreen'));
export const OnlineShopScreen = lazyScreen(() => import('../screens/shops/OnlineShopScreen'));
export const WebsiteListScreen = lazyScreen(() => import('../screens/web/WebsiteListScreen'));
export const PayScreen = lazyScreen(() => import('../screens/wallet/PayScreen'));
export const RedemptionVocuherScreen = lazyScreen(
  () => import('../screens/wallet/RedemptionVocuherScreen'),
);
export const VornelRedemptionVoucherScreen = lazyScreen(
  () => import('../screens/wallet/VornelRedemptionVoucherScreen'),
);
export const TakeoutScreen = lazyScreen(() => import('../screens/web/TakeoutScreen'));
export const BookingScreen = lazyScreen(() => import('../screens/booking/BookingScreen'));
export const EshopScreen = lazyScreen(() => import('../screens/web/EshopScreen'));
export const ThirdPartyRedemptionVoucherScreen = lazyScreen(
  () => import('../screens/wallet/ThirdPartyRedemptionVoucherScreen'),
);
export const TicketingScreen = lazyScreen(() => import('../screens/web/TicketingScreen'));
export const CustomLandingScreen = lazyScreen(
  () => import('../screens/content/CustomLandingScreen'),
);
export const HomeNewsScreen = lazyScreen(() => import('../screens/content/HomeNewsScreen'));
export const InlineBookingScreen = lazyScreen(() => import('../screens/shops/InlineBookingScreen'));
export const WarrantyLandingScreen = lazyScreen(
  () => import('../screens/warranty/WarrantyLandingScreen'),
);
export const MainScreen = lazyScreen(() => import('../screens/member/MainScreen'));
