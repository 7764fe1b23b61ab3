/*
 * Builds typed constants that stand for the answers of a loyalty shop's platform, plus a few small
 * functions that work out answers depending on a shop id or on today's date. Larger answers are
 * composed from smaller ones: the shop id and the base member feed the group cards, which feed the
 * member variants, while shop info, flags and theme feed the launch configuration. Everything
 * except the function results is evaluated once, top to bottom, when the module loads, so a
 * constant must stand above the first one that reads it. Copies are made with shallow spreads, so
 * nested objects are often shared between answers and should be replaced rather than written to.
 * Several fields deliberately vary between number and string from one record to the next, and
 * tidying them would narrow what the data exercises.
 */
import type {
  AccessCodeAnswer,
  Country,
  CustomLabel,
  DebitCardBalance,
  ECouponListResponse,
  InlineReservationListResponse,
  MbookingProductList,
  MbookingRecord,
  PrepaidInfo,
  RedemptionVoucher,
  ShareInfo,
  SurveyConfig,
  ThirdPartyCouponListResponse,
  Timeslot,
  VornelCouponListResponse,
  WarrantyCardRecord,
  WarrantyCardSetting,
  AppLaunchShopConfig,
  BannerItem,
  CardEntry,
  CategoryRecord,
  ContentItem,
  CustomLandingPage,
  InboxMessage,
  MasterCategoryItem,
  MemberBanner,
  MemberTagList,
  NotificationInfo,
  OnlineShopEntry,
  ReferralInfo,
  ShopAddressResponse,
  ShopBrand,
  ShopBrandGroup,
  ShopBriefDescription,
  SplashAdvItem,
  ThirdPartyIdStatus,
  UserInfoAnswer,
  WebsiteEntry,
} from '../src/api';
import dayjs from 'dayjs';

import { buildSettings } from '../src/config/buildSettings';

// Seeded data of the sandbox shop. The node server and the jest msw handlers both answer from
// here, so the app's tests and its e2e runs see the same platform.
export const SANDBOX_SECRET_KEY = 'TESTSECRET123';
/**
 * Serves both as data and as a key: it is the own-shop entry in `GROUP_SHOPS` and `memberOfShop`,
 * the `sid` in page addresses and the prefix of the push topics. Code that needs the own shop
 * should compare with this constant, as `seedGroupCards` does.
 */
export const SHOP_ID = '127ec_merrowdale';
/**
 * Feeds more than the display of a name. `seedGroupCards` derives the card picture and the card
 * number from it, so "merrowdale" gives `card-merrowdale.jpg` and `ME0001`.
 */
export const SHORT_NAME = 'merrowdale';

/**
 * Base record that the blocked member, the other shops' members and the member variants are laid
 * over. The spreads are shallow, so those records share this very `memberInfo` object, and a test
 * that writes into it changes them all. `memberInfo.grade` and `gradeName` state the same grade
 * twice, once as an id and once as a name, and must be changed together.
 */
export const seedMember: UserInfoAnswer = {
  id: 'M1',
  memberId: 'KV0001',
  tel: '+85291234567',
  name: 'Ada Lam',
  member_is_deleted: 0,
  memberInfo: {
    name: 'Ada Lam',
    phone: '+85291234567',
    email: 'ada@example.com',
    email_verified: '1',
    phone_verified: '1',
    // Grades are ids: 1 Silver, 2 Gold, 3 Platinum.
    grade: 2,
    created_date: '2025-03-01',
  },
  qrCodeMemberUrl: 'KV0001-QR',
  qrCode: 'KV0001-QR',
  member_bar_code_style: '',
  memberCardQrCodeExpiryDuration: 5,
  memberPhoto: '',
  points: '1280',
  accTotalPts: '5400',
  gradeName: 'Gold',
  nextGradeName: 'Platinum',
  nextGradePoints: '720',
  expiryDate: '2027-12-31',
  backgroundImage: '',
  backgroundMask: '',
  cardFontColor: '#ffffff',
  extraGradeCardFace: '',
  displayMemberId: 'KV0001',
  displayMemberName: 'Ada Lam',
  displayMemberPhone: '+85291234567',
  cardList: [],
  receivedVoucherInfos: [],
};

// A member the platform has blocked: the look-up still finds the record, marked deleted.
export const seedBlockedMember: UserInfoAnswer = {
  ...seedMember,
  id: 'M9',
  memberId: 'KV0009',
  tel: '+85290000009',
  name: 'Blocked Member',
  member_is_deleted: 1,
  displayMemberId: 'KV0009',
  displayMemberName: 'Blocked Member',
  displayMemberPhone: '+85290000009',
};

/**
 * `supportLanguage` is one comma-separated string, not a list, and names the same languages as
 * `LANGS`. `groupLaunchConfig` replaces only `shopName`, so every other value here also holds for
 * the other shops of the group.
 */
export const seedShopInfo = {
  shopName: 'Kavendell',
  defaultLanguage: 'en',
  supportLanguage: 'en,zht',
  defaultPhoneCountryCode: '852',
  showCountryCodeInput: true,
  phoneAuthMethod: 'gateway',
  pointName: 'Points',
  cardFontColor: '#ffffff',
  backgroundImage: '',
  backgroundMask: '',
  show_quillora_logo: false,
};

// The service flags under the names the app reads them: a plausible shop of five tabs (member,
// news, e-coupons, booking, about us). Flags that change the login or start-up road are off, and
// the launch pop-up flags (`splash_adv`, `notification_adv`) stay absent so the pop-up chain waits
// until a test sets them.
export const seedShopService: Record<string, string> = {
  // bottom tabs (news and about-us need no flag of their own)
  member: '1',
  prepaid: '0',
  redemption_voucher: '1',
  vornel_redemption_voucher: '0',
  takeout_on_app: '0',
  mbooking_on_app: '1',
  eshop: '0',
  external_ticketing: '0',
  member_warranty_card: '0',
  online_shop: '0',
  website_list: '0',
  third_party_redemption_voucher: '0',
  custom_landing: '0',
  inline_booking_tab: '0',
  online_shop_inline_booking: '0',
  about_us_to_setting: '0',
  // start-up and login road
  access_code: '0',
  splash_screen: '0',
  one_number_multiple_member: '0',
  is_multiple_login: '0',
  express_register: '0',
  backup_otp_captcha: '0',
  public_reg: '1',
  // member card, offers, inbox, wallet and scanner
  show_member_card_prepaid: '1',
  show_member_card_prepaid_expiry: '1',
  show_third_party_link_button: '1',
  carrier: '1',
  brand_category: '1',
  member_offer_category_master: '1',
  referral: '1',
  stamp_campaign: '1',
  inbox: '1',
  inbox_hide_init_unread: '0',
  redemption_voucher_sharing: '1',
  voucher_category: '1',
  qr_code_scan_callback: '1',
  hide_qr_scanner_in_app: '0',
  // settings entries
  referral_replace_share_friend: '1',
  member_self_add_pt: '1',
  activation_code: '1',
  hide_member_record_in_app: '0',
  survey: '1',
};

