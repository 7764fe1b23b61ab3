/*
 * Shows a logged-in member's points and grade in a bar and opens the point record page when the
 * grade is pressed. The member comes from the Redux user state, so the bar follows a login, a
 * logout or a change of points. The navigation itself is a plain function working through the
 * shared navigation ref, which lets code outside this component call it too.
 */
import { useCallback } from 'react';
import { useTheme } from 'styled-components/native';

import customData from '../../../config/customData';
import { translate } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { useAppSelector } from '../../../store/hooks';
import { loggedInMemberId } from '../../../store/user/userSlice';
import { platformParams } from '../../../utils/urlParameter';
import { groupDigits, hasPoints } from '../memberCardRules';
import { serverTextOrEmpty } from '../../../utils/serverText';
import * as S from './MemberScreenInfoBar.styled';
import { Ionicons } from '../../../components/lineGlyphs';

/** Opens the member's point record page. */
export function toPointRecord(): void {
  // Before the navigation container is mounted the ref cannot navigate, so the call is dropped
  // rather than kept for later.
  if (!navigationRef.isReady()) return;
  navigationRef.navigate('detail', {
    url: `${customData.homeUrl}pages/member/pointRecord.php?${customData.shopUrlParameter}&${platformParams}`,
    title: translate('SETTING.MEMBER.HISTORY'),
  });
}

/** Points and grade where the card would stand, when the card opens as a modal instead. */
export function MemberScreenInfoBar() {
  // The hooks all stand above the logged-out return, because React needs the same hooks in the
  // same order on every render.
  const theme = useTheme();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const press = useCallback(() => toPointRecord(), []);
  // An empty member id means nobody is logged in, and the bar then takes no room at all.
  if (loggedInMemberId(userInfo) === '') return null;
  const grade = serverTextOrEmpty(userInfo?.gradeName);
  return (
    <S.Bar testID="member-info-bar">
      {hasPoints(userInfo) ? (
        <S.PointsItem>
          <Ionicons
            name="star-half-outline"
            size={theme.fontSize.raw24}
            color={theme.mainThemeColor}
          />
          <S.PointsText numberOfLines={1} testID="info-bar-points">
            {groupDigits(userInfo?.points || 0)}
          </S.PointsText>
        </S.PointsItem>
      ) : (
        <S.Spacer />
      )}
      {grade ? (
        <S.GradePill accessibilityRole="button" accessibilityLabel={grade} onPress={press}>
          <Ionicons name="person" size={theme.fontSize.raw12} color={theme.mainThemeColor} />
          <S.GradeText numberOfLines={1}>{grade}</S.GradeText>
        </S.GradePill>
      ) : null}
    </S.Bar>
  );
}
