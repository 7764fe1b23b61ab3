import type {
  CategoryRecord,
  RedemptionVoucher,
  ThirdPartyCoupon,
  ThirdPartyCouponListResponse,
  VornelCoupon,
  VornelCouponListResponse,
} from '../../api';
import customData from '../../config/customData';
import { DEFAULT_LANGUAGE } from '../../config/appConstants';
import { isRecord, toInt } from '../../utils/guards';
import { appendQuery, encodePair } from '../../utils/address';
import { serverTextOrEmpty } from '../../utils/serverText';
import { addUrlCustParameter, addUrlParameter } from '../../utils/urlParameter';

export type CouponTab = 'purchase' | 'available' | 'redeemed' | 'sharing' | 'expired';
export type AnyCoupon = RedemptionVoucher | VornelCoupon | ThirdPartyCoupon;

export type TabEntry = { id: CouponTab; labelKey: string };

const TAB_LABELS: Record<CouponTab, string> = {
  purchase: 'E-COUPON.PURCHASE',
  available: 'E-COUPON.NON-REDEEMED',
  redeemed: 'E-COUPON.REDEEMED',
  sharing: 'E-COUPON.SHARING',
  expired: 'E-COUPON.EXPIRED',
};
const tabsOf = (ids: CouponTab[]): TabEntry[] =>
  ids.map((id) => ({ id, labelKey: TAB_LABELS[id] }));

const flagIsOne = (flag: unknown) => toInt(flag === undefined || flag === null ? '0' : flag) === 1;

/** The own tab's strip: the shared tab only when the sharing flag reads as 1. */
export const ownTabs = (sharingFlag: unknown): TabEntry[] =>
  tabsOf(
    flagIsOne(sharingFlag)
      ? ['available', 'redeemed', 'sharing', 'expired']
      : ['available', 'redeemed', 'expired'],
  );
export const VORNEL_TABS = tabsOf(['purchase', 'available', 'redeemed', 'expired']);
export const THIRD_PARTY_TABS = tabsOf(['purchase', 'available', 'expired']);

export const voucherCategoryOn = (flag: unknown) => flagIsOne(flag);

/**
 * The coupons of one state: a list as given, or an object's values in key order (whole-number
 * keys first, rising, then the others as sent, which is the language's own order); anything
 * else, and entries that are not records, count as none.
 */
export function couponsOf<T>(collection: unknown): T[] {
  const values = Array.isArray(collection)
    ? collection
    : isRecord(collection)
      ? Object.values(collection)
      : [];
  return values.filter(isRecord) as T[];
}

export const summaryTab = <T>(summary: unknown, tab: string): T[] =>
  isRecord(summary) ? couponsOf<T>(summary[tab]) : [];

const isNoCategory = (id: unknown) =>
  id === undefined || id === null || id === '' || id === 0 || id === 'all';

export type CategoryState = { status: 'pending' | 'error' | 'success'; list: CategoryRecord[] };

/**
 * The own tab's shown coupons, or "waiting" while the category list, which decides the filter,
 * is still on its way. A category request that failed or gave none leaves the coupons unfiltered.
 */
export function shownOwnCoupons(
  summary: unknown,
  tab: CouponTab,
  categoriesOn: boolean,
  categories: CategoryState,
  selectedCategoryId: unknown,
): RedemptionVoucher[] | 'waiting' {
  const coupons = summaryTab<RedemptionVoucher>(summary, tab);
  if (!categoriesOn) return coupons;
  if (categories.status === 'pending') return 'waiting';
  if (categories.status === 'error' || categories.list.length === 0) return coupons;
  if (isNoCategory(selectedCategoryId)) return coupons;
  // Strict: the server keeps one type per id, so 5 and "5" are different categories.
  return coupons.filter((coupon) => coupon.category_id === selectedCategoryId);
}

// ---- the card ----

export type CardRow = {
  key: string;
  labelKey: string;
  value: string;
  /** The value is a translation key. */
  translated?: boolean;
};

