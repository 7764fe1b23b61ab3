/*
 * Draws a pill with a points section, a stored-value section, both or neither, as two independent
 * flags decide. One animated value drives both opacity and horizontal position, so the pill fades
 * in while it slides. The texts are formatted by the shared card rules, and the component itself
 * only chooses which of them appear.
 */
import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, Platform } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useTranslation } from '../../../i18n';
import { balanceTextPill, pointsText, updateTimeText, type DebitAnswer } from '../memberCardRules';
import * as S from '../MemberCard.styled';
import { Ionicons } from '../../../components/lineGlyphs';
import { textOnly } from '../../../utils/serverText';

type Props = {
  points: unknown;
  showPoints: boolean;
  pointsLabel: string;
  /**
   * May be undefined while its section is shown; each read below uses optional chaining, so the
   * formatters receive undefined.
   */
  debit: DebitAnswer | undefined;
  showDebit: boolean;
  inModal: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The version-2 pill with the points and the stored value; on the card it slides in. */
export function PointsPill({
  points,
  showPoints,
  pointsLabel,
  debit,
  showDebit,
  inModal,
  onLayout,
}: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  // The lazy initialiser keeps one animated value for the life of the component. In a modal it
  // starts at 1, already in place; on the card it starts at 0, out of sight.
  const [slide] = useState(() => new Animated.Value(inModal ? 1 : 0));

  useEffect(() => {
    if (inModal) return undefined;
    // The native driver can run this because only opacity and transform are animated; web has no
    // such driver.
    const animation = Animated.timing(slide, {
      toValue: 1,
      duration: 1000,
      delay: 100,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops a slide still running when the pill unmounts or the effect runs again.
    return () => animation.stop();
  }, [inModal, slide]);

  // With a full width of 400, progress 0 puts the pill at -400, 0.25 at -300 and 1 at 0, its
  // resting place.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-theme.fullWidth, 0] });
  // A message that yields no text becomes an empty string, and its note is then left out.
  const message = textOnly(debit?.message) ?? '';
  return (
    <S.PointsPill
      $inModal={inModal}
      style={{ opacity: slide, transform: [{ translateX }] }}
      testID="points-pill"
      onLayout={onLayout}
    >
      {showPoints ? (
        <>
          <S.PillLabel>{pointsLabel}</S.PillLabel>
          <S.PillRow>
            <S.PillIconBox>
              <Ionicons
                name="star-half-outline"
                size={theme.fontSize.raw18}
                color={theme.mainThemeColor}
              />
            </S.PillIconBox>
            <S.PillPoints testID="member-points">{pointsText(points)}</S.PillPoints>
          </S.PillRow>
        </>
      ) : null}
      {showDebit ? (
        <>
          <S.PillLabel>{t('HOMEPAGE.DEBIT')}</S.PillLabel>
          <S.PillRow>
            <S.PillIconBox>
              <Ionicons
                name="wallet-outline"
                size={theme.fontSize.raw15}
                color={theme.mainThemeColor}
              />
            </S.PillIconBox>
            <S.PillPoints testID="member-balance">{balanceTextPill(debit?.balance)}</S.PillPoints>
          </S.PillRow>
          <S.PillNote>
            {t('HOMEPAGE.DEBIT_UPDATE_TIME', { update_time: updateTimeText(debit?.lastquerytime) })}
          </S.PillNote>
          {message ? <S.PillNote>{message}</S.PillNote> : null}
        </>
      ) : null}
    </S.PointsPill>
  );
}
