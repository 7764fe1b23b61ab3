import { useTranslation } from '../../../i18n';
import * as S from '../MemberCard.styled';

type Props = { grade: string; points: string; pointsLabel: string };

/** How far the member is from the next grade; the bar's fill is fixed, whatever the points. */
export function NextGradeView({ grade, points, pointsLabel }: Props) {
  const { t } = useTranslation();
  return (
    <S.CardProgress testID="next-grade">
      <S.CardProgressText>
        {t('HOMEPAGE.PROGRESS', { grade, point: points, ptsName: pointsLabel })}
      </S.CardProgressText>
      <S.CardProgressTrack>
        <S.CardProgressFill />
      </S.CardProgressTrack>
    </S.CardProgress>
  );
}
