/*
 * Draws the main tab's member card as a background picture, a gradient over it and one of three
 * contents. A running reload shows the loader, a member gets the points and grade pills, and
 * anyone else gets the greeting with the login controls. The user slice drives the choice:
 * userInfo decides who is logged in, isReload takes precedence over that, and error holds a
 * refused look-up. The logged-out content answers that refusal and then clears it, while its
 * buttons hand over to useSwitchLogin.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ImageBackgroundWithUserAgent } from '../../../components/ImageBackgroundWithUserAgent';
import { Loading } from '../../../components/Loading';
import customData from '../../../config/customData';
import { useTranslation } from '../../../i18n';
import { alert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { clearError, loggedInMemberId } from '../../../store/user/userSlice';
import * as CardS from '../MemberCard.styled';
import { faceSizeOf, shadingOf } from '../memberCardRules';
import { serverTextOrEmpty } from '../../../utils/serverText';
import { useIsExpressRegister } from '../useIsExpressRegister';
import { useSwitchLogin } from '../useSwitchLogin';
import * as S from './MainScreen.styled';
import { gainedPointsOf, greetingLineKeyOf, loginRowOf, withShopName } from './mainTabRules';
import { Ionicons } from '../../../components/lineGlyphs';

const LOGGED_OUT_FACE = require('../../../assets/images/plovergate/logincard_background.png');
const LOGO = require('../../../assets/images/plovergate/logincard_logo.png');
const GRADE = require('../../../assets/images/plovergate/logincard_grade.png');
const STAR = require('../../../assets/images/icon_star.png');

/** The picture in use: kept while a reload runs, so the face does not flicker. */
function useFacePicture(candidate: string, isReload: boolean) {
  // Holds the last picture seen outside a reload. With "a" in use, a reload that empties the
  // candidate still returns "a"; when it ends with "b", the state moves to "b" during render and
  // the same pass already returns "b". Following the candidate during a reload would blank the
  // face for a moment.
  const [inUse, setInUse] = useState(candidate);
  if (!isReload && inUse !== candidate) setInUse(candidate);
  return isReload ? inUse : candidate;
}

function LoggedInFace() {
  const theme = useTheme();
  const { t } = useTranslation();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // The row is positioned absolutely, 22.5px past the bottom edge, so it takes no room in the
  // card's layout.
  return (
    <S.PillRow>
      <S.Pill testID="main-points-pill">
        <Image source={STAR} style={{ width: 25, height: 25, tintColor: theme.mainThemeColor }} />
        <View>
          <S.PillLabel>{t('MAIN_TAB.MEMEBER-EXP-LABEL')}</S.PillLabel>
          <S.PillValue>
            {`${gainedPointsOf(userInfo?.accTotalPts)} ${t('MAIN_TAB.MEMEBER-EXP')}`}
          </S.PillValue>
        </View>
      </S.Pill>
      <S.Pill testID="main-grade-pill">
        <Image source={GRADE} style={{ width: 25, height: 25 }} />
        <View>
          <S.PillLabel>{t('MAIN_TAB.MEMEBER-GRADE-LABEL')}</S.PillLabel>
          <S.PillValue>{serverTextOrEmpty(userInfo?.gradeName)}</S.PillValue>
        </View>
      </S.Pill>
    </S.PillRow>
  );
}