/** Every service the sandbox seeds data for switched on (the `allServices` launch mode). */
export const allServicesShopService: Record<string, string> = {
  ...seedShopService,
  prepaid: '1',
  vornel_redemption_voucher: '1',
  takeout_on_app: '1',
  eshop: '1',
  external_ticketing: '1',
  member_warranty_card: '1',
};

/**
 * `mainThemeColor` repeats the colour of the first entry in `GROUP_SHOPS`. Change both together,
 * or the own shop gets two different colours depending on which answer is read.
 */
export const seedShopTheme = {
  logo: '',
  bubbleLogo: '',
  bubbleLogoTab: '',
  mainThemeColor: '#6fc2c2',
  topBarLongLogo: '',
  tabHeader: '',
};

/**
 * Holds references to the three objects above, not copies, so a change made to `seedShopService`
 * at run time shows up here too. `groupLaunchConfig` uses this as its base for the other shops.
 */
export const seedLaunchConfig: AppLaunchShopConfig = {
  result: 1,
  appUpgradeInfo: { upgrade_version: '0.0.0', type: '', store_url: '' },
  shopInfo: seedShopInfo,
  shopService: seedShopService,
  shopTheme: seedShopTheme,
  splashScreen: { splash_screen_url: '' },
  cardList: [],
};

// Pictures and pages of the sandbox shop live on its web host.
const WEB = buildSettings.homeUrl;
/**
 * Joins without adding a slash, so `homeUrl` has to end in one: `stamp.png` becomes the home
 * address followed by `images/stamp.png`. It is a const arrow function and is not hoisted, so
 * constants that call it while the module loads must stay below it.
 */
const picture = (name: string) => `${WEB}images/${name}`;

/**
 * The same codes key the per-language answers, such as `seedPrepaidInfo` and the labels in
 * `seedCustomLabel`. A language added here needs an entry in those, and in `supportLanguage` of
 * `seedShopInfo`.
 */
export const LANGS = ['en', 'zht'];

// ---- start-up and configuration ----

/** No `apiDomain`: the root stays where the build put it. */
export const seedRemoteConfig = {};

/**
 * A flat copy of the flags taken at load time, with the shop id mixed in among them. Unlike
 * `seedLaunchConfig.shopService`, it does not follow later changes to `seedShopService`.
 */
export const seedShopServiceFlags = { ...seedShopService, shopid: SHOP_ID };

/**
 * The advert points at offer 1001, the first one generated in `seedOffers`, so the two have to
 * keep matching ids. Its validity window is fixed and does not move with the clock as the booking
 * windows do.
 */
export const seedSplashAdverts: SplashAdvItem[] = [
  {
    splash_adv_id: '31',
    splash_adv_image: picture('advert-spring.jpg'),
    splash_adv_url: '',
    splash_adv_type: '0',
    splash_adv_redirect_type: 'memberoffer',
    splash_adv_redirect_id: '1001',
    splash_adv_valid_start: '2026-01-01 00:00:00',
    splash_adv_valid_end: '2027-12-31 23:59:59',
  },
];

/**
 * The key `push_notificition_banner_url` is spelled the way `NotificationInfo` declares it.
 * Correcting the spelling here alone would break the match with the type.
 */
export const seedNotificationBanner: NotificationInfo = {
  result: 1,
  push_notificition_banner_url: picture('notification-banner.jpg'),
};

/**
 * Compared with `shopName`, this is the same word in capitals, but nothing derives one from the
 * other, so renaming the shop leaves the code as it is.
 */
export const ACCESS_CODE = 'KAVENDELL';
export const EXT_MEMBER_ID = 'EXT0001';

/**
 * Leads back to the sandbox's own shop, since the id and short name come from the shared
 * constants. The `access_code` flag is off in `seedShopService`, so a test that wants the access
 * code road has to switch that flag on as well.
 */
export const seedAccessCode: AccessCodeAnswer = {
  result: 1,
  shopId: SHOP_ID,
  shopShortName: SHORT_NAME,
  shopName: 'Kavendell',
  loginByExtId: true,
  message: '',
};

// ---- members ----

/** The one-time code that the sandbox's SMS gateway "sends". */
export const SMS_CODE = '1234';

/**
 * Id of the member in Osterby. It appears in that shop's own record, while `memberOfShop` keeps
 * null for Osterby, so the other shops' card lists do not show it.
 */
export const GROUP_MEMBER_ID = 'M2';

// ---- the shop group: the phone of `seedMember` holds a card in each of three shops ----

export type GroupShop = { shopId: string; shopName: string; shopShortname: string; color: string };

/**
 * The order here is the order of the cards that `seedGroupCards` returns. A new shop also needs an
 * entry in `memberOfShop`, or its card shows as NOT_EXIST, and one in `groupMemberRecords`, or
 * `groupMemberOf` finds nobody there.
 */
export const GROUP_SHOPS: GroupShop[] = [
  { shopId: SHOP_ID, shopName: 'Kavendell', shopShortname: SHORT_NAME, color: '#6fc2c2' },
  { shopId: '127ec_larkfen', shopName: 'Larkfen', shopShortname: 'larkfen', color: '#b5651d' },
  { shopId: '127ec_osterby', shopName: 'Osterby', shopShortname: 'osterby', color: '#5b6abf' },
];

/**
 * Takes unknown so that a raw request value can be passed without a check first. The comparison is
 * strict, so a missing id, a number or an unknown shop gives undefined.
 */
export const groupShopOf = (shopId: unknown) => GROUP_SHOPS.find((shop) => shop.shopId === shopId);
/** Another shop of the group than the sandbox's own. */
export const isOtherGroupShop = (shopId: unknown) =>
  shopId !== SHOP_ID && groupShopOf(shopId) !== undefined;

/**
 * Shared by the Larkfen record and `memberOfShop`, so the id on the card in the list is the id of
 * the member you reach after switching to that shop.
 */
export const LARKFEN_MEMBER_ID = 'L1';

// The member records of the phone in the other shops.
const groupMemberRecords: Record<string, UserInfoAnswer> = {
  '127ec_larkfen': {
    ...seedMember,
    id: LARKFEN_MEMBER_ID,
    memberId: 'LF0001',
    qrCodeMemberUrl: 'LF0001-QR',
    qrCode: 'LF0001-QR',
    points: '320',
    gradeName: 'Silver',
    nextGradeName: 'Gold',
    nextGradePoints: '180',
    displayMemberId: 'LF0001',
  },
  '127ec_osterby': {
    ...seedMember,
    id: GROUP_MEMBER_ID,
    memberId: 'OS0001',
    qrCodeMemberUrl: 'OS0001-QR',
    qrCode: 'OS0001-QR',
    points: '0',
    gradeName: 'Welcome',
    nextGradeName: '',
    nextGradePoints: '',
    displayMemberId: 'OS0001',
  },
};

// The phone's members as the card lists show them: none yet in Osterby, where creating the
// card makes one (`createGroupMember` answers its id).
const memberOfShop: Record<string, string | null> = {
  [SHOP_ID]: String(seedMember.id),
  '127ec_larkfen': LARKFEN_MEMBER_ID,
  '127ec_osterby': null,
};

