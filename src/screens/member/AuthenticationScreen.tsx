/*
 * Takes a member through phone login by showing one view at a time. Route parameters, the local
 * resend flag and the hook's sending and checking states are reduced to a single view name, which
 * decides what is drawn. A normal opening sends the code at mount, while an opening for resend
 * waits until a number is submitted. A problem at code entry leads to the resend view, and from
 * there a new sending or a step back leaves it again.
 */
import { useEffect, useState } from 'react';

import { phoneAuth } from '../../platform/phoneAuth';
import { toInt } from '../../utils/guards';
import { textOnly } from '../../utils/serverText';
import { useAppSelector } from '../../store/hooks';
import type { AuthenticationParams } from '../../navigation/types';
import * as S from './AuthenticationScreen.styled';
import {
  authViewOf,
  codeLengthOf,
  GATEWAY,
  routeFlag,
  SERVICE,
} from './authentication/authenticationRules';
import {
  EnterCodeView,
  LoadingTokenView,
  ResendCodeView,
  SendingView,
} from './authentication/AuthenticationViews';
import { useLoginSendAndAuth } from './authentication/useLoginSendAndAuth';
import { CloudflareCaptchaWidget } from './CloudflareCaptchaWidget';

type Props = { route?: { params?: AuthenticationParams } };

/** Verifies a phone with a one-time code, then logs the member in by that phone. */
export function AuthenticationScreen({ route }: Props) {
  // Every parameter may be missing, so each one is read through a converter or given a fallback
  // before use.
  const params = route?.params ?? {};
  const resend = routeFlag(params.resend);
  const skip = routeFlag(params.skip);
  const countryCode = textOnly(params.countryCode) ?? '';
  const mobile = textOnly(params.mobile) ?? '';
  // A missing setting is read as '0', so the captcha is asked for only when the service setting
  // converts to 1.
  const captchaRequired = useAppSelector(
    (state) => toInt(state.services.backup_otp_captcha ?? '0') === 1,
  );
  const sentSmsInfo = useAppSelector((state) => state.common.sentSmsInfo);
  const { isSentStatus, isAuthStatus, handleSendCode, handleAuthCode } =
    useLoginSendAndAuth(resend);
  // Opened again while a code is being checked, the screen shows that check, not a new sending.
  const [resendShown, setResendShown] = useState(() => resend && isAuthStatus !== 'processing');
  // Starts false and turns true only after a problem at code entry. A screen opened directly for
  // resend therefore passes no way back, since no code entry came before it.
  const [showBack, setShowBack] = useState(false);
  // Filled by the captcha widget and handed along with a resend; the first sending at mount goes
  // without it.
  const [captchaToken, setCaptchaToken] = useState('');

  // Either part of the number is enough to start the sending; it is skipped only when both are
  // empty.
  useEffect(() => {
    // Opened without a number (a bare link), there is nothing to send to.
    if (!resend && (countryCode || mobile)) void handleSendCode(SERVICE, countryCode, mobile);
    // Only the first sending happens at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const view = authViewOf({ resendShown, isSentStatus, isAuthStatus, skip });
  return (
    <S.OuterView testID="authentication-screen">
      {view === 'resend' ? (
        <>
          <ResendCodeView
            sent={sentSmsInfo}
            countryCode={countryCode}
            cca2={textOnly(params.cca2) ?? ''}
            mobile={mobile}
            showBack={showBack}
            captchaRequired={captchaRequired}
            captchaToken={captchaToken}
            onResend={(code, number) => {
              // The sending is not awaited: the resend view is closed right away, and the hook's
              // state then decides which view follows.
              void handleSendCode(GATEWAY, code, number, captchaToken);
              setResendShown(false);
            }}
            onBack={() => setResendShown(false)}
          />
          {captchaRequired ? <CloudflareCaptchaWidget onTokenChange={setCaptchaToken} /> : null}
        </>
      ) : view === 'loadingToken' ? (
        <LoadingTokenView isVerified={isAuthStatus === 'sent'} />
      ) : view === 'enterCode' ? (
        <EnterCodeView
          sent={sentSmsInfo}
          routePhone={textOnly(params.phone) ?? ''}
          failed={isAuthStatus === 'error'}
          codeLength={codeLengthOf(sentSmsInfo, phoneAuth.codeLength)}
          onSubmit={(code) => void handleAuthCode(code)}
          onProblem={() => {
            setResendShown(true);
            setShowBack(true);
          }}
        />
      ) : (
        <SendingView isSent={isSentStatus !== 'processing'} />
      )}
    </S.OuterView>
  );
}

export default AuthenticationScreen;
