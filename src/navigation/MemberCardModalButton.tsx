/*
 * Renders the round logo button of the tab bar and decides what a press does. A logged-in member
 * gets the card modal, a guest gets the login flow, and under certain login modes a guest's press
 * does nothing. The card also opens by itself on the login success event, through the same
 * callback the press uses.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTheme } from 'styled-components/native';

import customData from '../config/customData';
import { useTranslation } from '../i18n';
import { useIsExpressRegister } from '../screens/member/useIsExpressRegister';
import { useSwitchLogin } from '../screens/member/useSwitchLogin';
import { appEventEmitter, EVENT_MEMBER_LOGIN_SUCCESS } from '../store/appEvents';
import { toInt } from '../utils/guards';
import { useAppSelector } from '../store/hooks';
import { loggedInMemberId } from '../store/user/userSlice';
import * as S from './CustomTabBar.styled';
import { bubbleLogoPicture } from './tabConfig';

/** The centre button of the bar: the member card as a modal. */
export function MemberCardModalButton({ containerWidth }: { containerWidth: number }) {
  const { t } = useTranslation();
  const { scalingUtils } = useTheme();
  const navigation = useNavigation();
  const memberId = useAppSelector((s) => loggedInMemberId(s.user.userInfo));
  const bubbleLogo = useAppSelector((s) => s.shop.shopTheme?.bubbleLogo);
  const { handleSwitchLogin } = useSwitchLogin({
    customLoginTitle: 'MEMBER.LOGIN-OR-REGISTER-MEMBER',
  });
  const { IS_MULTIPLE_LOGIN, IS_EXPRESS_REGISTER } = useIsExpressRegister();
  // A missing flag is read as '0', so the mode is off unless the value converts to exactly 1.
  const oneNumberMultipleMember = useAppSelector(
    (s) => toInt(s.services.one_number_multiple_member ?? '0') === 1,
  );
  // These login modes have their own road in; the button leaves them alone.
  const loginHere = !(
    IS_MULTIPLE_LOGIN ||
    IS_EXPRESS_REGISTER ||
    customData.thirdPartyLogin ||
    oneNumberMultipleMember
  );

  const openCard = useCallback(() => navigation.navigate('memberCardModal' as never), [navigation]);

  // The card pops up right after a login.
  useEffect(() => {
    // Reacts to every login success while the button is mounted, not just to logins begun here.
    // The cleanup matters: a listener left behind would navigate again on the same event.
    const subscription = appEventEmitter.addListener(EVENT_MEMBER_LOGIN_SUCCESS, openCard);
    return () => subscription.remove();
  }, [openCard]);

  const onButtonPress = useCallback(() => {
    // Membership is tested first, so the login modes above never keep a logged-in member from the
    // card.
    if (memberId) openCard();
    else if (loginHere) handleSwitchLogin({});
  }, [memberId, openCard, loginHere, handleSwitchLogin]);

  // Rounded once and used for both size and centring: a button of 70 in a slot of 80 gets a left
  // offset of (80 - 70) / 2 = 5.
  const size = Math.round(scalingUtils.wp(18));
  return (
    <S.MemberCardSlot $width={containerWidth}>
      <S.MemberCardButton
        accessibilityRole="button"
        accessibilityLabel={t('NAVIGATION.MEMBER')}
        $size={size}
        $top={-scalingUtils.wp(4)}
        $left={(containerWidth - size) / 2}
        onPress={onButtonPress}
      >
        <S.BigLogoImage
          resizeMode="cover"
          source={bubbleLogo ? { uri: bubbleLogo } : bubbleLogoPicture}
        />
      </S.MemberCardButton>
    </S.MemberCardSlot>
  );
}
