/*
 * Defines the two looks an icon can have, both square because width and height use the same scaled
 * value, and both fitted whole inside the frame. They differ in size, 5 against 5.5 units of wp,
 * and in how the tint arrives: one through the stylesheet, the other through a prop.
 */
import { styled } from 'styled-components/native';

import { colors } from '../config/staticTheme';
import { FlexImageWithUserAgent } from './FlexImageWithUserAgent';
import { ImageWithUserAgent } from './ImageWithUserAgent';
import { displayNames } from './styledNames';

const named = displayNames('Icon__');

type Tint = { isWhite?: boolean };

/**
 * Here isWhite selects the theme's TEXT_ICON_COLOR, so the colour follows the theme;
 * ButtonIconImage uses the static white instead.
 */
export const IconImage = styled(ImageWithUserAgent)
  .attrs({ resizeMode: 'contain' })
  .withConfig(named('IconImage'))<Tint>`
  width: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  tint-color: ${({ theme, isWhite }) => (isWhite ? theme.TEXT_ICON_COLOR : colors.textColor)};
`;

// The flex picture tints its pictures through a prop; its style sizes the frame.
export const ButtonIconImage = styled(FlexImageWithUserAgent)
  .attrs<Tint>(({ isWhite }) => ({
    tintColor: isWhite ? colors.white : colors.textColor,
    resizeMode: 'contain',
  }))
  .withConfig(named('ButtonIconImage'))<Tint>`
  width: ${({ theme }) => theme.scalingUtils.wp(5.5)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(5.5)}px;
`;
