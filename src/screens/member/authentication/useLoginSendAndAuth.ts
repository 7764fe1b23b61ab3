import { useCallback, useEffect, useRef, useState } from 'react';

import { CALL_TIMEOUT_MS, requestAuthSms, verifyAuthSms } from '../../../api';
import customData from '../../../config/customData';
import { translate } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { alert } from '../../../platform/alert';
import { showToast } from '../../../platform/toast';
import {
  errorCodeOf,
  INVALID_PHONE_NUMBER,
  type PendingConfirmation,
  phoneAuth,
} from '../../../platform/phoneAuth';
import { setSentSMSInfo, type SentSmsInfo } from '../../../store/common/commonSlice';
import { toInt } from '../../../utils/guards';
import { useAppDispatch, useAppSelector, useLocale } from '../../../store/hooks';
import { useWriteAction } from '../../../store/queries/writeAction';
import { getUserInfo, setVerifiedPhone } from '../../../store/user/userSlice';
import { chooseCardPage } from '../login/loginAddresses';
import { useSwitchLogin } from '../useSwitchLogin';
import { platformParams } from '../../../utils/urlParameter';
import {
  type AuthStatus,
  GATEWAY,
  gatewayRefusalText,
  isGatewaySuccess,
  SERVICE,
  type SentStatus,
} from './authenticationRules';

const SENT_ANIMATION_MS = 1000;
const LOOK_UP_DELAY_MS = 1000;
const AFTER_POP_MS = 100;

type CodeCheck = {
  type: string;
  phone: string;
  code: string;
  confirmation: PendingConfirmation | null;
};
type VerifiedCode = { result: '200' };
// A code the verification service confirmed, in the gateway's words.
const SERVICE_CONFIRMED: VerifiedCode = { result: '200' };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The verification service has no time limit of its own: a check it never settles fails as a
// server call that never answers does.
function withinCallTime<T>(work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), CALL_TIMEOUT_MS);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error('failed'));
      },
    );
  });
}

async function popToTop() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.dispatch({ type: 'POP_TO_TOP' });
  }
  await wait(AFTER_POP_MS);
}