/** The phone's member in another shop of the group, with that shop's view of the cards. */
export function groupMemberOf(shopId: unknown): UserInfoAnswer | undefined {
  // The type test comes first because `shopId` may be anything a request carries. The sandbox's
  // own shop has no entry in `groupMemberRecords`, so its id gives undefined here, and callers
  // have to take `seedMember` for it themselves.
  const record = typeof shopId === 'string' ? groupMemberRecords[shopId] : undefined;
  // Builds a new object on each call, with the card list worked out for the shop asked about. The
  // records themselves carry the empty `cardList` of `seedMember`, so reading them directly would
  // lose the cards.
  return record && { ...record, cardList: seedGroupCards(shopId as string) };
}

/** The group's cards as the member of `shopId` sees them: that shop's card is the current one. */
export function seedGroupCards(currentShopId: string): CardEntry[] {
  // Seen from the own shop, the three cards come out as M1 CURRENT, L1 EXIST and null NOT_EXIST.
  // Seen from Osterby they are M1 EXIST, L1 EXIST and M2 CURRENT.
  return GROUP_SHOPS.map((shop) => {
    // Looks up the member's own record only for the shop being viewed. This is what lets Osterby
    // show M2 from inside, although `memberOfShop` says null for it.
    const own = shop.shopId === currentShopId ? groupMemberRecords[shop.shopId]?.id : undefined;
    // The first fallback covers the own shop, which has no record in `groupMemberRecords`, and
    // every shop that is not the current one. The second turns a shop absent from the map into
    // null, so `memberId` is never undefined.
    const memberId = own ?? memberOfShop[shop.shopId] ?? null;
    // The current shop is tested before the member id, so its card is CURRENT even if no member
    // were found for it. The id only decides between EXIST and NOT_EXIST for the others.
    const status = shop.shopId === currentShopId ? 'CURRENT' : memberId ? 'EXIST' : 'NOT_EXIST';
    // `validDate` has three outcomes: null without a member, the all-zero date for the sandbox's
    // own shop, and a real date for the other shops. The reader of the list therefore meets each
    // form, with `seedGroupCards(SHOP_ID)` giving zero date, real date and null in that order. The
    // card number takes the first two letters of the short name, so larkfen gives `LA0001`, which
    // is not the `LF0001` of the member record.
    return {
      shopId: shop.shopId,
      shopName: shop.shopName,
      shopShortname: shop.shopShortname,
      memberId,
      status,
      validDate: memberId ? (shop.shopId === SHOP_ID ? '0000-00-00' : '2027-06-30') : null,
      cardNo: memberId ? `${shop.shopShortname.slice(0, 2).toUpperCase()}0001` : '',
      cardImageUrl: picture(`card-${shop.shopShortname}.jpg`),
      gradeName: '',
    };
  });
}

/** The launch configuration of another shop of the group: its own name and colour. */
export function groupLaunchConfig(shop: GroupShop): AppLaunchShopConfig {
  // Only the name and the main colour differ between shops. The spread keeps `shopService` as the
  // same object, so switching a flag there at run time affects every shop of the group. `shopInfo`
  // and `shopTheme` are copied first, which leaves the own shop's values untouched.
  return {
    ...seedLaunchConfig,
    shopInfo: { ...seedShopInfo, shopName: shop.shopName },
    shopTheme: { ...seedShopTheme, mainThemeColor: shop.color },
  };
}

/**
 * Starts with one link present and the others absent, so both states can be seen at once. The
 * `linked` variant copies this object and turns `alipayHk` on as well.
 */
export const seedThirdPartyIdStatus: ThirdPartyIdStatus = {
  result: 1,
  status: {
    octopus: true,
    alipayHk: false,
    alipayHkUser: false,
    alipayHkPass: false,
    appleId: false,
  },
  config: {
    isOctopusLinkEnabled: true,
    alipayHkLinkUrl: `${WEB}pages/alipayhk/link.php`,
    isAlipayPlaceholder: false,
  },
};

// ---- shared vouchers ----

export const SHARE_CODE = 'SHARE123';
// A second share for the same member, shown after the first.
export const SECOND_SHARE_CODE = 'SHARE456';

/**
 * Name and picture repeat voucher 704, which `seedEcoupons` lists under `sharing`. Nothing links
 * the two in code, so keep them in step by hand.
 */
export const seedShareInfo: ShareInfo = {
  shareAmount: 1,
  shareName: 'Bea Chow',
  voucherName: 'Pastry for a friend',
  voucherImage: picture('voucher-704.jpg'),
};

/**
 * Differs from the first share in amount as well as in names: two pieces instead of one. It
 * borrows the name and picture of voucher 701.
 */
const secondShareInfo: ShareInfo = {
  shareAmount: 2,
  shareName: 'Carl Ng',
  voucherName: 'Free coffee',
  voucherImage: picture('voucher-701.jpg'),
};

/** The shares that the share-info call knows, by code. */
export const seedShares: Record<string, ShareInfo> = {
  [SHARE_CODE]: seedShareInfo,
  [SECOND_SHARE_CODE]: secondShareInfo,
};

/**
 * Adds the code to the share's details, in the form a member's `receivedVoucherInfos` carries.
 * Because the code is also a key of `seedShares`, a look-up by the code found on the member leads
 * to the same details.
 */
const waitingShare = { shareCode: SHARE_CODE, ...seedShareInfo };

/**
 * Member states the card is tried in, switched per test through the control module
 * (`/__sandbox/member`). Each lays its fields over `seedMember`; `thirdPartyIdStatus` replaces
 * the link-status answer. The card's layout version is a build setting, so every state serves
 * both layouts.
 */
export type MemberVariant = {
  /**
   * Only the fields that differ from `seedMember`. A nested object or list given here takes the
   * place of the whole one, since the fields are laid over at the top level.
   */
  member?: Partial<UserInfoAnswer>;
  /**
   * Has to be a complete answer, as it is not merged with the default. That is why the `linked`
   * variant spreads `seedThirdPartyIdStatus` and its inner `status` before changing a single link.
   */
  thirdPartyIdStatus?: ThirdPartyIdStatus;
};

/**
 * `satisfies` checks each entry against `MemberVariant` while keeping the exact keys, from which
 * `MemberVariantName` is derived; a plain type annotation would widen the names to any string. The
 * card lists are computed here at load time, so the shop group tables have to stand above.
 * `topGrade` gives `nextGradePoints` as the number 0 where `seedMember` has a string, and
 * `noPoints` uses null, not zero.
 */
