import type { BannerItem } from '../api';
import * as S from './Banner.styled';
import { useBannerTap } from './bannerTap';
import { StampBanner } from './StampBanner';

export type BannerFixedProps = { item: BannerItem };

/** One banner as a list item: its picture at full width, or the stamp card for stamp banners. */
export function BannerFixed({ item }: BannerFixedProps) {
  const onTap = useBannerTap();
  const onPress = () => onTap(item);
  if (String(item.type) === '3') return <StampBanner item={item} onPress={onPress} />;
  return (
    <S.BannerButton onPress={onPress} accessibilityLabel={item.title || 'Banner'}>
      <S.BannerImage source={{ uri: item.photo ?? '' }} />
    </S.BannerButton>
  );
}

export default BannerFixed;
