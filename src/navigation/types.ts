/*
 * Types the params of the app's routes, so the compiler checks each navigation call and each
 * screen's props against one of two lists. The tab list describes the screens inside the tab bar;
 * the root stack list describes the screens above it and nests the tab list under its root route.
 * The screen props types at the end pick one route's entry out of these lists. All of it vanishes
 * at run time, so params that come from a link or a push message are not checked by it.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

// One vocabulary of route names and params for every opener: screens, push messages, banners,
// pop-ups, web pages and incoming links.

export type AboutUsParams = {
  selectedTab?: '0' | '1' | string;
  fromSetting?: boolean;
  title?: string;
  type?: 'introduction' | 'address' | 'all';
};

export type BookingLandingTarget = { item?: unknown; tab?: 'records'; statusTab?: 'pending' };

/**
 * A route typed as plain undefined takes no params; one with "| undefined" may be opened without
 * them, so its screen must cope with missing params.
 */
export type MainTabParamList = {
  memberoffer: { id?: string; categoryMasterId?: string; categoryId?: string } | undefined;
  news: undefined;
  onlineShopScreen: Record<string, unknown> | undefined;
  websiteListScreen: Record<string, unknown> | undefined;
  pay: undefined;
  eCoupon: { reload?: number } | undefined;
  vornelECoupon: undefined;
  takeout: { branchId?: string | null; shortLink?: string } | undefined;
  booking: { landingTarget?: BookingLandingTarget } | undefined;
  eshop: undefined;
  thirdPartyECoupon: undefined;
  aboutus: AboutUsParams | undefined;
  ticketing: undefined;
  customLanding: undefined;
  address: AboutUsParams | undefined;
  homeNews: undefined;
  inlineBooking: undefined;
  warranty: undefined;
  main: undefined;
  memberCardModal: undefined;
  // Extra link tabs ("...openLink..." keys) of the build configuration.
  [openLinkTab: `${string}openLink${string}`]: undefined;
};

/**
 * Includes the link tab pattern, so a name such as "openLink2" is a valid tab name too.
 */
export type TabName = keyof MainTabParamList;

export type DetailRouteParams = {
  url?: string;
  title?: string;
  backgroundColor?: string;
  isPendingCardRegistration?: boolean;
  brightScreen?: boolean;
  isFullScreen?: boolean;
  isTitleHeader?: boolean;
  banner?: unknown;
};

export type AuthenticationParams = {
  phone?: string;
  mobile?: string;
  countryCode?: string;
  cca2?: string;
  // Booleans from the app; texts ("true"/"false") from a link.
  skip?: boolean | string;
  /**
   * The text "false" is truthy in JavaScript, so a plain truth test would read it as yes.
   */
  resend?: boolean | string;
};

export type VoucherShareInfo = {
  shareAmount?: unknown;
  shareName?: string;
  voucherName?: string;
  voucherImage?: string;
};

export type MessageShareInfo = {
  button?: string;
  message?: string;
  icon?: string;
  subTitle?: string;
  title?: string;
  shareTools?: unknown;
  phone?: string;
};

export type RootStackParamList = {
  /**
   * Opens a given tab with its params, as in { screen: 'eCoupon', params: { reload: 1 } }.
   */
  root: NavigatorScreenParams<MainTabParamList> | undefined;
  detail: DetailRouteParams | undefined;
  authentication: AuthenticationParams | undefined;
  setting: undefined;
  qrcode: { url?: string; memberId?: string } | undefined;
  inbox: undefined;
  message: { item?: unknown } | undefined;
  bookingRecord: { record?: unknown } | undefined;
  pointRegistration: Record<string, unknown> | undefined;
  redirect: { type?: string; id?: string } | undefined;
  contactList: { requestId?: string } | undefined;
  voucherReceiveModal: { voucherShareInfo?: VoucherShareInfo; sharecode?: string } | undefined;
  messageShareModal: { messageShareInfo?: MessageShareInfo } | undefined;
  memberCardModal: undefined;
  warrantyRegForm: undefined;
  warrantyRegConfirmation: undefined;
  warrantyScanner: { id?: string } | undefined;
  warrantyCards: { phone?: string } | undefined;
  warrantyQuery: undefined;
  aboutus: AboutUsParams | undefined;
  feedback: { fromSetting?: boolean; title?: string } | undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type RootStackScreenProps<R extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/**
 * The navigation prop is typed for tab routes only; a name found only in the root list does not
 * compile through it.
 */
export type MainTabScreenProps<R extends TabName> = BottomTabScreenProps<MainTabParamList, R>;
