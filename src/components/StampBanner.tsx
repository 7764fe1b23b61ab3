/*
 * Turns a banner's stamp data into a pressable card, or into nothing when the banner has none. The
 * counts are typed as unknown and pass through one number reader, so the printed count and the
 * fill of the bar agree on what a bad value means. One checked colour is shared by the count, the
 * content block and the bar.
 */
import type { BannerItem } from '../api';
import * as S from './Banner.styled';
import { serverText } from '../utils/serverText';

export type StampBannerProps = { item?: BannerItem | null; onPress?: () => void };

/**
 * Takes numbers and numeric text: '4' gives 4, while 'abc', null or an infinite value gives 0, so
 * NaN never reaches the count or the fill.
 */
const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** Share of the track the fill covers: 0 for no stamps, never past full (a total of 0 included). */
export function stampProgress(current: unknown, total: unknown): number {
  const c = num(current);
  const t = num(total);
  // Testing the stamps before the total makes 0 of 0 empty but 2 of 0 full, and leaves a positive
  // divisor below. 12 of 10 gives 1.2, which is capped to 1.
  if (c <= 0) return 0;
  if (t <= 0) return 1;
  return Math.min(1, c / t);
}

/**
 * A missing, empty or non-text colour falls back to black, so the styles receive a non-empty text.
 */
export const stampColorOf = (color: unknown): string =>
  typeof color === 'string' && color !== '' ? color : '#000';

/** A stamp campaign card: stamps collected of stamps needed, name, progress and stamp picture. */
export function StampBanner({ item, onPress }: StampBannerProps) {
  const stamp = item?.stampData;
  if (!stamp) return null;
  const color = stampColorOf(stamp.stampColor);
  const count = `${num(stamp.current)}/${num(stamp.total)}`;
  return (
    <S.StampBannerBtn onPress={onPress} accessibilityLabel={serverText(stamp.stampName) || count}>
      <S.StampBannerHeader>
        <S.StampMemberPts stampColor={color}>{count}</S.StampMemberPts>
        <S.TextContainer>
          <S.StampBannerTitle numberOfLines={1} ellipsizeMode="tail">
            {serverText(stamp.stampName) ?? ''}
          </S.StampBannerTitle>
        </S.TextContainer>
      </S.StampBannerHeader>
      <S.StampBannerContent stampColor={color}>
        <S.StampProgressContainer>
          <S.StampProgressBar
            testID="stamp-progress-fill"
            stampColor={color}
            fill={stampProgress(stamp.current, stamp.total)}
          />
        </S.StampProgressContainer>
        <S.StampImgContainer>
          <S.StampImage source={{ uri: stamp.stampImgUrl ?? '' }} resizeMode="contain" />
        </S.StampImgContainer>
      </S.StampBannerContent>
    </S.StampBannerBtn>
  );
}

export default StampBanner;