const QUANTITY_LABELS: Partial<Record<CouponTab, string>> = {
  available: 'E-COUPON.CAN-REDEEM-QUANTITY',
  redeemed: 'E-COUPON.ALREADY-REDEEM-QUANTITY',
  expired: 'E-COUPON.OUTDATE-REDEEM-QUANTITY',
};
const NONE = '-----';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function locationOf(
  item: RedemptionVoucher,
  tab: CouponTab,
): Pick<CardRow, 'value' | 'translated'> {
  if (tab === 'redeemed') return { value: serverTextOrEmpty(item.redemption_branch) || NONE };
  const branches = Array.isArray(item.validRedemptionBranches) ? item.validRedemptionBranches : [];
  if (branches.length === 1) return { value: serverTextOrEmpty(branches[0]) || NONE };
  if (item.isAllBranch) return { value: 'E-COUPON.EVERY-BRANCH', translated: true };
  if (branches.length > 1) return { value: 'E-COUPON.SELECTED-BRANCH', translated: true };
  return { value: NONE };
}

export type CardMode = { thirdParty?: boolean; isVornel?: boolean };

/** The label-value rows under a card's title, top to bottom. */
export function voucherCardRows(
  item: AnyCoupon,
  tab: CouponTab,
  { thirdParty = false, isVornel = false }: CardMode,
): CardRow[] {
  const rows: CardRow[] = [];
  const quantityLabel = QUANTITY_LABELS[tab];
  if (tab !== 'sharing' && quantityLabel) {
    const quantity =
      item.quantity === 0 || item.quantity === '0' ? '' : serverTextOrEmpty(item.quantity);
    rows.push({ key: 'quantity', labelKey: quantityLabel, value: quantity });
  }
  if (!thirdParty) {
    rows.push({
      key: 'location',
      labelKey: 'E-COUPON.REDEEM-LOCATION',
      ...locationOf(item as RedemptionVoucher, tab),
    });
  }
  const dateLabel = tab === 'redeemed' ? 'E-COUPON.REDEEMED-DATE' : 'E-COUPON.REDEEM-VALID-DATE';
  if (tab === 'redeemed') {
    rows.push({
      key: 'date',
      labelKey: dateLabel,
      value: serverTextOrEmpty(item.redemption_date) || NONE,
    });
  } else {
    const date = thirdParty
      ? serverTextOrEmpty((item as VornelCoupon).expirydate)
      : serverTextOrEmpty(item.validEnd).split(' ')[0];
    if (date !== '') rows.push({ key: 'date', labelKey: dateLabel, value: date });
  }
  if (isVornel && present(item.validEnd)) {
    rows.push({ key: 'validity', labelKey: dateLabel, value: serverTextOrEmpty(item.validEnd) });
  }
  return rows;
}

export const cardPictureOf = (item: AnyCoupon, { thirdParty, isVornel }: CardMode) =>
  serverTextOrEmpty(thirdParty && !isVornel ? (item as ThirdPartyCoupon).bannerurl : item.imageUrl);

export type StatusMark = 'expired' | 'redeemed' | null;
export const statusMarkOf = (tab: CouponTab): StatusMark =>
  tab === 'expired' ? 'expired' : tab === 'redeemed' ? 'redeemed' : null;

/** The page a card press opens outside the chooser; empty: the press does nothing. */
export function couponPageUrl(
  item: AnyCoupon,
  {
    isVornel = false,
    customizedNavBar,
    locale,
    memberId,
  }: {
    isVornel?: boolean;
    customizedNavBar: boolean;
    locale: string;
    memberId: string;
  },
): string {
  let url = serverTextOrEmpty(item.couponUrl);
  if (url === '') return '';
  if (customizedNavBar) url = `${url}${url.includes('?') ? '&' : '?'}v=5`;
  if (!isVornel) return url;
  const withShop = addUrlParameter({ url, locale, memberId }) || url;
  return addUrlCustParameter(withShop, { quantity: 1 });
}

// ---- the chooser ----

/** The most coupons one redemption may take; 0 when the coupon gives no usable number. */
export function maxQuantityOf(voucher: AnyCoupon | null | undefined): number {
  const raw = voucher ? (voucher as VornelCoupon).maxRedeemQuantity : undefined;
  if (!present(raw)) return 0;
  const max = Math.floor(Number(raw));
  return Number.isFinite(max) && max > 0 ? max : 0;
}

export type ChooserOpening = 'close' | 'confirm' | 'show';

