/*
 * Nests three layers around one picture: the outer box adds the side padding, the button carries
 * background and shadow, and an inner view clips the corners. Clipping on the button itself could
 * cut off its shadow.
 */
import { memo } from 'react';

import * as S from './ImageCarouselItemView.styled';

export type ImageCarouselItemViewProps = {
  image: string;
  padding?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** One pressable picture of a carousel, cropped to cover its rounded frame. */
function ImageCarouselItemViewBase({
  image,
  padding = 0,
  onPress,
  accessibilityLabel,
}: ImageCarouselItemViewProps) {
  // Only a null or undefined label falls back to "Banner"; an empty string would be kept.
  return (
    <S.ItemBox padding={padding}>
      <S.ItemButton onPress={onPress} accessibilityLabel={accessibilityLabel ?? 'Banner'}>
        <S.ClipView>
          <S.ItemImage source={{ uri: image }} resizeMode="cover" />
        </S.ClipView>
      </S.ItemButton>
    </S.ItemBox>
  );
}

export const ImageCarouselItemView = memo(ImageCarouselItemViewBase);

export default ImageCarouselItemView;
