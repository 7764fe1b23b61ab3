/*
 * Holds the build's configuration record: look, layout versions, shop identity and addresses in
 * one object, with its type declared ahead of it. The addresses are joined once at load from the
 * build settings, so rewriting a root or the shop id later does not recompute the strings made
 * from it. Modules that compute from the record while loading, such as the page sizes, likewise
 * keep what they read then.
 */
import { buildSettings } from './buildSettings';

/**
 * Each side may be absent, and the build's default is an empty object, so a reader must cope with
 * all three missing.
 */
export type HeadBarItems = {
  left?: string[];
  center?: string[];
  right?: string[];
};

export type CustomData = {
  version: string;
  buildDate: string;
  theme: string;
  hideQrScanner: boolean;
  hideSettingPageLogin: boolean;
  wdyrOn: boolean;
  /**
   * For the three page sizes null means "use the constant"; 0 is a size like any other and does
   * not fall back.
   */
  fetchMemberOfferPageSize: number | null;
  fetchNewsPageSize: number | null;
  fetchInboxPageSize: number | null;
  navBackgroundImage: boolean;
  navBackgroundColor: string;
  /**
   * Null and absent differ in the app theme: null stays null, while an absent key becomes an empty
   * string.
   */
  tabBackgroundColor?: string | null;
  navBlurType: string;
  navBlurAmount: number;
  navTextColor: string;
  themeTextColor: string;
  themeDarkColorIOS: string;
  themeDarkColorAndroid: string;
  themeBackgroundImage: boolean;
  themeBackgroundImageBlurAmount: number;
  /**
   * For the top bar, card, offer and news versions, the theme counts absent, 0 and 1 as version 1,
   * and just 2 as version 2; a 3 sets neither flag.
   */
  topBarVersion?: number;
  cardVersion?: number;
  categoryVersion?: number;
  offerVersion?: number;
  newsVersion?: number;
  takeoutVersion: number;
  ticketingVersion: number;
  topBarLongLogo: boolean;
  categoryBorder: boolean;
  offerCategoryBorderRadius: number;
  categoryRound: boolean;
  /**
   * Null or absent gives way to the light or dark background; an empty string is kept as it is.
   */
  overrideBackgroundColor?: string | null;
  bigAppLogoOnTab: string;
  isCustomizedNavBar: boolean;
  isShortTopBar?: boolean;
  /**
   * False means no colour of its own: with category version 1 the theme then gives the build's
   * `#6fc2c2`.
   */
  categoryInactiveTextColor: string | false;
  mainThemeColor: string;
  highlightThemeColor: string;
  splashScreenColor: string;
  appHeadbar: string;
  /**
   * Takes effect with the normal header bar and top bar version 2; under version 1 a set colour
   * yields to `#484848`.
   */
  appHeadbarIconColor: string | null;
  appUrlParameter: string;
  androidAppUrlParameter: string;
  accountKitTokenParameterName: string;
  /**
   * Written out in the record, not joined from shopId and shortName, so the three must be changed
   * together.
   */
  shopUrlParameter: string;
  shopId: string;
  shopName: string;
  shortName: string;
  supportInd: boolean;
  addressTab: boolean;
  multipleCardLoginPath: string;
  apiPath: string;
  apiPathRoot: string;
  vornelPosPath: string;
  thirdPartyTestMemberId: string;
  homeUrl: string;
  /**
   * A pattern holding `:lang` and `:shopShortName` as literal text, so it is no finished address
   * until both are filled in.
   */
  eshopUrl: string;
  ticketingUrl: string;
  memberFeedbackUrl: string;
  homeNewsTab: boolean;
  defaultCountryCode: string;
  hideMenuItem: string[];
  reverseAboutTab: boolean;
  useOfficePrepayName: boolean;
  notificationIconOnLeft: boolean;
  hideMultiCardSelectBanner: boolean;
  thirdPartyLogin: boolean;
  hideWarrantySerialNoField?: boolean;
  mainTab: boolean;
  hideAboutUs: boolean;
  moveAboutUsToSetting?: boolean;
  feedbackInSetting?: boolean;
  headBar: HeadBarItems;
  scrollableTopBarOverlay?: boolean;
  isLightThemeColor: boolean;
  memberCardModal?: boolean;
  mainBannerInMemberScreen?: boolean;
  // Read although this build does not declare it.
  animationAndroid?: boolean;
};

