import { useCallback, useEffect, useRef, useState } from 'react';

import { CALL_TIMEOUT_MS, requestAuthSms, verifyAuthSms } from '../../../api';
import customData from '../../../config/customData';
import { translate } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { alert } from '../../../platform/alert';
import {
  errorCodeOf,
  INVALID_PHONE_NUMBER,
  type PendingConfirmation,
  phoneAuth,
} from '../../../platform/phoneAuth';
import { setSentSMSInfo, type SentSmsInfo } from '../../../store/common/commonSlice';
import { toInt } from '../../../utils/guards';
import { useAppDispatch, useAppSelector, useLocale } from '../../../store/hooks';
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
  const [isAuthStatus, setIsAuthStatus] = useState<AuthStatus>('notyet');
  const pending = useRef<PendingConfirmation | null>(null);
  const closed = useRef(false);
  const checking = useRef(false);
  // The phone this screen asked to verify: only its sign-in report finishes the login.
  const askedPhone = useRef('');
  const latest = useRef({ locale, sentSmsInfo, severalCards, webviewLogin });
  useEffect(() => {
    latest.current = { locale, sentSmsInfo, severalCards, webviewLogin };
  });

  const finishLogin = useCallback(
    (phone: string) => {
      const { locale: lang, severalCards: several } = latest.current;
      if (several) {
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
      } else {
        setTimeout(() => {
          void popToTop().then(() => dispatch(getUserInfo({ mobile: phone })));
        }, LOOK_UP_DELAY_MS);
      }
      dispatch(setSentSMSInfo(null));
      dispatch(setVerifiedPhone(phone));
      askedPhone.current = '';
    },
    [dispatch],
  );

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
      setIsAuthStatus('notyet');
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
    [dispatch],
  );

  const handleAuthCode = useCallback(
    async (code: string) => {
      // A second Continue before the verifying view has drawn is the same check.
      if (checking.current) return;
      const sent = latest.current.sentSmsInfo;
      const type = sent?.type ?? SERVICE;
      const phone = sent?.phone ?? '';
      setIsAuthStatus('processing');
      if (type === GATEWAY) {
        checking.current = true;
        try {
          const answer = await verifyAuthSms({
            shopid: customData.shopId,
            phoneNumber: phone,
            code,
            lang: latest.current.locale,
          });
          if (!isGatewaySuccess(answer)) throw new Error('refused');
          setIsAuthStatus('sent');
          if (phone) finishLogin(phone);
        } catch {
          setIsAuthStatus('error');
        } finally {
          checking.current = false;
        }
        return;
      }
      const confirmation = pending.current;
      if (!confirmation) return;
      checking.current = true;
      try {
        await withinCallTime(confirmation.confirm(code));
        setIsAuthStatus('sent');
      } catch {
        setIsAuthStatus('error');
      } finally {
        checking.current = false;
      }
    },
    [finishLogin],
  );

  return { isSentStatus, isAuthStatus, handleSendCode, handleAuthCode };
}
