/** A code sent and waiting for the member to type it. */
export type PendingConfirmation = {
  verificationId: string;
  /** Resolves when the code is right (the service then reports the signed-in user). */
  confirm(code: string): Promise<void>;
};

export type SignedInUser = { phoneNumber: string | null };

export type Unsubscribe = () => void;

/** The phone-number verification service. Failures reject with an error carrying `code`. */
export interface PhoneAuthService {
  /** Digits of the codes this service sends. */
  codeLength: number;
  /** Sends a code to an international number ("+" calling code and number). */
  sendCode(phoneNumber: string): Promise<PendingConfirmation>;
  /** Reports the signed-in user (or null) at once, then at each change. */
  onSignInChanged(listener: (user: SignedInUser | null) => void): Unsubscribe;
  signOut(): Promise<void>;
}

export const INVALID_PHONE_NUMBER = 'auth/invalid-phone-number';

export class PhoneAuthError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
  }
}

/** The `code` of a failure, when it has one. */
export const errorCodeOf = (error: unknown): string =>
  typeof error === 'object' &&
  error !== null &&
  typeof (error as { code?: unknown }).code === 'string'
    ? (error as { code: string }).code
    : '';