export const seedMemberVariants = {
  // Gold, on the way to Platinum, a QR code valid for 5 minutes.
  default: {},
  noGrade: { member: { gradeName: '', nextGradeName: '', nextGradePoints: '' } },
  topGrade: { member: { gradeName: 'Diamond', nextGradeName: '', nextGradePoints: 0 } },
  barcode: { member: { member_bar_code_style: '1_d', qrCode: picture('member-barcode.png') } },
  photo: { member: { memberPhoto: picture('member-photo.jpg') } },
  noExpiry: { member: { memberCardQrCodeExpiryDuration: 0, expiryDate: '0000-00-00' } },
  shortCode: { member: { memberCardQrCodeExpiryDuration: 1 } },
  linked: {
    thirdPartyIdStatus: {
      ...seedThirdPartyIdStatus,
      status: { ...seedThirdPartyIdStatus.status, octopus: true, alipayHk: true },
    },
  },
  noPoints: { member: { points: null, nextGradeName: '', nextGradePoints: '' } },
  // The phone holds cards in the three shops of the group (see GROUP_SHOPS).
  shopGroup: { member: { cardList: seedGroupCards(SHOP_ID) } },
  // A voucher another member shared waits to be received or rejected.
  waitingShare: { member: { receivedVoucherInfos: [waitingShare] } },
  waitingShares: {
    member: {
      receivedVoucherInfos: [waitingShare, { shareCode: SECOND_SHARE_CODE, ...secondShareInfo }],
    },
  },
  waitingShareGroup: {
    member: { receivedVoucherInfos: [waitingShare], cardList: seedGroupCards(SHOP_ID) },
  },
} satisfies Record<string, MemberVariant>;

/**
 * Follows the keys of the object above, so a new variant becomes a valid name without a second
 * list to maintain.
 */
export type MemberVariantName = keyof typeof seedMemberVariants;

/**
 * Guards names that arrive from outside before they are used as an index. `Object.hasOwn` looks at
 * own keys only, so "shopGroup" passes while "toString", which plain objects inherit, is refused,
 * and so is anything that is not a string.
 */
export const isMemberVariantName = (name: unknown): name is MemberVariantName =>
  typeof name === 'string' && Object.hasOwn(seedMemberVariants, name);

/**
 * Each tag has a picture of its own, while `inactiveImg` is one picture given for the whole list.
 */
export const seedMemberTags: MemberTagList = {
  tagList: [
    { id: '1', name: 'First visit', imageSrc: picture('badge-first-visit.png') },
    { id: '2', name: 'Coffee lover', imageSrc: picture('badge-coffee.png') },
  ],
  inactiveImg: picture('badge-inactive.png'),
  bannerUrl: `${WEB}pages/member/badges.php`,
};

/**
 * The address already carries the shop id as `sid`. The banner in `seedMemberBanners` opens the
 * same page without that query, so the two links are not interchangeable.
 */
export const seedReferralInfo: ReferralInfo = {
  referralUrl: `${WEB}pages/member/referralLink.php?sid=${SHOP_ID}`,
  showInSettingPage: 1,
  name: 'Invite a friend',
};

// ---- content ----

export const seedOfferCategories: CategoryRecord[] = [
  { category_id: '11', name: 'All offers', image: '', badge: 0 },
  { category_id: '12', name: 'Drinks', image: picture('category-drinks.png'), badge: 2 },
];

/**
 * The ids are the ones `seedNews` files its entries under: two entries in 21 and one in 22. An
 * entry with another `category_id` would belong to neither category.
 */
export const seedNewsCategories: CategoryRecord[] = [
  { category_id: '21', name: 'Latest', image: '' },
  { category_id: '22', name: 'Events', image: '' },
];

/**
 * `category_ids` is a string holding a bracketed list, not an array. "[12]" ties the Cafe group to
 * the Drinks category of `seedOfferCategories`, and through it to the generated offers 1005, 1010
 * and 1015.
 */
export const seedOfferMasterCategories: MasterCategoryItem[] = [
  { category_master_id: 'all', name: 'Everything', image: '', category_ids: '' },
  {
    category_master_id: '5',
    name: 'Cafe',
    image: picture('master-cafe.png'),
    category_ids: '[12]',
  },
];

// Twelve offers in the first category (a full first page, then a short last page), three in "Drinks".
export const seedOffers: (ContentItem & { category_id: string; brand_id: string })[] = Array.from(
  { length: 15 },
  (_, index) => ({
    content_id: String(1001 + index),
    category_id: index % 5 === 4 ? '12' : '11',
    brand_id: index % 2 === 0 ? '1' : '2',
    title: `Offer ${index + 1}`,
    content: `<p>Show this offer at any Kavendell branch (${index + 1}).</p>`,
    photo: picture(`offer-${(index % 3) + 1}.jpg`),
    detailUrl: `${WEB}pages/memberoffer/detail.php?sid=${SHOP_ID}&sn=${SHORT_NAME}&id=${1001 + index}`,
    ispost: index === 0 ? 1 : 0,
    valid_end: '2027-06-30 23:59:59',
    new_reg_member_offer_due_day: 0,
    grade_required: '',
    points_price: index % 3 === 0 ? 0 : 100 * index,
    pointsUnit: 'pts',
    onetime_coupon: index === 2 ? 1 : 0,
    onetime_coupon_frequency: index === 2 ? 'monthly' : '',
  }),
);

// A long body of eleven lines in "Latest" shows the read-more control; "Events" has one entry.
const LONG_NEWS_BODY = Array.from(
  { length: 11 },
  (_, index) => `Day ${index + 1}: tasting at the Harbour City bar.`,
).join('\n');

/**
 * Entry 2001 has a link inside its text, and the first carousel banner points to it by id. Entry
 * 2002 puts one opening line before `LONG_NEWS_BODY`, so its text runs to twelve lines in all.
 * Entry 2003 is the only one in its category.
 */
export const seedNews: (ContentItem & { category_id: string })[] = [
  {
    content_id: '2001',
    category_id: '21',
    title: 'Autumn menu is here',
    content: 'Chestnut latte and more, from today. Menu at https://www.example.com/kavendell/menu',
    photo: picture('news-autumn.jpg'),
    fb_post_url: '',
  },
  {
    content_id: '2002',
    category_id: '21',
    title: 'New branch in Harbour City',
    content: `Opening week: double points.\n${LONG_NEWS_BODY}`,
    photo: picture('news-branch.jpg'),
    fb_post_url: 'https://www.example.com/kavendell/posts/2002',
  },
  {
    content_id: '2003',
    category_id: '22',
    title: 'Latte art workshop',
    content: 'Saturday 3 pm, free for Gold members.',
    photo: picture('news-workshop.jpg'),
    fb_post_url: 'https://www.example.com/kavendell/posts/2003',
  },
];

/**
 * Links are full addresses on the sandbox's web host, built from the same base as the pictures.
 */
export const seedMemberBanners: MemberBanner[] = [
  {
    name: 'Invite friends',
    photo: picture('banner-referral.jpg'),
    link: `${WEB}pages/member/referralLink.php`,
  },
  { name: 'Stamp card', photo: picture('banner-stamp.jpg'), link: `${WEB}pages/stamp/list.php` },
];

/**
 * Each banner fills a different target: 301 a detail page, 302 an in-app redirect with an id, 303
 * an outside address. The ids refer to other seeds, namely news 2001 and offer 1002. Only the
 * third has `stampData`, with 4 of 10 stamps collected. `seedCustomLandingPage` slices this list
 * by position, so reordering it changes that page too.
 */
