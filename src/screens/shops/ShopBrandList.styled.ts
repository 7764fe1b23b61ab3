/*
 * Styles for a grid of round brand buttons, with section headers and an empty-list text. Apart
 * from the fixed padding of the empty text, sizes come from the theme's scaling helper or full
 * width.
 */
import { styled } from 'styled-components/native';

import { BoldText, RegularText } from '../../components/Common.styled';
import { colors } from '../../config/staticTheme';
import { styledNames } from '../../components/styledNames';

const named = styledNames('ShopBrandList');

export const Header = styled(BoldText).withConfig(named('Header'))`
  padding: ${({ theme }) => theme.scalingUtils.wp(2)}px
    ${({ theme }) => theme.scalingUtils.wp(3.5)}px;
`;

export const Row = styled.View.withConfig(named('Row'))`
  flex-direction: row;
  padding: ${({ theme }) => theme.scalingUtils.wp(1.5)}px
    ${({ theme }) => theme.scalingUtils.wp(3.5)}px;
`;

export const Cell = styled.View.withConfig(named('Cell'))`
  flex: 1;
  align-items: center;
`;

/**
 * The radius is half the side: a full width of 400 gives a 72 px square with radius 36, a circle.
 * The hidden overflow cuts the square picture to it.
 */
export const BrandButton = styled.Pressable.withConfig(named('BrandButton'))`
  width: ${({ theme }) => theme.fullWidth * 0.18}px;
  height: ${({ theme }) => theme.fullWidth * 0.18}px;
  border-radius: ${({ theme }) => theme.fullWidth * 0.09}px;
  background-color: ${colors.white};
  overflow: hidden;
  box-shadow: 0px 1px 3px rgba(0, 0, 0, 0.12);
`;

export const EmptyText = styled(RegularText).withConfig(named('EmptyText'))`
  text-align: center;
  padding: 20px 0;
`;
