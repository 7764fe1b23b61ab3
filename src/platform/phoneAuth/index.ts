/*
 * Adapts Firebase phone sign-in to `PhoneAuthService`. `sendCode` hands back an object whose
 * `confirm` finishes the sign-in; the user then arrives through `onSignInChanged`, not as the
 * result of `confirm`.
 */
import {
  getAuth,
  onAuthStateChanged,
  signInWithPhoneNumber,
  signOut,
} from '@react-native-firebase/auth';

import type { PhoneAuthService } from './types';

export * from './types';

// Android: the verification service's own SDK sends the SMS and signs the user in.
export const phoneAuth: PhoneAuthService = {
  codeLength: 6,
  async sendCode(phoneNumber) {
    const confirmation = await signInWithPhoneNumber(getAuth(), phoneNumber);
    return {
      verificationId: confirmation.verificationId ?? '',
      async confirm(code) {
        await confirmation.confirm(code);
      },
    };
  },
  onSignInChanged(listener) {
    // Firebase's user is cut down to the phone number, null when it has none.
    return onAuthStateChanged(getAuth(), (user) =>
      listener(user ? { phoneNumber: user.phoneNumber ?? null } : null),
    );
  },
  signOut: () => signOut(getAuth()),
};