/** What the chooser does when it opens for a coupon. */
export function chooserOpening(voucher: AnyCoupon | null | undefined): ChooserOpening {
  if (!voucher || !present(voucher.id)) return 'close';
  const max = maxQuantityOf(voucher);
  if (max === 0) return 'close';
  return max === 1 ? 'confirm' : 'show';
}

export const decrease = (count: number) => Math.max(count - 1, 1);
export const increase = (count: number, max: number) => Math.min(count + 1, max);

export const THIRD_PARTY_COUPON_PAGE = 'pages/thirdparty/couponDetail.php';

/**
 * The redemption page the chooser opens: the Vornel coupon's own page, or the shop's
 * outside-provider page, with the parameters in the order the pages read them. Empty when a
 * Vornel coupon has no page.
 */
export function chooserUrl(
  voucher: AnyCoupon,
  count: number,
  { isVornel, memberId, locale }: { isVornel: boolean; memberId: string; locale: string },
): string {
  const base = isVornel
    ? serverTextOrEmpty(voucher.couponUrl)
    : `${customData.homeUrl}${THIRD_PARTY_COUPON_PAGE}`;
  if (base === '') return '';
  const params: Record<string, unknown> = {
    shopId: customData.shopId,
    sn: customData.shortName,
    quantity: count,
    memberId: memberId || '',
    lang: locale || DEFAULT_LANGUAGE,
  };
  params[isVornel ? 'redeemCode' : 'voucherId'] = voucher.id;
  return addUrlCustParameter(base, params);
}

// ---- the purchase tabs ----

export type PurchaseState = {
  list: (VornelCoupon | ThirdPartyCoupon)[];
  bannerPhoto: string;
  bannerLink: string;
  openType: number;
};

export const EMPTY_PURCHASE: PurchaseState = {
  list: [],
  bannerPhoto: '',
  bannerLink: '',
  openType: 0,
};

const openTypeOf = (browserType: unknown) => (present(browserType) ? Number(browserType) : 0);
const nonEmptyText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '');
const failedWithMessage = (answer: { result?: unknown; message?: unknown }) =>
  answer.result !== '1' && present(answer.message);

/** The Vornel tab after an answer: the banner keeps its last picture and link unless given new. */
export function applyVornelAnswer(
  previous: PurchaseState,
  answer: VornelCouponListResponse | undefined,
  tab: CouponTab,
): PurchaseState {
  if (!isRecord(answer)) return previous;
  const photo = nonEmptyText(answer.onlineshopbannerphoto);
  const link = nonEmptyText(answer.onlineshopurl);
  return {
    list: tab === 'purchase' ? [] : summaryTab<VornelCoupon>(answer.summary, tab),
    bannerPhoto: photo || (failedWithMessage(answer) ? '' : previous.bannerPhoto),
    bannerLink: link || previous.bannerLink,
    openType: openTypeOf(answer.browserType),
  };
}

const isTestServer = () => customData.apiPath.includes('uat');

/** `testmode` of the outside-provider list request. */
export const thirdPartyTestMode = (): '1' | '' => (isTestServer() ? '1' : '');

/**
 * The providers' shop link for this member. The platform names this address for exactly this
 * use, so the member id goes with it whatever its host; on a test server the providers' test
 * member stands in for the member.
 */
export function thirdPartyShopLink(url: string, memberId: string): string {
  const id = isTestServer() ? customData.thirdPartyTestMemberId : memberId;
  return appendQuery(url, [encodePair('memberid', id)]);
}

export function applyThirdPartyAnswer(
  previous: PurchaseState,
  answer: ThirdPartyCouponListResponse | undefined,
  tab: CouponTab,
  memberId: string,
): PurchaseState {
  if (!isRecord(answer)) return previous;
  const photo = nonEmptyText(answer.bannerurl);
  const link = nonEmptyText(answer.onlineshopurl);
  const listed = tab === 'available' || tab === 'expired' ? answer[tab] : undefined;
  return {
    list: couponsOf<ThirdPartyCoupon>(listed),
    bannerPhoto: photo || (failedWithMessage(answer) ? '' : previous.bannerPhoto),
    bannerLink: link ? thirdPartyShopLink(link, memberId) : previous.bannerLink,
    openType: openTypeOf(answer.browserType),
  };
}

export const couponKeyOf = (item: AnyCoupon, index: number) =>
  present(item.id) ? String(item.id) : `at-${index}`;
