/*
 * Takes a page's Base64 payment request through the device wallet and turns the outcome into a
 * page function name with one JSON text. The inner step returns the result or throws a coded
 * failure; the outer one catches it, so the page gets an answer either way. The hook ties both to
 * a web view and reads its ref again when the payment ends.
 */
import { useCallback, useMemo, type RefObject } from 'react';

import type { JsonValue } from '../../../platform/webView';
import { walletPay as deviceWalletPay, type WalletPay } from '../../../platform/walletPay';
import { isNonEmptyString, isRecord } from '../../../utils/guards';
import { decodeBase64Text, encodeBase64Text } from '../../../utils/address';

export type GooglePayErrorCode =
  | 'GP_REQUEST_PARSE_ERROR'
  | 'GP_MISSING_PARAMETERS'
  | 'GP_UNAVAILABLE'
  | 'GP_USER_CANCELLED'
  | 'GP_OTHER_ERROR';

/**
 * Thrown as a plain object rather than an Error, and later recognised by its two string fields.
 */
export type GooglePayError = { code: GooglePayErrorCode; message: string };

export const GOOGLE_PAY_METHOD = 'google_pay';

const failure = (code: GooglePayErrorCode, message = ''): GooglePayError => ({ code, message });

const errorText = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/** Runs one payment for a page's request message: the Base64 result, or a {code, message} failure. */
export async function checkAndShowGooglePay(
  message: { paymentRequest?: unknown },
  wallet: WalletPay = deviceWalletPay,
): Promise<string> {
  const text =
    typeof message.paymentRequest === 'string' ? decodeBase64Text(message.paymentRequest) : null;
  // Stays undefined for a request that is not text, cannot be decoded or is not JSON, so one check
  // below covers them all.
  let request: unknown;
  try {
    request = text === null ? undefined : JSON.parse(text);
  } catch {
    request = undefined;
  }
  if (!isRecord(request)) throw failure('GP_REQUEST_PARSE_ERROR');
  const info = request.transactionInfo;
  if (!isRecord(info) || !isGiven(info.currencyCode) || !isGiven(info.totalPrice)) {
    throw failure('GP_MISSING_PARAMETERS');
  }
  // Amounts may arrive as numbers, so both fields become text: 12.5 turns into '12.5'.
  const paymentRequest = {
    methodData: [{ supportedMethods: GOOGLE_PAY_METHOD, data: request }],
    total: { currency: String(info.currencyCode), value: String(info.totalPrice) },
  };
  let canPay: boolean;
  // Each wallet call has its own try, which keeps the coded failures thrown between them from
  // being wrapped as GP_OTHER_ERROR.
  try {
    canPay = await wallet.canPay(paymentRequest);
  } catch (error) {
    throw failure('GP_OTHER_ERROR', errorText(error));
  }
  if (!canPay) throw failure('GP_UNAVAILABLE');
  let result: unknown;
  try {
    result = await wallet.show(paymentRequest);
  } catch (error) {
    throw failure('GP_OTHER_ERROR', errorText(error));
  }
  // A sheet that closes without a result counts as cancelled, not as an error of the wallet.
  if (result === null || result === undefined) throw failure('GP_USER_CANCELLED');
  return encodeBase64Text(JSON.stringify(result));
}

/**
 * A numeric 0 counts as given, while an empty text does not.
 */
const isGiven = (value: unknown) => isNonEmptyString(value) || typeof value === 'number';

const isGooglePayError = (value: unknown): value is GooglePayError =>
  isRecord(value) && typeof value.code === 'string' && typeof value.message === 'string';

export type GooglePayAnswer =
  | { name: 'onNativeGooglePaySuccess'; text: string }
  | { name: 'onNativeGooglePayError'; text: string };

/** The page function and its one text argument (JSON the page reads itself) for an outcome. */
export async function googlePayAnswer(
  message: { paymentRequest?: unknown },
  wallet?: WalletPay,
): Promise<GooglePayAnswer> {
  try {
    // An undefined wallet makes the default parameter apply, so the device's wallet is used.
    const paymentData = await checkAndShowGooglePay(message, wallet);
    return { name: 'onNativeGooglePaySuccess', text: JSON.stringify({ paymentData }) };
  } catch (error) {
    const reason = isGooglePayError(error) ? error : failure('GP_OTHER_ERROR', errorText(error));
    return { name: 'onNativeGooglePayError', text: JSON.stringify({ error: reason }) };
  }
}

export type PageCaller = { callPageFunction(name: string, argument: JsonValue): boolean };

/** Wallet payments for the page in `webRef`: the outcome goes back to the page that is shown. */
export function useCheckAndShowGooglePay(webRef: RefObject<PageCaller | null>, wallet?: WalletPay) {
  const check = useCallback(
    (message: { paymentRequest?: unknown }) => checkAndShowGooglePay(message, wallet),
    [wallet],
  );
  const show = useCallback(
    (message: { paymentRequest?: unknown }) => {
      // Without a web view nobody could receive the answer, so no payment is started.
      if (!webRef.current) return;
      // The ref is read again after the payment, because the view may have gone while the sheet
      // was open; the outcome is then dropped.
      googlePayAnswer(message, wallet)
        .then(({ name, text }) => webRef.current?.callPageFunction(name, text))
        .catch(() => undefined);
    },
    [webRef, wallet],
  );
  // The object keeps its identity until a callback changes, so it can serve as a hook dependency.
  return useMemo(
    () => ({ checkAndShowGooglePay: check, showNativeGooglePay: show }),
    [check, show],
  );
}
