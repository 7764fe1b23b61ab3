import type { Fields } from '../contract';
import {
  SHARE_CODE,
  seedEcouponCategories,
  seedEcoupons,
  seedMember,
  seedShareInfo,
  seedThirdPartyCoupons,
  seedVornelCoupons,
  SHOP_ID,
} from '../seed';
import { asRecord, ok, type SandboxRequest, type SandboxRoute } from '../types';

const body = (request: SandboxRequest) => asRecord(request.body);
const memberOfShop = (request: SandboxRequest) =>
  body(request).shopId === SHOP_ID && body(request).memberId === seedMember.id;

const COUPON_LIST_FIELDS: Fields = { shopId: 'filled', memberId: 'text', lang: 'text' };

export const couponRoutes: SandboxRoute[] = [
  {
    name: 'getEcoupon',
    method: 'POST',
    path: '/app/getRedemptionVoucher',
    contract: { body: COUPON_LIST_FIELDS },
    handle: (request) => ok(memberOfShop(request) ? seedEcoupons : { summary: {} }),
  },
  {
    name: 'getEcouponCategory',
    method: 'POST',
    path: '/app/getRedemptionVoucherCategoryList',
    contract: { body: { shopId: 'filled', lang: 'text' } },
    handle: (request) => ok(body(request).shopId === SHOP_ID ? seedEcouponCategories : []),
  },
  {
    name: 'getVornelEcoupon',
    method: 'POST',
    path: '/vornelPos/getMemberCoupon',
    contract: { body: COUPON_LIST_FIELDS },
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
      return ok(
        shopid === SHOP_ID && sharecode === SHARE_CODE
          ? { result: 1, shareInfo: [seedShareInfo], message: '' }
          : { result: 0, message: 'This voucher has already been received' },
      );
    },
  },
  {
    name: 'acceptShareVoucher',
    method: 'POST',
    path: '/app/acceptShareVoucher',
    contract: { body: { shopid: 'filled', sharecode: 'text', memberid: 'filled' } },
    handle: (request) => {
      const { sharecode, shopid, memberid } = body(request);
      return ok(
        shopid === SHOP_ID && sharecode === SHARE_CODE && memberid === seedMember.id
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
