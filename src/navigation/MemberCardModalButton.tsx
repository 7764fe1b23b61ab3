import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTheme } from 'styled-components/native';

import { useTranslation } from '../i18n';
import { appEventEmitter, EVENT_MEMBER_LOGIN_SUCCESS } from '../store/appEvents';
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

  const openCard = useCallback(() => navigation.navigate('memberCardModal' as never), [navigation]);

  // The card pops up right after a login.
  useEffect(() => {
    const subscription = appEventEmitter.addListener(EVENT_MEMBER_LOGIN_SUCCESS, openCard);
    return () => subscription.remove();
  }, [openCard]);

  // Logged out, the login road of the member card takes over once it exists; until then the
  // press does nothing rather than open an empty card.
  const onButtonPress = useCallback(() => {
    if (memberId) openCard();
  }, [memberId, openCard]);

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
