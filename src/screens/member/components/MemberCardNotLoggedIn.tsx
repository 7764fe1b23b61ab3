/*
 * Shows a greeting and one of four login forms, chosen from the build's settings and the
 * registration hooks. Field values live in this component, so they survive a change of form, and
 * each button passes what its form holds to handleSwitchLogin. The answer comes back indirectly: a
 * refusal appears as the user error in the store, where an effect reacts to it and then clears it.
 * The clearing belongs to the cycle, because a later refusal must arrive as a new change.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { colors } from '../../../config/colors';
import customData from '../../../config/customData';
import { useTranslation } from '../../../i18n';
import { alert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { clearError } from '../../../store/user/userSlice';
import type { PickedCountry } from '../CountryPicker';
import { flagOf } from '../countryFlag';
import { LazyCountryPicker } from '../LazyCountryPicker';
import {
  flagIs,
  greetingKeyOf,
  initialCallingCode,
  loginFormModeOf,
  placeholderColorOf,
} from '../memberCardRules';
import { serverTextOrEmpty } from '../../../utils/serverText';
import * as S from '../MemberCard.styled';
import { useIsExpressRegister } from '../useIsExpressRegister';
import { useSwitchLogin } from '../useSwitchLogin';
import { Ionicons } from '../../../components/lineGlyphs';

/** The logged-out face: a greeting and the form that starts every login. */
export function MemberCardNotLoggedIn() {
  const theme = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const shopInfo = useAppSelector((state) => state.shop.shopInfo);
  const error = useAppSelector((state) => state.user.error);
  const publicReg = useAppSelector((state) => flagIs(state.services.public_reg, 1, '1'));
  const multipleMember = useAppSelector((state) =>
    flagIs(state.services.one_number_multiple_member, 1),
  );
  const { IS_MULTIPLE_LOGIN, IS_EXPRESS_REGISTER } = useIsExpressRegister();
  const { handleSwitchLogin, handleRegistration } = useSwitchLogin();

  // Read once when the face is shown; later changes do not alter a form already shown.
  const [callingCode, setCallingCode] = useState(() =>
    initialCallingCode(customData.defaultCountryCode, shopInfo),
  );
  const [mobile, setMobile] = useState('');
  const [tpId, setTpId] = useState('');
  // Used for the flag and sent with the mobile number. It starts from this fixed value, whereas
  // the calling code above starts from the build's default and the shop.
  const [cca2, setCca2] = useState('HK');
  const [pickerVisible, setPickerVisible] = useState(false);

  // The look-up's refusals land here: a blocked number is told, an unknown one may register.
  const react = useEffectEvent((code: number | undefined) => {
    // Code 401 only shows a message and 402 goes on to registration. Any other code, or none at
    // all, falls through to the clearing below.
    if (code === 401) alert(t('AUTHENTICATION.SUSPENDED_REGISTRATION'));
    else if (code === 402) handleRegistration();
    // Runs for each call, including the one on mount, so an error left from before is handled once
    // and does not stay in the store.
    dispatch(clearError());
  });
  // Depends on the error object and not on its code, so two refusals in a row with the same code
  // are both handled when they arrive as separate objects.
  useEffect(() => react(error?.code), [error]);

  // Empty server text counts as no colour and falls back to white. The placeholder colour is
  // derived from the result, so both follow the same choice.
  const fontColor = serverTextOrEmpty(shopInfo?.cardFontColor) || colors.white;
  const placeholderColor = placeholderColorOf(fontColor);
  const thirdPartyLogin = customData.thirdPartyLogin;
  const mode = loginFormModeOf({ IS_MULTIPLE_LOGIN, IS_EXPRESS_REGISTER, thirdPartyLogin });

  // A plain function that returns an element, shared by two forms. Declaring it as a component in
  // here would create a new type on each render and remount the button.
  const goButton = (onPress: () => void) => (
    <S.GoButton
      accessibilityRole="button"
      accessibilityLabel={t('COMMON.LOGIN')}
      testID="login-go"
      onPress={onPress}
    >
      <Ionicons
        name="arrow-forward"
        size={theme.scalingUtils.wp(4.75)}
        color={theme.mainThemeColor}
        style={{ marginLeft: 2 }}
      />
    </S.GoButton>
  );

  // The branches exclude each other, and the last one catches every mode not named before it, so a
  // newly added mode would get the mobile number form until it has a branch.
  let form;
  if (mode === 'multipleLogin') {
    form = (
      <S.PillButton accessibilityRole="button" onPress={() => handleSwitchLogin({})}>
        <S.PillText>{t('MEMBER.LOGIN-REGISTER-BUTTON')}</S.PillText>
      </S.PillButton>
    );
  } else if (mode === 'express') {
    // Both buttons take the same route and differ only in isRegistration; no number or id is asked
    // for before the switch.
    form = (
      <>
        <S.ExpressRegisterButton
          $flex={2}
          accessibilityRole="button"
          onPress={() => handleSwitchLogin({ isRegistration: true })}
        >
          <S.PillText>{t('MEMBER.REGISTER-BUTTON')}</S.PillText>
        </S.ExpressRegisterButton>
        <S.PillButton
          $flex={1}
          $filled
          accessibilityRole="button"
          onPress={() => handleSwitchLogin({ isRegistration: false })}
        >
          <S.PillText $filled>{t('MEMBER.LOGIN-BUTTON')}</S.PillText>
        </S.PillButton>
      </>
    );
  } else if (mode === 'memberId') {
    // Sends the id exactly as typed, without trimming or an emptiness check here. The field itself
    // stops at 20 characters.
    form = (
      <>
        <S.FieldInput
          $color={fontColor}
          accessibilityLabel={t('MEMBER.THIRD-PARTY-LOGIN')}
          placeholder={t('MEMBER.THIRD-PARTY-LOGIN')}
          placeholderTextColor={placeholderColor}
          maxLength={20}
          value={tpId}
          onChangeText={setTpId}
          underlineColorAndroid="transparent"
        />
        {goButton(() => handleSwitchLogin({ tpId }))}
      </>
    );
  } else {
    // Choosing a country sets the calling code and the flag together, then closes the picker.
    // Typing in the calling code box changes only that code, so the cca2 sent is still the last
    // one picked.
    const pick = (country: PickedCountry) => {
      setCallingCode(country.callingCode);
      setCca2(country.cca2);
      setPickerVisible(false);
    };
    // With several members per number, a filler replaces the inputs and the go button sends the
    // values still held, normally an empty mobile. Otherwise the calling code box is hidden only
    // by an explicit false: a shop not yet loaded or without the setting shows it. A hidden box
    // does not stop the initial calling code from being sent.
    form = (
      <>
        {multipleMember ? (
          <S.Filler />
        ) : (
          <>
            {shopInfo?.showCountryCodeInput !== false ? (
              <S.CallingCodeBox $color={fontColor}>
                <S.FlagButton
                  accessibilityRole="button"
                  accessibilityLabel={t('MEMBER.COUNTRY-CODE')}
                  onPress={() => setPickerVisible(true)}
                >
                  <S.FlagText>{flagOf(cca2)}</S.FlagText>
                </S.FlagButton>
                <S.CallingCodeInput
                  $color={fontColor}
                  testID="calling-code"
                  accessibilityLabel={t('MEMBER.COUNTRY-CODE')}
                  value={callingCode}
                  onChangeText={setCallingCode}
                  keyboardType="phone-pad"
                  underlineColorAndroid="transparent"
                />
              </S.CallingCodeBox>
            ) : null}
            <S.FieldInput
              $color={fontColor}
              testID="mobile-input"
              accessibilityLabel={t('MEMBER.MOBILE')}
              placeholder={t('MEMBER.MOBILE')}
              placeholderTextColor={placeholderColor}
              keyboardType="numeric"
              maxLength={20}
              value={mobile}
              onChangeText={setMobile}
              underlineColorAndroid="transparent"
            />
          </>
        )}
        {goButton(() => handleSwitchLogin({ countryCode: callingCode, mobile, cca2 }))}
        <LazyCountryPicker
          countryCode={cca2}
          visible={pickerVisible}
          onClose={() => setPickerVisible(false)}
          onSelect={pick}
        />
      </>
    );
  }

  return (
    <S.LoginColumn testID="member-card-login">
      <S.GreetingBlock>
        <S.GreetingText $color={fontColor}>{t('MEMBER.MOBILE-LOGIN-MESSAGE-1')}</S.GreetingText>
        <S.GreetingBold $color={fontColor}>
          {t(greetingKeyOf(publicReg, multipleMember, thirdPartyLogin))}
        </S.GreetingBold>
      </S.GreetingBlock>
      <S.FormRow>{form}</S.FormRow>
    </S.LoginColumn>
  );
}
