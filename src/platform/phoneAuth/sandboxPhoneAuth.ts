import { requestAuthSms, verifyAuthSms } from '../../api';
import customData from '../../config/customData';
import {
  INVALID_PHONE_NUMBER,
  PhoneAuthError,
  type PhoneAuthService,
  type SignedInUser,
} from './types';

// "+" and 6 to 15 digits: what the service accepts as an international number.
const INTERNATIONAL_NUMBER = /^\+\d{6,15}$/;

/**
 * The verification service where its SDK does not run (browser, tests): the shop API's SMS
 * gateway sends and checks a 4-digit code, and the "signed-in user" lives in memory.
 */
export function createSandboxPhoneAuth(): PhoneAuthService {
  let user: SignedInUser | null = null;
  const listeners = new Set<(user: SignedInUser | null) => void>();
  const announce = () => listeners.forEach((listener) => listener(user));

  return {
    codeLength: 4,
    async sendCode(phoneNumber) {
      if (!INTERNATIONAL_NUMBER.test(phoneNumber)) throw new PhoneAuthError(INVALID_PHONE_NUMBER);
      const answer = await requestAuthSms({
        shopid: customData.shopId,
        phoneNumber,
        lang: 'en',
        captchaToken: '',
      });
      if (answer?.result !== '200') throw new PhoneAuthError('auth/quota-exceeded');
      return {
        verificationId: `sandbox-${phoneNumber}`,
        async confirm(code) {
          const checked = await verifyAuthSms({
            shopid: customData.shopId,
            phoneNumber,
            code,
            lang: 'en',
          });
          if (checked?.result !== '200') throw new PhoneAuthError('auth/invalid-verification-code');
          user = { phoneNumber };
          announce();
        },
      };
    },
    onSignInChanged(listener) {
      listeners.add(listener);
      listener(user);
      return () => {
        listeners.delete(listener);
      };
    },
    async signOut() {
      if (user === null) return;
      user = null;
      announce();
    },
  };
}
