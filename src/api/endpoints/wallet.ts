import { postJson, STARTUP_CALL_TIMEOUT_MS } from '../apiClient';
import { generateAPIKey, nowSeconds } from '../apiKey';
import { VENDOR_ID } from '../../config/appConstants';
import type { Extra, Lang, NumberOrText } from './fields';
import { isRecord } from '../../utils/guards';

// The prepaid wallet: information, balance, payment codes, payment password, debit-card balance.

export type PrepaidInfo = {
  prepaidName?: string;
  prepaidCoverPhoto?: string;
  refreshPointTime?: NumberOrText;
  refreshQRTime?: NumberOrText;
  refreshStatusTime?: NumberOrText;
  /** True-like once the member has set a payment password. */
  quick_pay_password?: unknown;
} & Extra;

export type PrepaidInfoRequest = {
  lang: Lang;
  shopId: string;
  /** Absent when nobody is logged in, and always in the start-up preload. */
  memberId?: string;
};

// The start-up waits for it (the wallet preload), so it gives up like the start-up calls.
export const getPrepaidInfo = (request: PrepaidInfoRequest) =>
  postJson<PrepaidInfo>(
    'apiPath',
    '/getPrepaidInfo',
    { lang: request.lang, shopId: request.shopId, memberId: request.memberId },
    STARTUP_CALL_TIMEOUT_MS,
  );

export type PrepaidRequest = {
  lang: Lang;
  shopId: string;
  shopShortName: string;
  memberId: string;
};

export type PrepaidTransactionRequest = PrepaidRequest & { transactionId: string };

const prepaidBody = (request: PrepaidRequest) => ({
  lang: request.lang,
  shopId: request.shopId,
  shopShortName: request.shopShortName,
  memberId: request.memberId,
});

export type PrepaidPoints = { pts?: NumberOrText } & Extra;

export const checkPrepaidPoints = (request: PrepaidRequest) =>
  postJson<PrepaidPoints>('apiPath', '/checkPrepaidPoints', prepaidBody(request));

export type PrepaidPayment = { transactionId?: string } & Extra;

/** A payment was created only when the answer names it: `transactionId` as a non-empty text. */
export const isPrepaidPaymentCreated = (answer: unknown): answer is { transactionId: string } =>
  isRecord(answer) && typeof answer.transactionId === 'string' && answer.transactionId !== '';

export const createPrepaidPayment = (request: PrepaidRequest) =>
  postJson<PrepaidPayment>('apiPath', '/createPrepaidPayment', prepaidBody(request));

/** `result` 102 means the payment was cancelled. */
export type PrepaidPaymentQRCode = { paymentQRCodeUrl?: string; result?: NumberOrText } & Extra;

export const generateQRCode = (request: PrepaidTransactionRequest) =>
  postJson<PrepaidPaymentQRCode>('apiPath', '/genPrepaidPaidQRcode', {
    ...prepaidBody(request),
    transactionId: request.transactionId,
  });

export type PrepaidPaymentStatus = {
  completed?: NumberOrText;
  result?: NumberOrText;
  id?: NumberOrText;
  pts?: NumberOrText;
} & Extra;

export const checkPrepaidPaymentStatus = (request: PrepaidTransactionRequest) =>
  postJson<PrepaidPaymentStatus>('apiPath', '/checkPrepaidPaymentStatus', {
    ...prepaidBody(request),
    transactionId: request.transactionId,
  });

export type PrepaidPasswordRequest = {
  shopid: string;
  /** The member phone. */
  memberinput: string;
  /** Four digits. */
  paymentpassword: string;
};

export type PrepaidPasswordAnswer = {
  result?: NumberOrText;
  success?: boolean;
  message?: string;
} & Extra;

// Signed with a time stamp in whole seconds.
export function changePrepaidPassword(request: PrepaidPasswordRequest) {
  const key = {
    shopid: request.shopid,
    branchid: '',
    memberinput: request.memberinput,
    timestamp: nowSeconds(),
  };
  return postJson<PrepaidPasswordAnswer>(
    'apiPathRoot',
    '/api/prepaid/member/quickpayment/update/password',
    {
      apikey: generateAPIKey(key),
      shopid: key.shopid,
      branchid: key.branchid,
      memberinput: key.memberinput,
      timestamp: key.timestamp,
      vendorid: VENDOR_ID,
      paymentpassword: request.paymentpassword,
    },
  );
}

/**
 * Whether a resolved password change really took: the server also answers refusals (a wrong key,
 * a bad password) with a 2xx status, marking them with `result` 0 or "0" or `success` false.
 * An empty body reports nothing and counts as done; a body of another kind is not understood.
 */
export function isPrepaidPasswordChanged(answer: unknown): answer is unknown {
  if (answer === undefined || answer === null || answer === '') return true;
  if (!isRecord(answer)) return false;
  if (answer.result === 0 || answer.result === '0') return false;
  return answer.success !== false;
}

export type DebitCardBalance = {
  showdebitcardbalance?: unknown;
  balance?: NumberOrText;
  expirydate?: string;
  lastquerytime?: string;
  message?: string;
} & Extra;

// Under the root with "/app" written into the path, so it follows a moved root.
export const getUserDebitCardBalance = (request: {
  shopId: string;
  memberId: string;
  lang: Lang;
}) =>
  postJson<DebitCardBalance>('apiPathRoot', '/app/getUserDebitCardBalance', {
    shopId: request.shopId,
    memberId: request.memberId,
    lang: request.lang,
  });
