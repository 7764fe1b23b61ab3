import { postJson } from '../apiClient';
import customData from '../../config/customData';
import type { CategoryRecord } from './content';
import type { Extra, Lang, MemberIdOrEmpty, NumberOrText } from './fields';

// E-coupons (the shop's own, the point-of-sale brand's, an outside provider's) and shared vouchers.

export type CouponListRequest = { shopId: string; memberId: MemberIdOrEmpty; lang: Lang };

export type RedemptionVoucher = {
  id?: NumberOrText;
  name?: string;
  imageUrl?: string;
  quantity?: NumberOrText;
  couponUrl?: string;
  validEnd?: string;
  validRedemptionBranches?: string[];
  isAllBranch?: unknown;
  redemption_date?: string;
  redemption_branch?: string;
  category_id?: NumberOrText;
} & Extra;

/** Each tab is a record of vouchers keyed by id (some servers send a list). */
export type VoucherTab<T> = Record<string, T> | T[];

export type ECouponListResponse = {
  summary?: {
    available?: VoucherTab<RedemptionVoucher>;
    redeemed?: VoucherTab<RedemptionVoucher>;
    sharing?: VoucherTab<RedemptionVoucher>;
    expired?: VoucherTab<RedemptionVoucher>;
  } & Extra;
} & Extra;

export const getEcoupon = (request: CouponListRequest) =>
  postJson<ECouponListResponse>('apiPath', '/getRedemptionVoucher', {
    shopId: request.shopId,
    memberId: request.memberId,
    lang: request.lang,
  });

export const getEcouponCategory = (request: { shopId: string; lang: Lang }) =>
  postJson<CategoryRecord[]>('apiPath', '/getRedemptionVoucherCategoryList', {
    shopId: request.shopId,
    lang: request.lang,
  });

export type VornelCoupon = {
  id?: NumberOrText;
  name?: string;
  imageUrl?: string;
  bannerurl?: string;
  quantity?: NumberOrText;
  couponUrl?: string;
  validEnd?: string;
  expirydate?: string;
  redemption_date?: string;
  maxRedeemQuantity?: NumberOrText;
} & Extra;

export type VornelCouponListResponse = {
  /** The text "1" is success. */
  result?: NumberOrText;
  message?: string;
  summary?: {
    available?: VoucherTab<VornelCoupon>;
    redeemed?: VoucherTab<VornelCoupon>;
    expired?: VoucherTab<VornelCoupon>;
  } & Extra;
  onlineshopbannerphoto?: string;
  onlineshopurl?: string;
  browserType?: NumberOrText;
} & Extra;

// The point-of-sale base stays on the build's server when the root moves.
export const getVornelEcoupon = (request: CouponListRequest) =>
  postJson<VornelCouponListResponse>('vornelPosPath', '/getMemberCoupon', {
    shopId: request.shopId,
    memberId: request.memberId,
    lang: request.lang,
  });

export type ThirdPartyCoupon = {
  id?: NumberOrText;
  name?: string;
  bannerurl?: string;
  quantity?: NumberOrText;
  expirydate?: string;
  maxRedeemQuantity?: NumberOrText;
  couponUrl?: string;
} & Extra;

export type ThirdPartyCouponListResponse = {
  result?: NumberOrText;
  message?: string;
  available?: ThirdPartyCoupon[];
  expired?: ThirdPartyCoupon[];
  bannerurl?: string;
  onlineshopurl?: string;
  browserType?: NumberOrText;
} & Extra;

export type ThirdPartyCouponRequest = CouponListRequest & { testmode: '1' | '' | 1 };

/** On a test server the provider always gets `testmode` 1, whatever the screen sent. */
export const getThirdPartyEcoupon = (request: ThirdPartyCouponRequest) =>
  postJson<ThirdPartyCouponListResponse>('apiPathRoot', '/api/thirdparty/member/voucher/list', {
    shopId: request.shopId,
    memberId: request.memberId,
    lang: request.lang,
    testmode: customData.apiPathRoot.includes('uat') ? 1 : request.testmode,
  });

export type ShareInfo = {
  shareAmount?: NumberOrText;
  shareName?: string;
  voucherName?: string;
  voucherImage?: string;
} & Extra;

export type ShareVoucherInfo = {
  result?: NumberOrText;
  /** One record, or a list whose first entry is used. */
  shareInfo?: ShareInfo | ShareInfo[];
  message?: string;
} & Extra;

export const getShareVoucherInfo = (request: {
  sharecode: string;
  lang: Lang;
  phoneNumber: string;
  shopid: string;
}) =>
  postJson<ShareVoucherInfo>('apiPath', '/getShareVoucherInfo', {
    sharecode: request.sharecode,
    lang: request.lang,
    phoneNumber: request.phoneNumber,
    shopid: request.shopid,
  });

export const acceptShareVoucher = (request: {
  shopid: string;
  sharecode: string;
  memberid: string;
}) =>
  postJson<{ result?: NumberOrText; message?: string } & Extra>('apiPath', '/acceptShareVoucher', {
    shopid: request.shopid,
    sharecode: request.sharecode,
    memberid: request.memberid,
  });

// The answer is not read: resolving closes the dialog.
export const rejectShareVoucher = (request: {
  shopid: string;
  sharecode: string;
  phoneNumber: string;
}) =>
  postJson<Extra>('apiPath', '/rejectShareVoucher', {
    shopid: request.shopid,
    sharecode: request.sharecode,
    phoneNumber: request.phoneNumber,
  });

// No screen calls it and its body is the server's to define; the caller's record goes as built.
export const getFlashSaleHistory = (request: Record<string, unknown> = {}) =>
  postJson<unknown>('apiPath', '/getFlashSalesVoucherListByMemeberId', { ...request });