function LoggedOutFace() {
  const theme = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { wp } = theme.scalingUtils;
  const services = useAppSelector((state) => state.services);
  const error = useAppSelector((state) => state.user.error);
  const { IS_MULTIPLE_LOGIN, IS_EXPRESS_REGISTER } = useIsExpressRegister();
  const { handleSwitchLogin, handleRegistration } = useSwitchLogin();
  // Lives only as long as this component. A reload replaces the whole face with the loader, so a
  // half-typed id is dropped then.
  const [tpId, setTpId] = useState('');
  // Compared strictly, so a missing setting counts as off.
  const thirdPartyLogin = customData.thirdPartyLogin === true;

  // The look-up's refusals: a blocked number is told, an unknown one may register.
  const react = useEffectEvent((code: number | undefined) => {
    // 401 leaves the visitor on this card after the message, whereas 402 moves on to registration.
    // Other codes, and no error at all, take neither branch. For a logged-in member this face is
    // not mounted, and useMemberLogoutEffect is what reacts to 402.
    if (code === 401) alert(t('AUTHENTICATION.SUSPENDED_REGISTRATION'));
    else if (code === 402) handleRegistration();
    // Clearing the error after handling it keeps the same refusal from being answered again when
    // this face is next mounted, for example after a reload.
    dispatch(clearError());
  });
  // Depends on the error object rather than its code, so a second refusal with the same code is
  // answered too. It also runs at mount, which picks up an error stored while the loader was
  // showing. The effect event reads the current translation and handler without making them
  // reasons to run again.
  useEffect(() => react(error?.code), [error]);

  // The line is translated first and receives the shop's name afterwards, so each translation
  // decides where the name stands.
  const secondLine = withShopName(
    t(
      greetingLineKeyOf({
        publicReg: services.public_reg,
        oneNumberMultipleMember: services.one_number_multiple_member,
        thirdPartyLogin,
      }),
    ),
    customData.shopName,
  );
  const row = loginRowOf({
    IS_MULTIPLE_LOGIN,
    IS_EXPRESS_REGISTER,
    thirdPartyLogin,
    oneNumberMultipleMember: services.one_number_multiple_member,
  });

  // Exactly one set of controls is chosen. The final branch takes every row kind not named before
  // it and shows the single register button.
  let controls;
  if (row === 'multipleLogin') {
    controls = (
      <CardS.PillButton accessibilityRole="button" onPress={() => handleSwitchLogin({})}>
        <CardS.PillText>{t('MEMBER.LOGIN-REGISTER-BUTTON')}</CardS.PillText>
      </CardS.PillButton>
    );
  } else if (row === 'expressRegister') {
    // Both buttons start the same login; only isRegistration tells the registration page from the
    // login page. The widths are shared two to one in favour of registering.
    controls = (
      <>
        <CardS.ExpressRegisterButton
          $flex={2}
          accessibilityRole="button"
          onPress={() => handleSwitchLogin({ isRegistration: true })}
        >
          <CardS.PillText>{t('MEMBER.REGISTER-BUTTON')}</CardS.PillText>
        </CardS.ExpressRegisterButton>
        <CardS.PillButton
          $flex={1}
          $filled
          accessibilityRole="button"
          onPress={() => handleSwitchLogin({ isRegistration: false })}
        >
          <CardS.PillText $filled>{t('MEMBER.LOGIN-BUTTON')}</CardS.PillText>
        </CardS.PillButton>
      </>
    );
  } else if (row === 'thirdParty') {
    // An empty field does not block the button. thirdPartyLoginPage leaves an empty tpId out of
    // the address, and the page then asks for it.
    controls = (
      <>
        <CardS.FieldInput
          $color="#FFFFFF"
          accessibilityLabel={t('MEMBER.THIRD-PARTY-LOGIN')}
          placeholder={t('MEMBER.THIRD-PARTY-LOGIN')}
          placeholderTextColor="#FFFFFF66"
          maxLength={20}
          value={tpId}
          onChangeText={setTpId}
        />
        <CardS.GoButton
          accessibilityRole="button"
          accessibilityLabel={t('COMMON.LOGIN')}
          onPress={() => handleSwitchLogin({ tpId })}
        >
          <Ionicons name="arrow-forward" size={wp(4.75)} color={theme.mainThemeColor} />
        </CardS.GoButton>
      </>
    );
  } else if (row === 'none') {
    // Takes the place of the controls when no login is offered.
    controls = <CardS.Filler />;
  } else {
    controls = (
      <S.FilledPill
        accessibilityRole="button"
        $color={theme.mainThemeColor}
        onPress={() => handleSwitchLogin({})}
      >
        <S.FilledPillText $color="#ffffff">{t('MAIN_TAB.REGISTER-BUTTON')}</S.FilledPillText>
      </S.FilledPill>
    );
  }

  // The logo is absolutely positioned and reserves no space, so the text has to keep clear of it
  // by itself. With wp(100) at 400 and a raw gap of 10, the cap is 400 - 20 - 80 - 20 = 280. The
  // 80 there repeats the logo's width and has to change together with it.
  return (
    <S.LoggedOutColumn>
      <Image testID="main-card-logo" source={LOGO} style={styles.logo} />
      <View
        style={{
          marginTop: wp(2),
          // The width cap alone leaves the end of a long line under the logo.
          marginRight: styles.logo.width + 8,
          maxWidth: wp(100) - 20 - 80 - 2 * theme.rawVerticalGap,
        }}
      >
        <S.Greeting>{t('MAIN_TAB.MOBILE-LOGIN-MESSAGE-1')}</S.Greeting>
        <S.Greeting>{secondLine}</S.Greeting>
      </View>
      <S.BottomRow>{controls}</S.BottomRow>
    </S.LoggedOutColumn>
  );
}