export const seedBannerCarousel: BannerItem[] = [
  {
    id: '301',
    type: '1',
    photo: picture('carousel-1.jpg'),
    title: 'Autumn menu',
    detail_link: `${WEB}pages/news/detail.php?id=2001`,
    banner_redirect_type: '',
    banner_redirect_id: '',
    banner_open_url: '',
    banner_open_url_type: 0,
  },
  {
    id: '302',
    type: '2',
    photo: picture('carousel-2.jpg'),
    title: 'Member offers',
    detail_link: '',
    banner_redirect_type: 'memberoffer',
    banner_redirect_id: '1002',
    banner_open_url: '',
    banner_open_url_type: 0,
  },
  {
    id: '303',
    type: '3',
    photo: picture('carousel-stamp.jpg'),
    title: 'Coffee stamps',
    detail_link: '',
    banner_redirect_type: '',
    banner_redirect_id: '',
    banner_open_url: 'https://www.example.com/kavendell/stamps',
    banner_open_url_type: 1,
    stampData: {
      total: 10,
      current: 4,
      stampName: 'Coffee',
      stampImgUrl: picture('stamp.png'),
      stampColor: '#6fc2c2',
    },
  },
];

/**
 * The slices take banners by index: the main strip gets 301 and 302, the sub strip only 302, and
 * the stamp banner 303 appears in neither. The entries are the same objects as in the carousel,
 * not copies. Section entries use another shape, with the target in `type` and its arguments in
 * `params`, which is an empty object when there are none.
 */
export const seedCustomLandingPage: CustomLandingPage = {
  data: {
    mainBanner: seedBannerCarousel.slice(0, 2),
    subBanner: seedBannerCarousel.slice(1, 2),
    // Three sections: their titles carry dots left, right, left.
    section: [
      {
        title: 'Explore',
        banner: [
          { image: picture('section-offers.jpg'), type: 'memberoffer', params: { id: '1001' } },
          { image: picture('section-inbox.jpg'), type: 'inbox', params: {} },
        ],
      },
      {
        title: 'Stories',
        banner: [{ image: picture('section-news.jpg'), type: 'new', params: {} }],
      },
      {
        title: 'Visit us',
        banner: [{ image: picture('section-shops.jpg'), type: 'aboutus', params: {} }],
      },
    ],
  },
};

// ---- shops ----

export const seedBrands: ShopBrand[] = [
  { id: '1', label: 'Kavendell Cafe', image: picture('brand-cafe.png'), cid: '9', gid: '41' },
  {
    id: '2',
    label: 'Kavendell Bakery',
    image: picture('brand-bakery.png'),
    cid: '9',
    gid: '42',
  },
];

/**
 * Contains the same array as `seedBrands`, so the grouped and the flat answer cannot drift apart.
 */
export const seedBrandGroups: ShopBrandGroup[] = [
  { id: '1', name: 'Our brands', brands: seedBrands },
];

/**
 * The four branches differ on purpose in how complete they are. Coordinates are numbers in
 * branches 1 and 3 and strings in 2, so a reader has to accept both. `extraInfo` is text that
 * holds JSON in 1 and 2, is missing in 3 and does not parse in 4. `optionMapping` mixes option ids
 * from `addressCategory` with the brand ids of `seedBrands`: "41" and "51" are a district and a
 * facility, "1" is the cafe. The facility options carry an `order` opposite to their key order,
 * which shows whether a list is sorted by it.
 */
export const seedBranches: ShopAddressResponse = {
  result: [
    {
      branch_id: '1',
      label: 'Merrowdale Central',
      address: '12 Queen Road, Central',
      description: 'Flagship cafe with a bakery counter.',
      openingHour: 'Mon-Sun 08:00-21:00',
      latitude: 22.2819,
      longitude: 114.1582,
      place_id: 'sandbox-place-1',
      phone: '+85221234567',
      whatsapp: '+85291230001',
      email: 'central@kavendell.example',
      optionMapping: ['41', '1', '51'],
      is_link_with_inline_booking: '1',
      extraInfo: '{"selfAddPoint":true}',
    },
    {
      branch_id: '2',
      label: 'Merrowdale Harbour City',
      address: '3 Canton Road, Tsim Sha Tsui',
      description: 'Bakery and takeaway.',
      openingHour: 'Mon-Sun 10:00-22:00',
      latitude: '22.2988',
      longitude: '114.1688',
      place_id: 'sandbox-place-2',
      phone: '+85221234568',
      whatsapp: '',
      email: 'harbour@kavendell.example',
      optionMapping: ['42', '2', '51'],
      is_link_with_inline_booking: '0',
      extraInfo: '{"selfAddPoint":false}',
    },
    // No option list: any chosen condition other than "all" leaves it out.
    {
      branch_id: '3',
      label: 'Merrowdale Pier Kiosk',
      address: 'Pier 7, Central Ferry Piers',
      openingHour: 'Sat-Sun 09:00-18:00',
      latitude: 22.2869,
      longitude: 114.1612,
      phone: '+85221234569',
      is_link_with_inline_booking: '0',
    },
    // No coordinates: listed, never marked.
    {
      branch_id: '4',
      label: 'Merrowdale Airport Counter',
      address: 'Terminal 1, Chek Lap Kok',
      optionMapping: ['43', '52'],
      is_link_with_inline_booking: '0',
      extraInfo: 'not json',
    },
  ],
  addressCategory: {
    '4': {
      id: '4',
      label: 'District',
      type: 'district',
      options: {
        '41': { id: '41', label: 'Hong Kong Island', order: 1 },
        '42': { id: '42', label: 'Kowloon', order: 2 },
        '43': { id: '43', label: 'Lantau', order: 3 },
      },
    },
    // A plain category: the filter modal's drop-down and the in-sheet badges, never a chip.
    '5': {
      id: '5',
      label: 'Facilities',
      type: 'facility',
      options: {
        '51': { id: '51', label: 'Seating', order: 2 },
        '52': { id: '52', label: 'Takeaway only', order: 1 },
      },
    },
  },
  requireMap: 1,
  inlineGradeLimitation: 0,
  inlineGradeName: '',
};

/**
 * Gives the cover in two formats under separate keys, so the reader can choose either one.
 */
export const seedBriefDescription: ShopBriefDescription = {
  data: { coverphoto_jpg: picture('about-cover.jpg'), coverphoto_png: picture('about-cover.png') },
};

// A page of the shop's own host that shows what it was opened with.
const shopPage = (name: string) => `${WEB}pages/shop/card.php?card=${name}`;
// Pages of a partner's host: the member id never goes there.
const PARTNER = 'https://partner.example.com/';

