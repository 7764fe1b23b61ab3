/**
 * Holds the names under which routes and web pages appear in analytics, and the lookup that reads
 * them. Routes are keyed by route name and pages by address path; the leading slash keeps the two
 * kinds apart. A caller takes the row's screenName, uses key to find the value appended to it, and
 * for pages keeps only the query parameters in params.
 */
export type ScreenViewRow = {
  /**
   * A route's screen_class is derived from this too ('Member Offer' gives 'MemberOfferScreen'), so
   * renaming a route's row changes both logged values.
   */
  screenName: string;
  // For a route: a dotted path into its params; for a page: a query parameter name.
  key?: string;
  // Query parameters a page address keeps in page_location.
  params?: string[];
};

/**
 * Keys are matched exactly, letter case included. A page's key should also be listed in its
 * params; otherwise the value would show in the screen name but be missing from page_location.
 */
export const SCREEN_VIEW_MAP: Readonly<Record<string, ScreenViewRow>> = {
  memberoffer: { screenName: 'Member Offer' },
  news: { screenName: 'News' },
  aboutus: { screenName: 'About Us' },
  detail: { screenName: 'Detail' },
  eCoupon: { screenName: 'eCoupon' },
  authentication: { screenName: 'Authentication' },
  setting: { screenName: 'Setting' },
  qrcode: { screenName: 'QR Code Scanner' },
  inbox: { screenName: 'Inbox' },
  message: { screenName: 'Inbox Message', key: 'item.id' },
  bookingRecord: { screenName: 'Booking Details' },
  booking: { screenName: 'Booking' },
  onlineShopScreen: { screenName: 'Online Shop' },
  websiteListScreen: { screenName: 'Website List' },
  takeout: { screenName: 'Takeout' },
  eshop: { screenName: 'Eshop' },
  vornelECoupon: { screenName: 'Vornel eCoupon' },
  ticketing: { screenName: 'Ticketing' },
  pay: { screenName: 'Prepay' },
  customLanding: { screenName: 'Home (Custom Landing)' },
  pointRegistration: { screenName: 'Point Registration' },
  homeNews: { screenName: 'Home (News)' },
  '/pages/member/member-news-detail.php': {
    screenName: 'Member Offer Detail',
    key: 'contentId',
    params: ['contentId'],
  },
  '/pages/member/memberForm.php': { screenName: 'Member Information Update Form' },
  '/pages/member/pointRecord.php': { screenName: 'Point Record' },
  '/pages/member/onlineRedeemList.php': { screenName: 'Online Redemption Record' },
  '/pages/member/activationCodeForm.php': { screenName: 'Use Activation Code' },
  '/pages/member/multicards/chooseCard.php': { screenName: 'Choose Member Card' },
  '/pages/prepaid/prepaidPointsRecord.php': { screenName: 'Prepaid Record' },
  '/pages/member/privacy.php': { screenName: 'Privacy Policy' },
  '/pages/member/tc.php': { screenName: 'Terms And Conditions' },
  '/pages/member/qna.php': { screenName: 'Frequently Asked Questions' },
  '/pages/selfAddPt/records.php': { screenName: 'Points Registration Record' },
  '/pages/member/shopBannerLanding.php': {
    screenName: 'Banner Detail',
    key: 'contentId',
    params: ['contentId'],
  },
  '/pages/member/redemptionVoucherDetails.php': { screenName: 'eCoupon Detail' },
  '/pages/stamp/list.php': { screenName: 'Stamp Card' },
  '/pages/member/referralLink.php': { screenName: 'Referral Link' },
};

export function screenViewRow(key: string): ScreenViewRow | undefined {
  // A plain index would find members inherited from Object.prototype: 'constructor' would return a
  // function, which has no screenName.
  return Object.prototype.hasOwnProperty.call(SCREEN_VIEW_MAP, key)
    ? SCREEN_VIEW_MAP[key]
    : undefined;
}
