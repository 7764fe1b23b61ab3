/*
 * Draws a row of dots whose diameter and opacity follow an animated carousel position. Each dot
 * derives both from the shared animValue through interpolations sampled from dotMetrics, so React
 * state plays no part in the movement.
 */
import { memo, useMemo } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { dotMetrics } from './carouselGeometry';
import { PaginationContainer, PaginationItemView } from './Pagination.styled';

export { PaginationContainer, PaginationItemView };

export type PaginationProps = {
  /**
   * Position counted in items: at 2, the dot with index 2 is at the centre of its curve.
   */
  animValue: Animated.Value;
  color?: string;
  size?: number;
  numberOfItems: number;
  gap?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

// Sample points of the dot curves: exact at whole pages, linear between them, flat beyond the floor.
function dotInterpolation(animValue: Animated.Value, index: number, size: number) {
  // Distances from the dot's own index. They must stay in ascending order, as interpolate requires
  // of its input range; for index 3 they give inputs from 1 to 5, and positions outside that keep
  // the end values.
  const offsets = [-2, -4 / 3, -1, 0, 1, 4 / 3, 2];
  const inputRange = offsets.map((o) => index + o);
  const at = (o: number) => dotMetrics(index + o, index, size);
  return {
    diameter: animValue.interpolate({
      inputRange,
      outputRange: offsets.map((o) => at(o).diameter),
      extrapolate: 'clamp',
    }),
    opacity: animValue.interpolate({
      inputRange,
      outputRange: offsets.map((o) => at(o).opacity),
      extrapolate: 'clamp',
    }),
  };
}

export const PaginationItem = memo(function PaginationItem({
  animValue,
  index,
  size,
  color,
}: {
  animValue: Animated.Value;
  index: number;
  size: number;
  color: string;
}) {
  // Keeps the same interpolations between renders until the value, index or size changes.
  const { diameter, opacity } = useMemo(
    () => dotInterpolation(animValue, index, size),
    [animValue, index, size],
  );
  return (
    <PaginationItemView
      testID={`pagination-dot-${index}`}
      color={color}
      size={size}
      style={{ width: diameter, height: diameter, opacity }}
    />
  );
});

/** One dot per item; the dots follow the carousel's position without re-rendering. */
export function Pagination({
  animValue,
  color = 'black',
  size = 12,
  numberOfItems,
  gap,
  containerStyle,
}: PaginationProps) {
  const { scalingUtils } = useTheme();
  const dots = Array.from({ length: Math.max(0, numberOfItems) }, (_, index) => index);
  // A gap of 0 also falls back to the theme's wp(3), because `||` treats it as missing.
  return (
    <PaginationContainer gap={gap || scalingUtils.wp(3)} style={containerStyle}>
      {dots.map((index) => (
        <PaginationItem key={index} animValue={animValue} index={index} size={size} color={color} />
      ))}
    </PaginationContainer>
  );
}

export default Pagination;
