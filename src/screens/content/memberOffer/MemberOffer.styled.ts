/*
 * Holds the styled parts of the offer card: the frame, its texts, and two sets of detail parts for
 * the two offer layouts. Names ending in V2 or V1 belong to one layout, while the single-use row
 * and InfoItemText serve both. Sizes and radii come from the theme at drawing time, so the parts
 * need a theme provider above them.
 */
import { styled } from 'styled-components/native';

import { BoldText, RegularText } from '../../../components/Common.styled';
import { colors, shadow } from '../../../config/staticTheme';
import { styledNames } from '../../../components/styledNames';

const named = styledNames('MemberOffer');

export const Card = styled.Pressable.withConfig(named('Card'))`
  background-color: ${colors.white};
  border-radius: ${({ theme }) => theme.radius};
  ${shadow.normal}
`;

/**
 * The clipping sits on an inner view because overflow hidden on the card itself would also cut off
 * its shadow on iOS. Both use the same radius so that the picture's corners follow the card's.
 */
export const Clip = styled.View.withConfig(named('Clip'))`
  border-radius: ${({ theme }) => theme.radius};
  overflow: hidden;
`;

export const Content = styled.View.withConfig(named('Content'))`
  padding: ${({ theme }) => theme.innerPadding};
`;

export const Title = styled(BoldText).withConfig(named('Title'))`
  font-size: ${({ theme }) => theme.fontSize.px16};
  line-height: ${({ theme }) => theme.fontSize.px20};
`;

export const Body = styled(BoldText).withConfig(named('Body'))`
  font-size: ${({ theme }) => theme.fontSize.px15};
  line-height: ${({ theme }) => theme.fontSize.px20};
`;

export const Validity = styled(RegularText).withConfig(named('Validity'))`
  font-size: ${({ theme }) => theme.fontSize.px10};
  line-height: ${({ theme }) => theme.fontSize.px14};
  margin-top: 4px;
`;

/**
 * Grade and price sit at opposite ends of one row; when they don't fit, the second wraps below and
 * row-gap keeps them 5 apart.
 */
export const InfoRowV2 = styled.View.withConfig(named('InfoRowV2'))`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  row-gap: 5px;
  margin-top: 8px;
`;

export const InfoItem = styled.View.withConfig(named('InfoItem'))`
  flex-direction: row;
  align-items: flex-start;
`;

export const InfoItemText = styled(RegularText).withConfig(named('InfoItemText'))`
  margin-left: 5px;
`;

export const SingleUseRow = styled.View.withConfig(named('SingleUseRow'))`
  flex-direction: row;
  align-items: center;
  margin-top: 5px;
`;

export const SingleUseText = styled(RegularText).withConfig(named('SingleUseText'))`
  font-size: ${({ theme }) => theme.fontSize.px12};
  line-height: ${({ theme }) => theme.fontSize.px16};
  margin-left: 4px;
`;

export const InfoColumnsV1 = styled.View.withConfig(named('InfoColumnsV1'))`
  flex-direction: row;
  margin-top: 8px;
`;

/**
 * Shares the width 5 to 1 with RightV1: of 300 points the texts get 250 and the arrow column 50.
 */
export const LeftV1 = styled.View.withConfig(named('LeftV1'))`
  flex: 5;
`;

export const RightV1 = styled.View.withConfig(named('RightV1'))`
  flex: 1;
  align-items: flex-end;
  justify-content: flex-end;
`;

export const HeadingRowV1 = styled.View.withConfig(named('HeadingRowV1'))`
  flex-direction: row;
`;

export const HeadingV1 = styled.View.withConfig(named('HeadingV1'))`
  margin-right: 16px;
`;

export const HeadingTextV1 = styled(BoldText).withConfig(named('HeadingTextV1'))`
  font-size: ${({ theme }) => theme.fontSize.px14};
  line-height: ${({ theme }) => theme.fontSize.px18};
`;

/**
 * Turned by half a circle, so the arrow points the opposite way to the one in the picture file.
 */
export const ArrowV1 = styled.Image.withConfig(named('ArrowV1'))`
  width: 35px;
  height: 35px;
  transform: rotate(180deg);
`;