/** One card for each press rule and open type. */
export const seedOnlineShops: OnlineShopEntry[] = [
  {
    content_id: '501',
    photo: picture('online-shop.jpg'),
    content: 'Order beans and gift sets online.',
    photourl: shopPage('beans'),
    url_open_type: 0,
    auth_header: 'Bearer kv-shop-501',
    link_to_inline_booking: '0',
    grade_available: [],
    non_member_available: true,
  },
  {
    content_id: '502',
    photo: picture('online-booking.jpg'),
    content: 'Book a table at Central.',
    photourl: '',
    url_open_type: 0,
    auth_header: '',
    link_to_inline_booking: '1',
    grade_available: [],
    non_member_available: false,
  },
  {
    content_id: '503',
    photo: picture('online-partner.jpg'),
    content: 'Members: our partner roastery.',
    photourl: `${PARTNER}roastery?from=kavendell`,
    url_open_type: '1',
    auth_header: 'Bearer never-sent',
    link_to_inline_booking: '0',
    grade_available: [1, 2, 3],
    non_member_available: false,
  },
  {
    content_id: '504',
    photo: picture('online-platinum.jpg'),
    content: 'Platinum lounge',
    photourl: shopPage('lounge'),
    url_open_type: 0,
    link_to_inline_booking: '0',
    grade_available: [3],
    non_member_available: false,
  },
  {
    content_id: '505',
    photo: picture('online-coming.jpg'),
    content: 'Coming soon',
    photourl: '',
    url_open_type: 0,
    link_to_inline_booking: '0',
    grade_available: [],
    non_member_available: true,
  },
  {
    content_id: '506',
    photo: picture('online-tasting.jpg'),
    content: 'Tasting evenings',
    photourl: shopPage('tasting'),
    url_open_type: 0,
    link_to_inline_booking: '1',
    grade_available: [],
    non_member_available: true,
  },
];

/** One entry for each open type: "2", 0, "", "1", a type it does not know, and none. */
export const seedWebsites: WebsiteEntry[] = [
  {
    content_id: '601',
    photo: picture('website-blog.jpg'),
    content: 'The Kavendell journal',
    photourl: `${PARTNER}journal`,
    url_open_type: '1',
    auth_header: '',
  },
  {
    content_id: '602',
    photo: picture('website-stamps.jpg'),
    content: 'Stamp card',
    photourl: shopPage('stamps'),
    url_open_type: '2',
    auth_header: 'Bearer kv-web-602',
  },
  {
    content_id: '603',
    photo: picture('website-menu.jpg'),
    content: 'Seasonal menu',
    photourl: shopPage('menu'),
    url_open_type: 0,
    auth_header: 'Bearer kv-web-603',
  },
  {
    content_id: '604',
    photo: picture('website-events.jpg'),
    content: 'Events',
    photourl: `${PARTNER}events`,
    url_open_type: '',
    auth_header: '',
  },
  {
    content_id: '605',
    photo: picture('website-app.jpg'),
    content: 'Get the partner app',
    photourl: `${PARTNER}app`,
    url_open_type: '3',
  },
  {
    content_id: '606',
    photo: picture('website-plain.jpg'),
    content: 'Our story',
    photourl: shopPage('story'),
  },
];

// ---- push and inbox ----

export const seedPushTopics = [`${SHOP_ID}_all`, `${SHOP_ID}_gold`];

/**
 * Unread messages carry the number 0 and read ones the string "1", so a strict comparison with one
 * type misses the other; here 9001 and 9101 are unread. `message_open_type` likewise holds a page
 * name in some messages and a number in others. The key `message_aciton_type` has to keep its
 * spelling to match `InboxMessage`. In the title of 9003 the doubled backslash leaves the escape
 * as plain characters in the string, so it is not yet the symbol.
 */
export const seedInbox: Record<'mass' | 'segment', InboxMessage[]> = {
  mass: [
    {
      id: '9001',
      is_read: 0,
      message_title: 'Double points weekend',
      message_body: 'Earn double points at every branch this weekend.',
      actual_send_date: '2026-09-01 10:00:00',
      message_icon_url: picture('inbox-points.png'),
      message_aciton_type: 'app_redirect',
      message_open_type: 'memberoffer',
      message_url: '',
    },
    {
      id: '9002',
      is_read: '1',
      message_title: 'Welcome to Kavendell',
      message_body: 'Thanks for joining.',
      actual_send_date: '2026-08-15 09:00:00',
      message_icon_url: '',
      message_aciton_type: '',
      message_open_type: 0,
      message_url: '',
    },
    {
      // A send date that is no date: the row and the message show none.
      id: '9003',
      is_read: '1',
      message_title: 'Autumn menu \\u2728',
      message_body: 'See the new menu at https://www.example.com/kavendell/menu before it starts.',
      actual_send_date: 'pending',
      message_icon_url: '',
      message_aciton_type: 'app_redirect',
      message_open_type: 'inbox',
      message_url: '',
    },
  ],
  segment: [
    {
      id: '9101',
      is_read: 0,
      message_title: 'Your Gold gift',
      message_body: 'A free pastry is waiting for you.',
      actual_send_date: '2026-09-02 12:00:00',
      message_icon_url: '',
      message_aciton_type: 'push_to_buy',
      message_open_type: 1,
      message_url: 'https://www.example.com/kavendell/gift',
    },
  ],
};

// ---- prepaid wallet ----

export const seedPrepaidInfo: Record<string, PrepaidInfo> = {
  en: {
    prepaidName: 'Kavendell Wallet',
    prepaidCoverPhoto: picture('wallet-cover.jpg'),
    refreshPointTime: 30,
    refreshQRTime: 20,
    refreshStatusTime: 5,
    quick_pay_password: 0,
  },
  zht: {
    prepaidName: 'Kavendell 錢包',
    prepaidCoverPhoto: picture('wallet-cover.jpg'),
    refreshPointTime: '30',
    refreshQRTime: '20',
    refreshStatusTime: '5',
    quick_pay_password: 0,
  },
};

/**
 * Kept as text with two decimals. As a number it would lose the trailing zeros and read 250.
 */
export const seedPrepaidBalance = '250.00';
export const TRANSACTION_ID = 'TX20260901001';
export const PAYMENT_REFERENCE = 'PAY-88120';

/**
 * The balance is text here too, while the switch that shows it is a number. `lastquerytime` stops
 * at the minutes, unlike the inbox and booking timestamps, which include seconds.
 */
export const seedDebitCardBalance: DebitCardBalance = {
  showdebitcardbalance: 1,
  balance: '88.50',
  expirydate: '2027-12-31',
  lastquerytime: '2026-09-01 10:15',
  message: '',
};

// ---- coupons and shared vouchers ----

const voucher = (id: string, extra: Partial<RedemptionVoucher> = {}): RedemptionVoucher => ({
  id,
  name: `Voucher ${id}`,
  imageUrl: picture(`voucher-${id}.jpg`),
  quantity: 1,
  couponUrl: `${WEB}pages/member/coupon.php?sid=${SHOP_ID}&id=${id}`,
  validEnd: '2027-03-31 23:59:59',
  validRedemptionBranches: ['Merrowdale Central'],
  isAllBranch: 0,
  category_id: '1',
  ...extra,
});

/**
 * Vouchers are grouped by state and then keyed by id, so the key and the id given to `voucher`
 * have to agree. The second argument overrides the defaults: 701 raises the quantity to 2, and 705
 * moves `validEnd` back to fit its place under `expired`. Nothing sorts vouchers by date, so the
 * group they are written in decides their state. 702 sets `isAllBranch` but keeps the default
 * branch list, so the flag has to be read before the list.
 */
