/*
 * Draws the steps of the SMS check: sending, entering the code, verifying, and asking for another
 * message. The views hold just what is being typed or picked and hand results up through
 * callbacks, so the steps themselves are switched by the parent. The code and resend views share a
 * countdown based on when the last message was sent; in the first it decorates a link, in the
 * second it also blocks the button.
 */
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { useNavigation } from '@react-navigation/native';

import { BackButton } from '../../../components/BackButton';
import { Loading } from '../../../components/Loading';
import { useTranslation } from '../../../i18n';
import { alert } from '../../../platform/alert';
import type { SentSmsInfo } from '../../../store/common/commonSlice';
import type { PickedCountry } from '../CountryPicker';
import { flagOf } from '../countryFlag';
import { LazyCountryPicker } from '../LazyCountryPicker';
import * as S from '../AuthenticationScreen.styled';
import { GATEWAY, nationalNumberOf, secondsLeft, withCountdown } from './authenticationRules';
import { Ionicons } from '../../../components/lineGlyphs';

/** Seconds left for the resend, counted every second from the sending's time. */
function useSecondsLeft(sent: SentSmsInfo | null, active = true) {
  // The clock is read again at each tick instead of counting down by one, so late or skipped ticks
  // do not make the countdown drift.
  const [now, setNow] = useState(() => Date.now());
  // As a boolean this keeps the effect from restarting for each new sent object. The rest is
  // worked out during render, so a newer sending is picked up without a new timer.
  const counting = active && sent !== null;
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [counting]);
  return counting ? secondsLeft(sent, now) : 0;
}

function Animated({ looping, height }: { looping: boolean; height: number }) {
  // The test id changes with the state, which lets a test tell waiting from done without looking
  // at the drawing.
  return (
    <S.Animation $height={height} testID={looping ? 'auth-animation-loop' : 'auth-animation-done'}>
      {looping ? (
        <Loading height={height} />
      ) : (
        <Ionicons name="checkmark-circle" size={height * 0.8} color="#4caf50" />
      )}
    </S.Animation>
  );
}

// Leaves the screen while a send or a check waits.
function CancelRow() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <S.BottomRow>
      <S.PrimaryButton $grey onPress={() => navigation.goBack()}>
        <S.ButtonText>{t('COMMON.CANCEL')}</S.ButtonText>
      </S.PrimaryButton>
    </S.BottomRow>
  );
}

/**
 * Cancel stays available after the message has gone out, unlike in LoadingTokenView.
 */
export function SendingView({ isSent }: { isSent: boolean }) {
  const { t } = useTranslation();
  return (
    <>
      <S.Content>
        <S.Title>
          {t(isSent ? 'AUTHENTICATION.SENT_MESSAGE' : 'AUTHENTICATION.SENDING_MESSAGE')}
        </S.Title>
        <Animated looping={!isSent} height={isSent ? 120 : 130} />
      </S.Content>
      <CancelRow />
    </>
  );
}

/**
 * Cancel disappears once the code is verified, so the user cannot step back out of a finished
 * check.
 */
export function LoadingTokenView({ isVerified }: { isVerified: boolean }) {
  const { t } = useTranslation();
  return (
    <>
      <S.Content>
        <S.Title>
          {t(isVerified ? 'AUTHENTICATION.VERIFIED_MESSAGE' : 'AUTHENTICATION.VERIFYING_MESSAGE')}
        </S.Title>
        <Animated looping={!isVerified} height={isVerified ? 120 : 130} />
      </S.Content>
      {isVerified ? null : <CancelRow />}
    </>
  );
}

/**
 * routePhone comes without a plus sign, which the view adds itself. codeLength sets the number of
 * cells, the cut of the input and the point at which Continue is enabled.
 */
type EnterCodeProps = {
  sent: SentSmsInfo | null;
  routePhone: string;
  failed: boolean;
  codeLength: number;
  onSubmit: (code: string) => void;
  onProblem: () => void;
};

