/*
 * Answers the coupon calls from seed data: the member's coupon lists, the coupon categories, and
 * the look-up, acceptance and rejection of a shared voucher. The list routes go through
 * memberOfShop, which needs both the seeded shop and the seeded member; the share look-up and
 * acceptance go through isShareCode instead. A refusal is an ok answer with an empty or zero
 * result in the body. No handler records anything, so accepting a share leaves later answers
 * unchanged.
 */
import type { Fields } from '../contract';
import {
  LARKFEN_MEMBER_ID,
  SHARE_CODE,
  seedEcouponCategories,
  seedEcoupons,
  seedMember,
  seedShares,
  seedThirdPartyCoupons,
  seedVornelCoupons,
  SHOP_ID,
} from '../seed';
import { asRecord, ok, type SandboxRequest, type SandboxRoute } from '../types';

const body = (request: SandboxRequest) => asRecord(request.body);
/**
 * Reads shopId and memberId in camel case. The share routes send shopid and memberid, so they
 * compare the fields themselves.
 */
const memberOfShop = (request: SandboxRequest) =>
  body(request).shopId === SHOP_ID && body(request).memberId === seedMember.id;

/**
 * Object.hasOwn keeps inherited names such as 'toString' from passing as codes. The type guard
 * lets callers index seedShares with the code afterwards.
 */
const isShareCode = (code: unknown): code is string =>
  typeof code === 'string' && Object.hasOwn(seedShares, code);

const COUPON_LIST_FIELDS: Fields = { shopId: 'filled', memberId: 'text', lang: 'text' };

export const couponRoutes: SandboxRoute[] = [
  {
    name: 'getEcoupon',
    method: 'POST',
    path: '/app/getRedemptionVoucher',
    contract: { body: COUPON_LIST_FIELDS },
    // The empty answer keeps its `summary` object.
    handle: (request) => ok(memberOfShop(request) ? seedEcoupons : { summary: {} }),
  },
  {
    name: 'getEcouponCategory',
    method: 'POST',
    path: '/app/getRedemptionVoucherCategoryList',
    contract: { body: { shopId: 'filled', lang: 'text' } },
    // Categories depend on the shop alone, as this contract carries no member id.
    handle: (request) => ok(body(request).shopId === SHOP_ID ? seedEcouponCategories : []),
  },
  {
    name: 'getVornelEcoupon',
    method: 'POST',
    path: '/vornelPos/getMemberCoupon',
    contract: { body: COUPON_LIST_FIELDS },
    // The result code here is the text '0', while the share routes use the number 0.
    handle: (request) =>
      ok(
        memberOfShop(request)
          ? seedVornelCoupons
          : { result: '0', message: 'Please log in', summary: {} },
      ),
  },
  {
    name: 'getThirdPartyEcoupon',
    method: 'POST',
    path: '/api/thirdparty/member/voucher/list',
    contract: { body: { ...COUPON_LIST_FIELDS, testmode: 'text|number' } },
    handle: (request) =>
      ok(
        memberOfShop(request)
          ? seedThirdPartyCoupons
          : { result: '0', message: 'Please log in', available: [], expired: [] },
      ),
  },
  {
    name: 'getShareVoucherInfo',
    method: 'POST',
    path: '/app/getShareVoucherInfo',
    contract: {
      body: { sharecode: 'text', lang: 'text', phoneNumber: 'text', shopid: 'filled' },
    },
    handle: (request) => {
      const { sharecode, shopid } = body(request);
      // The guard runs before the index, so an unknown code gives null just as another shop does,
      // and both end in the same refusal.
      const share = shopid === SHOP_ID && isShareCode(sharecode) ? seedShares[sharecode] : null;
      // The first share answers in the list form, the others as one record.
      if (!share) return ok({ result: 0, message: 'This voucher has already been received' });
      return ok({ result: 1, shareInfo: sharecode === SHARE_CODE ? [share] : share, message: '' });
    },
  },
  {
    name: 'acceptShareVoucher',
    method: 'POST',
    path: '/app/acceptShareVoucher',
    contract: { body: { shopid: 'filled', sharecode: 'text', memberid: 'filled' } },
    handle: (request) => {
      const { sharecode, shopid, memberid } = body(request);
      // Any card of the phone in the group may take the share.
      const received =
        shopid === SHOP_ID &&
        isShareCode(sharecode) &&
        (memberid === seedMember.id || memberid === LARKFEN_MEMBER_ID);
      return ok(
        received
          ? { result: 1, message: 'Voucher received' }
          : { result: 0, message: 'Voucher not available' },
      );
    },
  },
  {
    name: 'rejectShareVoucher',
    method: 'POST',
    path: '/app/rejectShareVoucher',
    contract: { body: { shopid: 'filled', sharecode: 'text', phoneNumber: 'text' } },
    // Rejecting succeeds whatever the code is, and the share can still be looked up afterwards.
    handle: () => ok({ result: 1 }),
  },
  {
    name: 'getFlashSaleHistory',
    method: 'POST',
    path: '/app/getFlashSalesVoucherListByMemeberId',
    contract: { body: { shopId: 'filled', memberId: 'text' } },
    handle: () => ok({ result: 1, data: [] }),
  },
];