export const seedEcoupons: ECouponListResponse = {
  summary: {
    available: {
      '701': voucher('701', { name: 'Free coffee', quantity: 2 }),
      '702': voucher('702', { name: '10% off', isAllBranch: 1, category_id: '2' }),
    },
    redeemed: {
      '703': voucher('703', {
        name: 'Welcome drink',
        redemption_date: '2026-08-20',
        redemption_branch: 'Merrowdale Central',
      }),
    },
    sharing: { '704': voucher('704', { name: 'Pastry for a friend' }) },
    expired: { '705': voucher('705', { name: 'Summer treat', validEnd: '2026-08-31 23:59:59' }) },
  },
};

/**
 * Ids 1 and 2 match the `category_id` of the vouchers. `voucher` files everything under 1 by
 * default, so Discounts holds only 702 and the other four vouchers fall under Drinks. "all"
 * matches no voucher's own category and needs handling of its own.
 */
export const seedEcouponCategories: CategoryRecord[] = [
  { category_id: 'all', name: 'All' },
  { category_id: '1', name: 'Drinks' },
  { category_id: '2', name: 'Discounts' },
];

/**
 * Uses the same keyed grouping as `seedEcoupons` but without a `sharing` group, and its `result`
 * is the string "1" where many other answers have a number. The coupon states its last day twice,
 * in `validEnd` and `expirydate`, and both have to be changed together. `redeemed` and `expired`
 * are empty objects, not missing keys.
 */
export const seedVornelCoupons: VornelCouponListResponse = {
  result: '1',
  message: '',
  summary: {
    available: {
      V801: {
        id: 'V801',
        name: 'POS cake voucher',
        imageUrl: picture('pos-cake.jpg'),
        bannerurl: picture('pos-cake-banner.jpg'),
        quantity: 3,
        couponUrl: `${WEB}pages/vornel/coupon.php`,
        validEnd: '2027-01-31',
        expirydate: '2027-01-31',
        maxRedeemQuantity: 3,
      },
    },
    redeemed: {},
    expired: {},
  },
  onlineshopbannerphoto: picture('pos-shop-banner.jpg'),
  onlineshopurl: 'https://www.example.com/kavendell/pos-shop',
  browserType: '0',
};

/**
 * Here the groups are plain arrays directly on the answer, with no `summary` and no `redeemed`
 * group, so code written for the keyed lists does not fit. `onlineshopurl` already ends in a
 * question mark, and adding a query with another one would double it.
 */
export const seedThirdPartyCoupons: ThirdPartyCouponListResponse = {
  result: '1',
  message: '',
  available: [
    {
      id: 'T901',
      name: 'Partner cinema ticket',
      bannerurl: picture('partner-cinema.jpg'),
      quantity: 1,
      expirydate: '2026-12-31',
      maxRedeemQuantity: 1,
    },
  ],
  expired: [],
  bannerurl: picture('partner-banner.jpg'),
  onlineshopurl: 'https://www.example.com/partner/shop?',
  browserType: '1',
};

// ---- scanner ----

export const SCAN_REDIRECT_CODE = 'KVPROMO';
/**
 * Also built into `SCAN_APPROVED_CODES`, where it gets the prefix `act:` and becomes
 * `act:KV-ACT-1`. The scanned text and the bare code are therefore different strings.
 */
export const ACTIVATION_CODE = 'KV-ACT-1';
/**
 * Has no entry in `SCAN_APPROVED_CODES`, unlike the code above, so it is not among the texts the
 * pre-check approves.
 */
export const USED_ACTIVATION_CODE = 'KV-ACT-USED';
// Codes the scan pre-check approves, one of each kind the scanner routes; any other text gets
// the pre-check's message, so the scanner's message branch can be reached.
export const SCAN_APPROVED_CODES = {
  address: `${WEB}pages/promo/scanned.php?campaign=autumn`,
  takeoutShortLink: `${WEB}mtakeout/KV1`,
  activation: `act:${ACTIVATION_CODE}`,
  invoiceLeft: `${'A'.repeat(77)}:${'1'.repeat(10)}`,
  invoiceRight: `**${'B'.repeat(20)}`,
};
/**
 * Goes with any text outside `SCAN_APPROVED_CODES`. Tests can compare with this constant and need
 * no copy of the wording.
 */
export const SCAN_NOT_APPROVED_MESSAGE = 'This code is not recognised';

// ---- booking ----

/** A day counted from the day the sandbox starts, so the booking windows stay open. */
export const bookingDay = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/**
 * The windows are computed once at load, so a process that runs past midnight keeps the days of
 * its start. Loaded on 31 March, `bookingDay(-30)` gives 1 March. Each product repeats its window
 * inside `date`, and both places have to agree. The first product has time slots, branches and
 * questions, the second has none of these, so both booking roads can be walked. Their `people` and
 * `weekday` lists hold numbers in one and strings in the other.
 */
export const seedBookingProducts: MbookingProductList = {
  productType: [
    { id: 0, name: 'All' },
    { id: 1, name: 'Tables' },
    { id: 2, name: 'Workshops' },
  ],
  product: [
    {
      id: 51,
      typeId: 1,
      name: 'Table for the afternoon tea',
      photo: picture('booking-tea.jpg'),
      startDate: bookingDay(-30),
      endDate: bookingDay(365),
      // Opened a month ago: the days gone by are closed in the calendar.
      date: {
        startDate: bookingDay(-30),
        endDate: bookingDay(365),
        dayLimit: 30,
        weekday: ['0', '6'],
      },
      people: [1, 2, 3, 4],
      content: 'Two-tier afternoon tea for up to four.',
      timeslot: 1,
      showRemarks: '1',
      customQuestion: [
        {
          id: 7,
          question: 'Any allergies?',
          answers: [],
          hints: 'e.g. nuts',
          required: 0,
          type: 'text',
        },
        { id: 8, question: 'Seating', answers: ['Indoor', 'Terrace'], required: 1, type: 'radio' },
      ],
      branches: [1, 2],
    },
    {
      id: 52,
      typeId: 2,
      name: 'Latte art workshop',
      photo: picture('booking-workshop.jpg'),
      startDate: bookingDay(-7),
      endDate: bookingDay(90),
      date: { startDate: bookingDay(-7), endDate: bookingDay(90), dayLimit: 0, weekday: [6] },
      people: ['1', '2'],
      content: 'One hour with our head barista.',
      timeslot: 0,
      showRemarks: '0',
      customQuestion: [],
      branches: [],
    },
  ],
  branch: [
    { id: 1, label: 'Merrowdale Central', address: '12 Queen Road, Central' },
    { id: 2, label: 'Merrowdale Harbour City', address: '3 Canton Road, Tsim Sha Tsui' },
  ],
  memberOnly: false,
  customizedFields: { people: { title: 'Guests' }, remarks: { title: '' } },
  grade_available: [],
};

/**
 * The second slot takes at most 2 guests although product 51 allows up to 4, so a party of 3 fits
 * only the first slot. The third is disabled and also has a limit of 0, so either field rules it
 * out.
 */
export const seedTimeslots: Timeslot[] = [
  { value: '14:00-15:30', enable: true, peopleLimit: 4 },
  { value: '15:30-17:00', enable: true, peopleLimit: 2 },
  { value: '17:00-18:30', enable: false, peopleLimit: 0 },
];