export function EnterCodeView({
  sent,
  routePhone,
  failed,
  codeLength,
  onSubmit,
  onProblem,
}: EnterCodeProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  // Counts for any kind of sending. It changes the link's label and does not disable the link, so
  // the resend view can be opened early.
  const seconds = useSecondsLeft(sent);
  // Tapping a filled cell clears the code from that cell on. For this the hook must know where the
  // cells lie, hence getCellOnLayout on each of them.
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value: code, setValue: setCode });
  // Until a sending is recorded, the number from the route is shown.
  const phone = sent?.phone ?? `+${routePhone}`;
  return (
    <S.Content>
      <BackButton isBlack />
      <S.Title>
        {failed
          ? t('AUTHENTICATION.CANNOT_VERIFY_MESSAGE')
          : t('AUTHENTICATION.ENTER_CODE_MESSAGE', { phone })}
      </S.Title>
      <S.CodeFieldView>
        <CodeField
          {...cellProps}
          value={code}
          onChangeText={(text) => {
            // Non-digits go before the cut, so with six cells a pasted "123-456" still gives
            // 123456 and not 12345.
            const next = text.replace(/\D/g, '').slice(0, codeLength);
            setCode(next);
            // A full code leaves the keyboard, so Continue is in view.
            if (next.length === codeLength) Keyboard.dismiss();
          }}
          cellCount={codeLength}
          autoFocus
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          accessibilityLabel="Code"
          testID="otp-code-field"
          renderCell={({ index, symbol, isFocused }) => (
            <S.TokenCell key={index} $filled={Boolean(symbol)} onLayout={getCellOnLayout(index)}>
              <S.CellText>{symbol || (isFocused ? <Cursor /> : null)}</S.CellText>
            </S.TokenCell>
          )}
        />
      </S.CodeFieldView>
      <S.PrimaryButton
        accessibilityLabel={t('AUTHENTICATION.CONTINUE')}
        disabled={code.length < codeLength}
        accessibilityState={{ disabled: code.length < codeLength }}
        onPress={() => onSubmit(code)}
      >
        <S.ButtonText>{t('AUTHENTICATION.CONTINUE')}</S.ButtonText>
      </S.PrimaryButton>
      <S.TextButton onPress={onProblem}>
        <S.LinkText>{withCountdown(t('AUTHENTICATION.PROBLEM_LOGIN'), seconds)}</S.LinkText>
      </S.TextButton>
    </S.Content>
  );
}

type ResendProps = {
  sent: SentSmsInfo | null;
  countryCode: string;
  cca2: string;
  mobile: string;
  showBack: boolean;
  captchaRequired: boolean;
  captchaToken: string;
  onResend: (callingCode: string, number: string) => void;
  onBack: () => void;
};

export function ResendCodeView(props: ResendProps) {
  const { t } = useTranslation();
  // The props are starting values here; edits stay local until a resend, and later prop changes do
  // not overwrite them.
  const [callingCode, setCallingCode] = useState(props.countryCode);
  const [cca2, setCca2] = useState(props.cca2);
  const [mobile, setMobile] = useState(props.mobile);
  const [pickerOpen, setPickerOpen] = useState(false);
  // A sending of another type gives 0 seconds, so it does not hold the button back.
  const seconds = useSecondsLeft(props.sent, props.sent?.type === GATEWAY);
  // Two separate locks: the countdown, and a required captcha that has no token yet. Both must be
  // clear.
  const disabled = seconds > 0 || (props.captchaRequired && props.captchaToken === '');

  // Calling code and country change together, so the flag matches the digits beside it.
  const pick = (country: PickedCountry) => {
    setCallingCode(country.callingCode);
    setCca2(country.cca2);
    setPickerOpen(false);
  };
  // Stops at the first missing part with an alert, so onResend is not called with an empty calling
  // code or an empty field.
  const resend = () => {
    if (!callingCode) {
      alert('', t('AUTHENTICATION.ALERT_ENTER_CALLING_CODE'), [{ text: 'OK' }]);
      return;
    }
    if (!mobile) {
      alert('', t('AUTHENTICATION.ALERT_ENTER_PHONE_NUMBER'), [{ text: 'OK' }]);
      return;
    }
    const number = nationalNumberOf(callingCode, mobile);
    // Writes the number back, so the field shows what is handed to onResend.
    setMobile(number);
    props.onResend(callingCode, number);
  };

  return (
    <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
      <S.Content>
        <BackButton isBlack />
        <S.Title>{t('AUTHENTICATION.PROBLEM_LOGIN')}</S.Title>
        <S.Subtitle>{t('AUTHENTICATION.SUBTITLE')}</S.Subtitle>
        <S.ResendCountryPicker
          accessibilityLabel={`Calling code +${callingCode}`}
          onPress={() => setPickerOpen(true)}
        >
          <S.CallingCodeText>{flagOf(cca2)}</S.CallingCodeText>
          <S.CallingCodeText>{`+${callingCode}`}</S.CallingCodeText>
        </S.ResendCountryPicker>
        <S.ResendMobile
          testID="resend-mobile"
          accessibilityLabel={t('AUTHENTICATION.ENTER_PHONE_NUM_MESSAGE')}
          placeholder={t('AUTHENTICATION.ENTER_PHONE_NUM_MESSAGE')}
          keyboardType="number-pad"
          value={mobile}
          onChangeText={setMobile}
        />
        <S.PrimaryButton
          accessibilityLabel={t('AUTHENTICATION.RESEND_MESSAGE')}
          disabled={disabled}
          accessibilityState={{ disabled }}
          onPress={resend}
        >
          <Ionicons name="chatbox-ellipses" size={20} color="#ffffff" style={{ marginRight: 8 }} />
          <S.ButtonText>{withCountdown(t('AUTHENTICATION.RESEND_MESSAGE'), seconds)}</S.ButtonText>
        </S.PrimaryButton>
        {props.showBack ? (
          <S.PrimaryButton $grey onPress={props.onBack}>
            <S.ButtonText>{t('AUTHENTICATION.BACK')}</S.ButtonText>
          </S.PrimaryButton>
        ) : null}
      </S.Content>
      <LazyCountryPicker
        countryCode={cca2}
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onSelect={pick}
      />
    </KeyboardAvoidingView>
  );
}
