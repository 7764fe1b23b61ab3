/*
 * Builds a section heading as a row of slot, title and slot, with a line of dots in one slot or in
 * both. The window's width gives a single length, which sizes the two slots and each line drawn in
 * them. That length then becomes the circle centres of the SVG, so line and slot agree in width on
 * every screen.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import {
  dotCentres,
  DOT_RADIUS,
  DOT_SPACING,
  dottedLineLength,
  type DottedSide,
  showsLeftDots,
  showsRightDots,
} from './customLandingRules';
import * as S from './DottedTitle.styled';

export type DottedLineProps = {
  length: number;
  dotRadius: number;
  dotSpacing: number;
  color: string;
  marginTop?: number;
  testID?: string;
};

/** A row of filled dots, the first touching the left edge. */
export const DottedLine = memo(function DottedLine({
  length,
  dotRadius,
  dotSpacing,
  color,
  marginTop = 0,
  testID,
}: DottedLineProps) {
  // Neighbouring centres differ by one step, so each is unique and can serve as the React key. A
  // length of 0 gives no circles.
  const centres = dotCentres(length, dotRadius, dotSpacing);
  return (
    <View style={{ marginTop }} testID={testID}>
      <Svg width={length} height={dotRadius * 2}>
        {centres.map((cx) => (
          <Circle key={cx} cx={cx} cy={dotRadius} r={dotRadius} fill={color} />
        ))}
      </Svg>
    </View>
  );
});

export type DottedTitleProps = { title: string; type?: DottedSide };

/** A section heading between dotted lines; the empty side keeps its width so the title centres. */
export const DottedTitle = memo(function DottedTitle({ title, type }: DottedTitleProps) {
  const { width } = useWindowDimensions();
  const { mainThemeColor } = useTheme();
  // At a width of 390, 390 / 2 / 6 is 32.5, rounded up to 33 steps of 6, which is 198.
  const length = dottedLineLength(width);
  const line = (side: string) => (
    <DottedLine
      testID={`dots-${side}`}
      length={length}
      dotRadius={DOT_RADIUS}
      dotSpacing={DOT_SPACING}
      color={mainThemeColor}
      marginTop={10}
    />
  );
  return (
    <S.Row testID="dotted-title">
      <S.Slot slotWidth={length}>{showsLeftDots(type) ? line('left') : null}</S.Slot>
      <S.Title accessibilityRole="header">{title}</S.Title>
      <S.Slot slotWidth={length}>{showsRightDots(type) ? line('right') : null}</S.Slot>
    </S.Row>
  );
});

export default DottedTitle;
