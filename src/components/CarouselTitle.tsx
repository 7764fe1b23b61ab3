/*
 * Lays the titles over one another and fades them with animValue, which is read in pages, so the
 * value 1 shows titles[1] fully.
 */
import { memo, useMemo } from 'react';
import type { Animated } from 'react-native';

import * as S from './CarouselTitle.styled';

export type CarouselTitleProps = { titles: string[]; animValue: Animated.Value };

/** All titles in one place; each fades in at its own page and out half a page away. */
function CarouselTitleView({ titles, animValue }: CarouselTitleProps) {
  // Halfway between pages, at 0.5, titles 0 and 1 both have opacity 0, so two never show at once.
  const opacities = useMemo(
    () =>
      titles.map((_, i) =>
        animValue.interpolate({
          inputRange: [i - 0.5, i, i + 0.5],
          outputRange: [0, 1, 0],
          extrapolate: 'clamp',
        }),
      ),
    [titles, animValue],
  );
  // The last title stays in the layout flow; the earlier ones are positioned over it.
  return (
    <S.TitleStack>
      {titles.map((title, i) => (
        <S.TitleLayer
          key={i}
          testID={`carousel-title-${i}`}
          isStacked={i < titles.length - 1}
          style={{ opacity: opacities[i] }}
        >
          <S.TitleText numberOfLines={1} ellipsizeMode="tail">
            {title}
          </S.TitleText>
        </S.TitleLayer>
      ))}
    </S.TitleStack>
  );
}

export const CarouselTitle = memo(CarouselTitleView);

export default CarouselTitle;
