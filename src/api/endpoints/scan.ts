import { isNonEmptyString, isRecord } from '../../utils/guards';
import { postJson } from '../apiClient';
import type { Extra, MemberIdOrEmpty, NumberOrText } from './fields';

// The server side of the code scanner.

export type QRCodeCheck = {
  message?: string;
  redirecturl?: string;
  /** 0 when absent. */
  opentype?: NumberOrText;
} & Extra;

export const checkQRCodeBeforeShow = (request: {
  shopid: string;
  memberid: MemberIdOrEmpty;
  code: string;
}) =>
  postJson<QRCodeCheck>('apiPathRoot', '/api/qrcode/check/callback', {
    shopid: request.shopid,
    memberid: request.memberid,
    code: request.code,
  });

export type UnifiedInvoiceRequest = {
  /** The first 77 characters of the scanned e-invoice code. */
  invoiceToken: string;
  /** "quill-" and a random fraction; made here when the caller gives none. */
  UUID?: string;
  originalQrResult: string;
};

export type UnifiedInvoiceAnswer = { result?: NumberOrText; qrCodeUrl?: string } & Extra;

export const handleUnifiedInvoice = (request: UnifiedInvoiceRequest) =>
  postJson<UnifiedInvoiceAnswer>('apiPath', '/handleUnifiedInvoiceAPI', {
    invoiceToken: request.invoiceToken,
    UUID: request.UUID ?? `quill-${Math.random()}`,
    originalQrResult: request.originalQrResult,
  });

export type ActivationCodeRequest = {
  url: string;
  shopId: string;
  /** The text after "act:", trimmed. */
  activationCode: string;
  memberId: MemberIdOrEmpty;
};

export type ActivationCodeAnswer = {
  redirectMethod?: string;
  url?: string;
  message?: string;
} & Extra;

export const checkActivationCodeAction = (request: ActivationCodeRequest) =>
  postJson<ActivationCodeAnswer>('apiPath', '/redirectActivationCode', {
    url: request.url,
    shopId: request.shopId,
    activationCode: request.activationCode,
    memberId: request.memberId,
  });

/**
 * The call's own answer: a record, or none (null: the scanner shows the code), where an in-app
 * page comes with its address. A page or an empty body in its place is the call failing.
 */
export const isActivationAnswer = (answer: unknown): answer is ActivationCodeAnswer | null =>
  answer === null ||
  (isRecord(answer) && (answer.redirectMethod !== 'inAppWebView' || isNonEmptyString(answer.url)));
