import type { SentSmsInfo } from '../../../store/common/commonSlice';
import { isRecord } from '../../../utils/guards';
import { serverText } from '../../../utils/serverText';

export type SentStatus = 'processing' | 'sent-animation' | 'sent';
export type AuthStatus = 'notyet' | 'processing' | 'sent' | 'error';
export type AuthView = 'resend' | 'loadingToken' | 'enterCode' | 'sending';

export const GATEWAY = 'gateway';
export const SERVICE = 'firebase';
export const GATEWAY_CODE_LENGTH = 4;

// 123 s, not 120: the gateway's own window plus its delivery slack.
const RESEND_WINDOW_S = 123;

/** Route flags arrive as booleans from the app and as texts from a link. */
export const routeFlag = (value: unknown) =>
  value === true || (typeof value === 'string' && value !== '' && value !== 'false');

/** Seconds until a resend is allowed, from the last sending's start. */
export function secondsLeft(sent: SentSmsInfo | null | undefined, now: number): number {
  if (!sent) return 0;
  const elapsed = Math.max(0, Math.round((now - sent.time) / 1000));
  return Math.max(0, RESEND_WINDOW_S - elapsed);
}

/** Which view shows: the first that applies. */
export function authViewOf(input: {
  resendShown: boolean;
  isSentStatus: SentStatus;
  isAuthStatus: AuthStatus;
  skip: boolean;
}): AuthView {
  if (input.resendShown) return 'resend';
  if (input.isAuthStatus === 'processing' || input.isAuthStatus === 'sent') return 'loadingToken';
  if (input.isSentStatus === 'sent' || input.skip) return 'enterCode';
  return 'sending';
}

// Taiwan and Japan numbers are often typed with their trunk "0", which the gateway refuses.
export function nationalNumberOf(callingCode: string, mobile: string): string {
  return (callingCode === '886' || callingCode === '81') && mobile.startsWith('0')
    ? mobile.slice(1)
    : mobile;
}

export const codeLengthOf = (sent: SentSmsInfo | null | undefined, serviceLength: number) =>
  sent?.type === GATEWAY ? GATEWAY_CODE_LENGTH : serviceLength;

export const withCountdown = (label: string, seconds: number) =>
  `${label} ${seconds > 0 ? `(${seconds})` : ''}`;

const answerField = (answer: unknown, key: string): unknown =>
  isRecord(answer) ? answer[key] : undefined;

/** The gateway's code calls succeed only with `result` as the text "200". */
export const isGatewaySuccess = (answer: unknown): answer is { result: '200' } =>
  answerField(answer, 'result') === '200';

/**
 * The code shown in the busy-server text: the gateway's own `result` when it gave one, else a
 * dash, so the member never sees the bare placeholder.
 */
export function gatewayErrorCodeOf(answer: unknown): string {
  const result = serverText(answerField(answer, 'result'))?.trim() ?? '';
  return result === '' ? '-' : result;
}

/** The alert text of a refused code request: the server's message, or the busy-server text. */
export function gatewayRefusalText(
  answer: unknown,
  translate: (key: string, values: { code: string }) => string,
): string {
  const message = serverText(answerField(answer, 'message')) ?? '';
  if (message.trim() !== '') return message;
  return translate('ERROR.BUSY-SERVER', { code: gatewayErrorCodeOf(answer) });
}
