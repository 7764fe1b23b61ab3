// Keys of the shared server-data queries. The language and the shop id are part of most
// keys, so another language or shop of the group never shares an entry.

export type InboxType = 'mass' | 'segment';

export const inboxListPrefix = (shopId: string, locale: string, memberId: string) =>
  [shopId, locale, memberId, 'inbox'] as const;

export const inboxMessagesKey = (
  shopId: string,
  locale: string,
  memberId: string,
  type: InboxType,
) => [...inboxListPrefix(shopId, locale, memberId), type] as const;

export const unreadCountKey = (memberId: string) => ['inbox', 'unreadCount', memberId] as const;

export const bookingListKey = (shopId: string, locale: string) =>
  ['bookingProductList', shopId, locale] as const;

export const BOOKING_RECORD_LIST = 'bookingRecordList';

export const bookingRecordListKey = (shopId: string, locale: string, memberOrPhone: unknown) =>
  [BOOKING_RECORD_LIST, shopId, locale, memberOrPhone] as const;

export const avaliableTimeslotKey = (
  shopId: string,
  locale: string,
  slot: { productId?: unknown; branchId?: unknown; date?: unknown; isBranchRequired?: unknown },
) =>
  [
    'avaliableTimeslot',
    shopId,
    locale,
    slot.productId,
    slot.branchId,
    slot.date,
    slot.isBranchRequired,
  ] as const;

export const customLabelKey = (shopId: string, locale: string) =>
  ['customLabel', shopId, locale] as const;
export const surveyConfigKey = (shopId: string, locale: string) =>
  ['surveyConfig', shopId, locale] as const;
export const shopBrandsKey = (shopId: string, locale: string) =>
  ['shopBrands', shopId, locale] as const;
export const shopBannerKey = (shopId: string, locale: string) =>
  ['shopBanner', shopId, locale] as const;

export const submitBookingKey = ['submitBooking'] as const;

export const thirdPartyIdStatusKey = (shopId: string, memberId: string) =>
  ['thirdPartyIdStatus', shopId, memberId] as const;

export const userDebitCardBalanceKey = (locale: string, memberId: string) =>
  ['vornelPos', 'userDebitCardBalance', locale, memberId] as const;

export const shopAddressKey = (locale: string) => ['shopAddress', locale] as const;
export const submitSelfAddPtKey = ['submitSelfAddPt'] as const;

// Member offers and news, page by page: each key is a paged list of its own from page 0.
export const newsOrOfferKey = (
  locale: string,
  type: string,
  categoryId: unknown,
  memberId: string,
  shopId: string,
  brand: unknown,
) => [locale, type, categoryId, memberId, shopId, brand] as const;

export const memberBannerKey = (locale: string, shopId: string) =>
  ['banner', locale, shopId] as const;
export const offerMasterCategoryKey = (locale: string, shopId: string) =>
  ['offerMasterCategory', locale, shopId] as const;
export const offerCategoryItemsKey = (locale: string, shopId: string) =>
  ['categoryItems', locale, shopId] as const;
export const CUSTOM_LANDING = 'customLanding';
export const customLandingKey = (locale: string, shopId: string) =>
  [CUSTOM_LANDING, locale, shopId] as const;
export const THIRD_PARTY_ID_STATUS = 'thirdPartyIdStatus';

// The main tab's lists; the banner key is shared with the news carousel, which asks without a member.
export const bannerCarouselKey = (locale: string, shopId: string) =>
  ['bannerCarousel', locale, shopId] as const;
export const badgeListKey = (locale: string, shopId: string) =>
  ['badgeList', locale, shopId] as const;

// The own e-coupon list; accepting a shared voucher invalidates this exact key.
export const GET_ECOUPON = 'getEcoupon';
export const ecouponListKey = (memberId: string, locale: string, shopId: string) =>
  [GET_ECOUPON, memberId, locale, shopId] as const;
export const ecouponCategoryKey = (locale: string, shopId: string) =>
  ['getEcouponCategory', locale, shopId] as const;
export const vornelEcouponKey = (memberId: string, locale: string, shopId: string) =>
  ['getVornelEcoupon', memberId, locale, shopId] as const;
export const thirdPartyEcouponKey = (memberId: string, locale: string, shopId: string) =>
  ['getThirdPartyEcoupon', memberId, locale, shopId] as const;
