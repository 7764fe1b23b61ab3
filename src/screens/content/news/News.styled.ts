/*
 * Styled building blocks for a news card: the frame, the text with its hidden measuring copy, the
 * links and the round buttons. Colours come mostly from the static theme, while sizes, radii and
 * spacing are largely read from the runtime theme at render. The components hold no state;
 * pressing and measuring are left to whoever renders them.
 */
import { styled } from 'styled-components/native';

import { BoldText, RegularText } from '../../../components/Common.styled';
import { LinkedText } from '../../../components/LinkedText';
import { styledNames } from '../../../components/styledNames';
import { colors, shadow } from '../../../config/staticTheme';

const named = styledNames('News');

export const FACEBOOK_BLUE = '#3b5998';

/**
 * The shadow sits here and the clipping in `Clip`, because `overflow: hidden` on the same view
 * would cut the shadow off on iOS.
 */
export const Card = styled.View.withConfig(named('Card'))`
  background-color: ${colors.white};
  border-radius: ${({ theme }) => theme.radius};
  ${shadow.normal}
`;

/**
 * Uses the same radius as `Card`; if the two differ, the content's corners no longer follow the
 * card's.
 */
export const Clip = styled.View.withConfig(named('Clip'))`
  border-radius: ${({ theme }) => theme.radius};
  overflow: hidden;
`;

export const TextBlock = styled.View.withConfig(named('TextBlock'))`
  padding: ${({ theme }) => theme.innerPadding};
  gap: 8px;
`;

export const Title = styled(BoldText).withConfig(named('Title'))`
  font-size: ${({ theme }) => theme.fontSize.px16};
  line-height: ${({ theme }) => theme.fontSize.px20};
`;

/**
 * An absolutely placed child, such as `MeasureFrame`, takes its width from this view when put
 * inside it.
 */
export const BodyFrame = styled.View.withConfig(named('BodyFrame'))`
  position: relative;
`;

export const Body = styled(LinkedText).withConfig(named('Body'))`
  font-family: Helvetica;
  font-size: ${({ theme }) => theme.fontSize.px15};
  line-height: ${({ theme }) => theme.fontSize.px20};
  color: ${colors.textColor};
`;

// The whole body, unclipped and unseen, at the body's width: its height tells the line count
// on every platform (the web has no text-layout event).
export const MeasureFrame = styled.View.attrs({
  pointerEvents: 'none',
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
}).withConfig(named('MeasureFrame'))`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  opacity: 0;
`;

/**
 * Font size and line height must stay equal to those of `Body`, or the measured height stands for
 * a different number of lines. With a line height of 20, a height of 100 means five lines.
 */
export const MeasureBody = styled(RegularText).withConfig(named('MeasureBody'))`
  font-size: ${({ theme }) => theme.fontSize.px15};
  line-height: ${({ theme }) => theme.fontSize.px20};
`;

/**
 * Without `flex-start` the pressable would stretch across the column, and blank space beside the
 * words would react to a tap.
 */
export const ReadMore = styled.Pressable.attrs({ accessibilityRole: 'button' }).withConfig(
  named('ReadMore'),
)`
  align-self: flex-start;
`;

export const ReadMoreText = styled(RegularText).withConfig(named('ReadMoreText'))`
  color: ${colors.blue};
  text-decoration-line: underline;
`;

export const BrandRow = styled.Pressable.attrs({ accessibilityRole: 'link' }).withConfig(
  named('BrandRow'),
)`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

/**
 * `flex: 1` gives the text the width left over in a row, so a long link wraps instead of running
 * past the edge.
 */
export const PostLinkText = styled(RegularText).withConfig(named('PostLinkText'))`
  flex: 1;
  color: ${colors.blue};
  text-decoration-line: underline;
`;

/**
 * The radius is half the side, which makes a circle, and the negative `top` of the same amount
 * lifts half of it above the parent's edge. Inside `Clip` that upper half would be cut away.
 */
export const ShareButton = styled.Pressable.attrs({ accessibilityRole: 'button' }).withConfig(
  named('ShareButton'),
)`
  position: absolute;
  top: ${({ theme }) => -theme.scalingUtils.wp(6)}px;
  right: ${({ theme }) => theme.scalingUtils.wp(3)}px;
  width: ${({ theme }) => theme.scalingUtils.wp(12)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(12)}px;
  border-radius: ${({ theme }) => theme.scalingUtils.wp(6)}px;
  background-color: ${colors.white};
  align-items: center;
  justify-content: center;
  ${shadow.normal}
`;

export const ButtonV2Row = styled.View.withConfig(named('ButtonV2Row'))`
  flex-direction: row;
  justify-content: flex-end;
  gap: 10px;
`;

/**
 * The role is computed from the props because a fixed value in `attrs` would override what the
 * caller passes; this way "button" is only the default. As in `ShareButton`, the radius is half
 * the side: wp(5.5) for wp(11).
 */
export const ButtonV2 = styled.Pressable.attrs((props) => ({
  accessibilityRole: props.accessibilityRole ?? 'button',
})).withConfig(named('ButtonV2'))`
  width: ${({ theme }) => theme.scalingUtils.wp(11)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(11)}px;
  border-radius: ${({ theme }) => theme.scalingUtils.wp(5.5)}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.mainThemeColor};
  background-color: ${colors.white};
  align-items: center;
  justify-content: center;
`;