// Answers for the fault switch's `body`: a members-only list (the seeded member is "Gold"),
// and a day whose every slot is taken.
export const BOOKING_GRADES = ['Silver', 'Platinum'];
/**
 * `memberOnly` is the string "1" here and the boolean false in the base list, so the reader has to
 * cope with both. With no grades listed, the only condition is being a member. Products and
 * branches are the same objects as in `seedBookingProducts`.
 */
export const seedMemberOnlyBookingProducts: MbookingProductList = {
  ...seedBookingProducts,
  memberOnly: '1',
  grade_available: [],
};
/**
 * Narrows the members-only list to grades that leave out Gold, so the seeded member is a member
 * and still does not qualify. Grades are given by name here, whereas `seedOnlineShops` lists them
 * by id.
 */
export const seedGradeBookingProducts: MbookingProductList = {
  ...seedMemberOnlyBookingProducts,
  grade_available: BOOKING_GRADES,
};
/**
 * Copies each slot before switching it off, so `seedTimeslots` stays bookable. The limits of 4 and
 * 2 remain, which means `enable` alone has to close the slot. The list is wrapped in an object
 * under `timeslot`, unlike the bare array above.
 */
export const seedNoEnabledTimeslots = {
  timeslot: seedTimeslots.map((slot) => ({ ...slot, enable: false })),
};

/**
 * Identifies the first booking record and is also the end of its check-in text, `CHECKIN-BK7Q2M`,
 * so the two cannot fall out of step.
 */
export const BOOKING_CHECK_CODE = 'BK7Q2M';

/**
 * `date` follows the product: 51 has time slots, so its record holds day, slot and weekday in one
 * string, while 52 has none and gives the day alone. Branch 0 in the second record matches no
 * entry in the branch list, in line with a product that has no branches. The dates are fixed and
 * do not move with `bookingDay`. The phone is stored without the country code, so it is not equal
 * to `seedMember.tel`.
 */
export const seedBookingRecords: MbookingRecord[] = [
  {
    checkCode: BOOKING_CHECK_CODE,
    productId: 51,
    branch: 1,
    date: '2026-09-12 14:00-15:30 Sat',
    people: 2,
    status: 'success',
    submitDate: '2026-09-01 09:30:00',
    name: 'Ada Lam',
    phone: '91234567',
    remarks: 'Window seat please',
    checkinQrcode: `CHECKIN-${BOOKING_CHECK_CODE}`,
    message: 'See you soon',
    customQuestion: [{ id: 8, answer: 'Terrace' }],
  },
  {
    checkCode: 'BK9X1P',
    productId: 52,
    branch: 0,
    date: '2026-09-19',
    people: '1',
    status: 'pending',
    submitDate: '2026-09-02 11:00:00',
    name: 'Ada Lam',
    phone: '91234567',
    remarks: '',
    checkinQrcode: '',
    message: '',
    customQuestion: [],
  },
];

/**
 * The reservation id appears again in its link, so both have to change together. `bottomMessage`
 * belongs to the whole list, not to one reservation.
 */
export const seedInlineReservations: InlineReservationListResponse = {
  reservationList: [
    {
      id: 'R1',
      branchName: 'Merrowdale Central',
      reservationDate: '2026-09-20',
      reservationTime: '19:00',
      headcount: 4,
      status: 'booked',
      reservationLink: `${WEB}pages/inline/reservation.php?id=R1`,
    },
  ],
  bottomMessage: 'Bookings can be changed up to 2 hours before.',
};

/**
 * The past list has the same shape as the current one. `headcount` is a string in this record and
 * a number in the other, so arithmetic on it needs a check first.
 */
export const seedPastInlineReservations: InlineReservationListResponse = {
  reservationList: [
    {
      id: 'R0',
      branchName: 'Merrowdale Harbour City',
      reservationDate: '2026-08-02',
      reservationTime: '',
      headcount: '',
      status: 'expired',
      reservationLink: `${WEB}pages/inline/reservation.php?id=R0`,
    },
  ],
  bottomMessage: '',
};

// ---- warranty, labels and survey ----

export const seedAddressDistricts: Country[] = [
  {
    country_id: 1,
    country_name: 'Hong Kong',
    region_list: [
      {
        region_id: '11',
        region_name: 'Hong Kong Island',
        district_list: [
          { district_id: 111, district_name: 'Central and Western' },
          { district_id: 112, district_name: 'Wan Chai' },
        ],
      },
      {
        region_id: '12',
        region_name: 'Kowloon',
        district_list: [{ district_id: 121, district_name: 'Yau Tsim Mong' }],
      },
    ],
  },
];

/**
 * Embeds `seedAddressDistricts`, the table that the address ids of a registered card refer to. The
 * customised fields show three different cases: a header with only a title, a required field with
 * its own title, and one that is enabled yet hidden, so `enabled` alone does not mean that a field
 * is shown.
 */
export const seedWarrantySetting: WarrantyCardSetting = {
  success: true,
  addressDistrictList: seedAddressDistricts,
  memberInfoPrefill: true,
  memberInfoAllowEdit: false,
  serialNoOptional: false,
  headerImage: picture('warranty-header.jpg'),
  regButtonImage: '',
  viewButtonImage: '',
  footerImage: '',
  customizedFields: {
    _form_header: { enabled: true, title: 'Register your grinder' },
    model_no: { enabled: true, title: 'Model', required: true },
    purchase_address: { enabled: true, hidden: true },
  },
};

/**
 * The address is stored as ids that only mean something together with `seedAddressDistricts`:
 * country 1, region "11" and district 111 lead to Hong Kong, Hong Kong Island, and Central and
 * Western. The region id is a string and the other two are numbers, as in that table, so a strict
 * look-up works only while both keep their types. The record's id is repeated in
 * `extend_warranty_url`.
 */
export const seedWarrantyCards: WarrantyCardRecord[] = [
  {
    id: 61,
    registration_id: 'WR-2026-0061',
    extra_warranty_month: '6',
    warranty_valid_till: '2028-03-01',
    extend_warranty_url: `${WEB}pages/warranty/extend.php?id=61`,
    phone: '+85291234567',
    name: 'Ada Lam',
    email: 'ada@example.com',
    address_country: 1,
    address_region: '11',
    address_district: 111,
    address: '12 Queen Road',
    purchase_date: '2026-03-01',
    purchase_address: 'Merrowdale Central',
    receipt_no: 'R-5521',
    model_no: 'KV-G2',
    serial_no: 'SN0001234',
  },
];

/**
 * Labels are keyed by name first and by language second, the reverse of `seedPrepaidInfo`, where
 * the language comes first. Only three labels are given, so a reader needs a text of its own for
 * any other key.
 */
export const seedCustomLabel: CustomLabel = {
  customLabel: {
    warrantyCardAppRegion: { en: 'Area', zht: '區域' },
    warrantyCardAppDistrict: { en: 'District', zht: '地區' },
    warrantyCardUploadSerialNo: { en: 'Photo of the serial number', zht: '序號相片' },
  },
};

/**
 * The title sits one level down, under a key with the same name as the answer itself, so a reader
 * has to unwrap `surveyConfig` first.
 */
export const seedSurveyConfig: SurveyConfig = { surveyConfig: { title: 'Tell us how we did' } };