/**
 * The settings have already settled the slashes: apiRoot and eshopOrigin end without one, homeUrl
 * with exactly one. The templates below depend on that, so a root ending in `/api` gives
 * `/api/app`.
 */
const { apiRoot, homeUrl, eshopOrigin } = buildSettings;

// One shared mutable record: readers take keys at the time of use; the remote configuration,
// the theme provider and the card switch rewrite keys in place.
const customData: CustomData = {
  version: '3.45.10',
  buildDate: '202692',
  theme: 'light',
  hideQrScanner: false,
  hideSettingPageLogin: false,
  wdyrOn: false,
  fetchMemberOfferPageSize: null,
  fetchNewsPageSize: null,
  fetchInboxPageSize: null,
  navBackgroundImage: false,
  navBackgroundColor: '',
  tabBackgroundColor: null,
  navBlurType: 'dark',
  navBlurAmount: 10,
  navTextColor: '#919191',
  themeTextColor: '#c9543e',
  themeDarkColorIOS: 'rgba(30,30,30,1)',
  themeDarkColorAndroid: 'rgba(30,30,30,1)',
  themeBackgroundImage: true,
  themeBackgroundImageBlurAmount: 10,
  topBarVersion: 2,
  cardVersion: 2,
  categoryVersion: 2,
  offerVersion: 2,
  newsVersion: 2,
  takeoutVersion: 2,
  ticketingVersion: 2,
  topBarLongLogo: true,
  categoryBorder: true,
  offerCategoryBorderRadius: 0,
  categoryRound: true,
  overrideBackgroundColor: '#ffffff',
  bigAppLogoOnTab: 'memberoffer',
  isCustomizedNavBar: false,
  isShortTopBar: false,
  categoryInactiveTextColor: false,
  mainThemeColor: '#6fc2c2',
  highlightThemeColor: '#6fc2c2',
  splashScreenColor: '#6fc2c2',
  appHeadbar: 'normal',
  appHeadbarIconColor: null,
  appUrlParameter: 'shopapp=true&platform=ios&v=5&tabbar=true&nativeac=true&deleteMember=true',
  androidAppUrlParameter:
    'shopapp=true&platform=android&v=5&tabbar=true&nativeac=true&deleteMember=true',
  accountKitTokenParameterName: 'ak_phone',
  shopUrlParameter: 'sid=127ec_merrowdale&sn=merrowdale',
  shopId: '127ec_merrowdale',
  shopName: 'Kavendell',
  shortName: 'merrowdale',
  supportInd: false,
  addressTab: false,
  multipleCardLoginPath: 'pages/member/multicards/phoneLogin.php',
  apiPath: `${apiRoot}/app`,
  apiPathRoot: apiRoot,
  vornelPosPath: `${apiRoot}/vornelPos`,
  thirdPartyTestMemberId: buildSettings.thirdPartyTestMemberId,
  homeUrl,
  eshopUrl: `${eshopOrigin}/:lang/shop/:shopShortName`,
  ticketingUrl: `${homeUrl}pages/ticketing/index.php`,
  memberFeedbackUrl: '',
  homeNewsTab: false,
  defaultCountryCode: '',
  hideMenuItem: [],
  reverseAboutTab: false,
  useOfficePrepayName: true,
  notificationIconOnLeft: false,
  hideMultiCardSelectBanner: false,
  thirdPartyLogin: false,
  hideWarrantySerialNoField: false,
  mainTab: false,
  hideAboutUs: false,
  moveAboutUsToSetting: false,
  feedbackInSetting: false,
  headBar: {},
  scrollableTopBarOverlay: false,
  isLightThemeColor: false,
  memberCardModal: false,
  mainBannerInMemberScreen: false,
};

export default customData;