/** The main tab's compact card: points and grade for a member, the login road otherwise. */
export function MainScreenMemberCard() {
  const theme = useTheme();
  const { wp } = theme.scalingUtils;
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const isReload = useAppSelector((state) => state.user.isReload);
  const shopInfo = useAppSelector((state) => state.shop.shopInfo);
  const loggedIn = loggedInMemberId(userInfo) !== '';
  // A visitor's candidate is empty, so a former member's picture goes away as soon as no reload is
  // running.
  const picture = useFacePicture(
    loggedIn ? serverTextOrEmpty(userInfo?.extraGradeCardFace) : '',
    isReload,
  );
  let source: ImageSourcePropType | null = LOGGED_OUT_FACE;
  // A member without a picture gets null, which leaves only the gradient over the plate. During a
  // reload a kept picture stays even if the member is momentarily absent. In the remaining cases
  // the logged-out face is used.
  if (loggedIn || (isReload && picture)) source = picture ? { uri: picture } : null;
  const shading = shadingOf(userInfo?.backgroundMask, shopInfo?.backgroundMask);
  const size = faceSizeOf({
    isMemberCardModal: false,
    screenSizeLarge: theme.screenSizeLarge,
    screenLayoutLong: theme.screenLayoutLong,
    wp,
  });
  // The size rule gives either a fixed height or an aspect ratio, never both here, and the width
  // fills the parent in both cases.
  const faceStyle = {
    width: '100%' as const,
    ...('px' in size.height
      ? { height: size.height.px }
      : { aspectRatio: size.height.aspectRatio }),
  };

  let content;
  // Tested before the login state, so neither pills nor login controls appear while the record is
  // being reloaded.
  if (isReload) {
    content = (
      <CardS.LoadingBox style={{ height: 80 }}>
        <Loading type="memberLoading" height={80} />
      </CardS.LoadingBox>
    );
  } else if (loggedIn) {
    content = <LoggedInFace />;
  } else {
    // Filling the card gives the column inside a definite height, which it needs to push the
    // greeting and the controls apart.
    content = (
      <View style={[StyleSheet.absoluteFill, { padding: Number.parseFloat(theme.innerPadding) }]}>
        <LoggedOutFace />
      </View>
    );
  }

  return (
    <CardS.CardContainer testID="main-member-card">
      <CardS.CardPlate />
      <CardS.CardView style={faceStyle}>
        <CardS.FaceClip>
          {source ? (
            <ImageBackgroundWithUserAgent
              source={source}
              resizeMode="cover"
              style={styles.fill}
              imageStyle={{ borderRadius: wp(4) }}
            />
          ) : null}
          <LinearGradient
            colors={[`rgba(0,0,0,${shading.start})`, `rgba(0,0,0,${shading.end})`]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        </CardS.FaceClip>
        {content}
      </CardS.CardView>
    </CardS.CardContainer>
  );
}

export default MainScreenMemberCard;

/**
 * Defined below the components that use it, which works because they read it only while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  logo: { position: 'absolute', top: 0, right: 0, width: 80, height: 80 },
});
