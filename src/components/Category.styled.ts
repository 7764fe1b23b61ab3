import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { CenterButton, RegularText } from './Common.styled';
import { FlexImageWithUserAgent } from './FlexImageWithUserAgent';
import { styledNames } from './styledNames';

const named = styledNames('Category');

export const CategoryListContainer = styled.View.withConfig(named('CategoryListContainer'))<{
  isBrand?: boolean;
}>`
  margin-left: ${({ theme }) => -theme.rawPaddingHorizontal}px;
  margin-right: ${({ theme }) => -theme.rawPaddingHorizontal}px;
  ${({ theme, isBrand }) =>
    isBrand
      ? `background-color: #FFFFFF;
         margin-top: ${-theme.rawVerticalGap}px; margin-bottom: ${-theme.rawVerticalGap}px;
         padding-top: ${theme.rawVerticalGap}px; padding-bottom: ${theme.rawVerticalGap}px;`
      : ''}
`;

export const CategoryList = styled.FlatList.withConfig(named('CategoryList'))``;

export const CategoryItem = styled(CenterButton).withConfig(named('CategoryItem'))`
  overflow: hidden;
`;

export const CategoryItemView = styled.View.withConfig(named('CategoryItemView'))`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.smallVerticalGap};
`;

export const ItemText = styled(RegularText).withConfig(named('ItemText'))``;

export const Badge = styled.View.withConfig(named('Badge'))`
  background-color: ${({ theme }) => theme.mainThemeColor};
  border-radius: ${({ theme }) => theme.scalingUtils.wp(100)}px;
  padding: 0 3px;
  min-width: 21px;
  align-items: center;
  justify-content: center;
`;

export const BadgeText = styled(RegularText).withConfig(named('BadgeText'))`
  color: white;
  font-size: ${({ theme }) => theme.fontSize.px11};
  line-height: ${({ theme }) => theme.fontSize.px15};
`;

export const CategoryFlexImage = styled(FlexImageWithUserAgent).withConfig(
  named('CategoryFlexImage'),
)`
  width: ${({ theme }) => theme.scalingUtils.wp(25)}px;
`;

export const CategoryOverlay = styled(Animated.View).withConfig(named('CategoryOverlay'))<{
  fill: string;
  borderSize: number;
  radius: number;
}>`
  position: absolute;
  left: 0;
  right: 0;
  background-color: ${({ fill }) => fill};
  border-width: ${({ borderSize }) => borderSize}px;
  border-color: white;
  border-radius: ${({ radius }) => radius}px;
`;

// Stands for a mask of the label: a clip of the painted height holding the label in the contrast
// colour exactly over the real one, which draws the same on Android and in the browser.
export const CategoryMaskedView = styled.View.withConfig(named('CategoryMaskedView'))`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  overflow: hidden;
`;

export const CategoryMaskedInnerView = styled(Animated.View).withConfig(
  named('CategoryMaskedInnerView'),
)`
  position: absolute;
  left: 0;
  right: 0;
  overflow: hidden;
`;

export const CategoryMaskedOverlayView = styled.View.withConfig(
  named('CategoryMaskedOverlayView'),
)<{
  chipHeight: number;
}>`
  height: ${({ chipHeight }) => chipHeight}px;
  align-items: center;
  justify-content: center;
`;