/** Sends and checks a one-time code on the verification service or the shop's SMS gateway. */
export function useLoginSendAndAuth(resend = false) {
  const dispatch = useAppDispatch();
  const locale = useLocale();
  const sentSmsInfo = useAppSelector((state) => state.common.sentSmsInfo);
  const severalCards = useAppSelector(
    (state) => toInt(state.services.one_number_multiple_member ?? '0') === 1,
  );
  const { webviewLogin } = useSwitchLogin();
  const [isSentStatus, setIsSentStatus] = useState<SentStatus>('processing');
  const pending = useRef<PendingConfirmation | null>(null);
  const closed = useRef(false);
  // The phone this screen asked to verify: only its sign-in report finishes the login.
  const askedPhone = useRef('');
  const latest = useRef({ locale, sentSmsInfo, severalCards, webviewLogin });
  useEffect(() => {
    latest.current = { locale, sentSmsInfo, severalCards, webviewLogin };
  });

  // The login after a verified phone P: the store's part runs wherever the member is.
  const storeLogin = useCallback(
    (phone: string) => {
      if (!latest.current.severalCards) {
        setTimeout(() => dispatch(getUserInfo({ mobile: phone })), LOOK_UP_DELAY_MS + AFTER_POP_MS);
      }
      dispatch(setSentSMSInfo(null));
      dispatch(setVerifiedPhone(phone));
      askedPhone.current = '';
    },
    [dispatch],
  );

  // Its screen part: back to the first screen, and the card-choice page where the phone holds
  // several members.
  const leaveForLogin = useCallback((phone: string) => {
    const { locale: lang, severalCards: several } = latest.current;
    if (!several) {
      setTimeout(() => void popToTop(), LOOK_UP_DELAY_MS);
      return;
    }
    void popToTop().then(() => {
      const page = chooseCardPage(
        {
          homeUrl: customData.homeUrl,
          shopId: customData.shopId,
          shortName: customData.shortName,
          shopUrlParameter: customData.shopUrlParameter,
          platformParams,
          locale: lang,
        },
        phone,
      );
      if (navigationRef.isReady()) {
        navigationRef.navigate('detail', { url: page.url, title: translate('MEMBER.TITLE') });
      }
    });
  }, []);

  const finishLogin = useCallback(
    (phone: string) => {
      storeLogin(phone);
      leaveForLogin(phone);
    },
    [storeLogin, leaveForLogin],
  );

  // One code check at a time, on either channel; the call's own time limit holds for the
  // gateway, and the verification service gets the same limit here.
  const check = useWriteAction<CodeCheck, VerifiedCode>({
    mutationKey: ['verifyAuthSms'],
    send: async ({ type, phone, code, confirmation }) => {
      if (type === GATEWAY) {
        return verifyAuthSms({
          shopid: customData.shopId,
          phoneNumber: phone,
          code,
          lang: latest.current.locale,
        });
      }
      if (!confirmation) throw new Error('no confirmation');
      await withinCallTime(confirmation.confirm(code));
      // The service's sign-in report finishes this login.
      return SERVICE_CONFIRMED;
    },
    isSuccess: isGatewaySuccess,
    always: {
      done: (_answer, { type, phone }) => {
        if (type === GATEWAY && phone) storeLogin(phone);
      },
    },
    onScreen: {
      done: (_answer, { type, phone }) => {
        if (type === GATEWAY && phone) leaveForLogin(phone);
      },
    },
    // The member went back while the code was checked: they stay where they are. A single
    // member is logged in all the same; the card-choice page waits for the member to open it.
    offScreen: {
      done: (_answer, { type, phone }) => {
        if (type === GATEWAY && phone && latest.current.severalCards) {
          showToast(translate('AUTHENTICATION.VERIFIED_MESSAGE'));
        }
      },
      failed: () => alert('', translate('AUTHENTICATION.CANNOT_VERIFY_MESSAGE')),
    },
  });
  // A service check begun before the service gave its confirmation: nothing settles it.
  const [unsettled, setUnsettled] = useState(false);
  const isAuthStatus: AuthStatus =
    check.isPending || unsettled
      ? 'processing'
      : check.status === 'done'
        ? 'sent'
        : check.status === 'failed'
          ? 'error'
          : 'notyet';
  const { run: runCheck, reset: resetCheck } = check;

  useEffect(() => {
    closed.current = false;
    const stop = phoneAuth.onSignInChanged((user) => {
      const phone = user?.phoneNumber ?? '';
      // A user signed in before, or for another number, is not this screen's login.
      if (resend || phone === '' || phone !== askedPhone.current) return;
      finishLogin(phone);
    });
    return () => {
      closed.current = true;
      stop();
    };
  }, [resend, finishLogin]);

  const handleSendCode = useCallback(
    async (type: string, callingCode: string, number: string, captchaToken = '') => {
      const phone = `+${callingCode}${number}`;
      const record: SentSmsInfo = { type, phone, verificationId: '', time: Date.now() };
      setIsSentStatus('processing');
      resetCheck();
      setUnsettled(false);
      try {
        if (type === GATEWAY) {
          const answer = await requestAuthSms({
            shopid: customData.shopId,
            phoneNumber: phone,
            lang: latest.current.locale,
            captchaToken,
          });
          if (!isGatewaySuccess(answer)) {
            const message = gatewayRefusalText(answer, (key, values) => translate(key, values));
            alert('', message, [{ text: 'OK', onPress: () => void popToTop() }]);
            return;
          }
        } else {
          askedPhone.current = phone;
          const confirmation = await phoneAuth.sendCode(phone);
          pending.current = confirmation;
          record.verificationId = confirmation.verificationId ?? '';
        }
      } catch (error) {
        if (closed.current) return;
        if (errorCodeOf(error) === INVALID_PHONE_NUMBER) {
          alert('', translate('AUTHENTICATION.WRONG_PHONE_NUMBER'), [{ text: 'OK' }]);
          void popToTop();
        } else {
          const { webviewLogin: openPage } = latest.current;
          void popToTop().then(() => openPage(callingCode, number));
        }
        return;
      }
      dispatch(setSentSMSInfo(record));
      setIsSentStatus('sent-animation');
      setTimeout(() => setIsSentStatus('sent'), SENT_ANIMATION_MS);
    },
    [dispatch, resetCheck],
  );

  const handleAuthCode = useCallback(
    (code: string) => {
      const sent = latest.current.sentSmsInfo;
      const type = sent?.type ?? SERVICE;
      const phone = sent?.phone ?? '';
      const confirmation = pending.current;
      if (type !== GATEWAY && !confirmation) {
        setUnsettled(true);
        return;
      }
      // A second Continue while the check runs is the same check.
      runCheck({ type, phone, code, confirmation });
    },
    [runCheck],
  );

  return { isSentStatus, isAuthStatus, handleSendCode, handleAuthCode };
}
