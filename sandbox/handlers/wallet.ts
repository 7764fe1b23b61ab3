/*
 * Answers the wallet calls from fixed seed values and keeps no state, so the same request gets the
 * same answer however often it is sent. A prepaid payment runs from createPrepaidPayment, which
 * hands out TRANSACTION_ID, to the QR code and status calls, which accept that one id. Refusals go
 * through ok just as successes do, and are told apart by fields of the body such as result.
 */
import {
  PAYMENT_REFERENCE,
  seedDebitCardBalance,
  seedMember,
  seedPrepaidBalance,
  seedPrepaidInfo,
  SHOP_ID,
  SHORT_NAME,
  TRANSACTION_ID,
} from '../seed';
import { buildSettings } from '../../src/config/buildSettings';
import type { Fields } from '../contract';
import { asRecord, ok, type SandboxRequest, type SandboxRoute } from '../types';

const body = (request: SandboxRequest) => asRecord(request.body);
/**
 * All three fields are compared strictly, so a member id sent with another type than the seed's,
 * or a right member under a wrong short name, counts as no member.
 */
const isMemberOfShop = (request: SandboxRequest) => {
  const fields = body(request);
  return (
    fields.shopId === SHOP_ID &&
    fields.shopShortName === SHORT_NAME &&
    fields.memberId === seedMember.id
  );
};

// The payment code picture, served from the sandbox's web host.
const PAYMENT_QR = `${buildSettings.homeUrl}images/payment-qr.png?transaction=`;

/**
 * Shared by the QR code and status handlers, so a foreign transaction id and a caller who is no
 * member get the same answer and cannot be told apart.
 */
const CANCELLED = { result: 102, message: 'Transaction does not exist' };

// The member's wallet calls all name the member and the shop by its short name too.
const PREPAID_FIELDS: Fields = {
  lang: 'text',
  shopId: 'filled',
  shopShortName: 'filled',
  memberId: 'filled',
};

export const walletRoutes: SandboxRoute[] = [
  {
    name: 'getPrepaidInfo',
    method: 'POST',
    path: '/app/getPrepaidInfo',
    contract: { body: { lang: 'text', shopId: 'filled', memberId: 'text?' } },
    handle: (request) => {
      const { shopId, lang } = body(request);
      if (shopId !== SHOP_ID) return ok({});
      // String(lang) makes a usable key even of a missing language: undefined becomes "undefined",
      // finds no entry and falls back to the English texts.
      return ok(seedPrepaidInfo[String(lang)] ?? seedPrepaidInfo.en);
    },
  },
  {
    name: 'checkPrepaidPoints',
    method: 'POST',
    path: '/app/checkPrepaidPoints',
    contract: { body: PREPAID_FIELDS },
    handle: (request) => ok({ pts: isMemberOfShop(request) ? seedPrepaidBalance : 0 }),
  },
  {
    name: 'createPrepaidPayment',
    method: 'POST',
    path: '/app/createPrepaidPayment',
    contract: { body: PREPAID_FIELDS },
    handle: (request) =>
      ok(
        isMemberOfShop(request)
          ? { result: 1, transactionId: TRANSACTION_ID }
          : { result: 0, message: 'Not a member' },
      ),
  },
  {
    name: 'generateQRCode',
    method: 'POST',
    path: '/app/genPrepaidPaidQRcode',
    contract: { body: { ...PREPAID_FIELDS, transactionId: 'filled' } },
    handle: (request) => {
      // Being a member is not enough: the id must be the one createPrepaidPayment gives out. No
      // check is made that the payment was created first, so a test may start here.
      if (!isMemberOfShop(request) || body(request).transactionId !== TRANSACTION_ID) {
        return ok(CANCELLED);
      }
      return ok({
        result: 1,
        paymentQRCodeUrl: `${PAYMENT_QR}${TRANSACTION_ID}`,
      });
    },
  },
  {
    // Never completes by itself: a test switches a completed body in with the fault switch.
    name: 'checkPrepaidPaymentStatus',
    method: 'POST',
    path: '/app/checkPrepaidPaymentStatus',
    contract: { body: { ...PREPAID_FIELDS, transactionId: 'filled' } },
    handle: (request) => {
      if (!isMemberOfShop(request) || body(request).transactionId !== TRANSACTION_ID) {
        return ok(CANCELLED);
      }
      // Polling repeats this answer with completed at 0, since no handler here records progress.
      return ok({ result: 1, completed: 0, id: PAYMENT_REFERENCE, pts: '' });
    },
  },
  {
    name: 'changePrepaidPassword',
    method: 'POST',
    path: '/api/prepaid/member/quickpayment/update/password',
    contract: {
      signed: 's',
      body: { paymentpassword: 'text' },
      refusal: ok({ result: 0, success: false, message: 'Invalid apikey' }),
    },
    handle: (request) => {
      const fields = body(request);
      // The member is looked up before the password is judged, so an unknown memberinput with a
      // bad password answers "Member not found".
      if (fields.memberinput !== seedMember.tel) {
        return ok({ result: 0, success: false, message: 'Member not found' });
      }
      // The type test comes first because test() would turn a number into text: 1234 as a number
      // is refused, while "0123" passes and keeps its leading zero.
      if (typeof fields.paymentpassword !== 'string' || !/^\d{4}$/.test(fields.paymentpassword)) {
        return ok({ result: 0, success: false, message: 'The password must be 4 digits' });
      }
      return ok({ result: 1, success: true, message: 'Payment password updated' });
    },
  },
  {
    name: 'getUserDebitCardBalance',
    method: 'POST',
    path: '/app/getUserDebitCardBalance',
    contract: { body: { shopId: 'filled', memberId: 'text', lang: 'text' } },
    handle: (request) => {
      const { shopId, memberId } = body(request);
      return ok(
        shopId === SHOP_ID && memberId === seedMember.id
          ? seedDebitCardBalance
          : { showdebitcardbalance: 0 },
      );
    },
  },
];
