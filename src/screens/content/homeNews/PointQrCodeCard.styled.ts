/*
 * Lays out the member panel as a coloured block with rounded lower corners, text on its left and a
 * framed member code on its right. Colours, font sizes and side padding are read from the theme,
 * so these parts need a theme provider above them. The code's size is shared as a number between
 * the picture style here and the empty codes drawn by the component.
 */
import { styled } from 'styled-components/native';

import { BoldText, RegularText } from '../../../components/Common.styled';
import { ImageWithUserAgent } from '../../../components/ImageWithUserAgent';
import { styledNames } from '../../../components/styledNames';
import { colors } from '../../../config/staticTheme';

const named = styledNames('PointQrCodeCard');

/**
 * The height follows from the width: 390 wide gives about 139. An empty or missing
 * navBackgroundColor falls back to mainThemeColor.
 */
export const Panel = styled.View.withConfig(named('Panel'))`
  width: 100%;
  aspect-ratio: 2.8;
  background-color: ${({ theme }) => theme.navBackgroundColor || theme.mainThemeColor};
  border-bottom-left-radius: 50px;
  border-bottom-right-radius: 50px;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.paddingHorizontal};
`;

// Centred, then raised by wp(3).
export const Content = styled.View.withConfig(named('Content'))`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.scalingUtils.wp(6)}px;
`;

/**
 * With 2 parts here against 1 for the code, the text takes two thirds of the row.
 */
export const Left = styled.View.withConfig(named('Left'))`
  flex: 2;
  gap: 1px;
`;

export const Right = styled.View.withConfig(named('Right'))`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Greeting = styled(BoldText).withConfig(named('Greeting'))`
  font-size: ${({ theme }) => theme.fontSize.px14};
  line-height: ${({ theme }) => theme.fontSize.px18};
  color: ${({ theme }) => theme.navTextColor};
`;

export const Label = styled(RegularText).withConfig(named('Label'))`
  font-size: ${({ theme }) => theme.fontSize.px14};
  line-height: ${({ theme }) => theme.fontSize.px18};
  color: ${({ theme }) => theme.navTextColor};
`;

export const PointsRow = styled.View.withConfig(named('PointsRow'))`
  flex-direction: row;
  align-items: center;
  margin-top: 4px;
  gap: 8px;
`;

export const Star = styled(ImageWithUserAgent).withConfig(named('Star'))`
  width: 24px;
  height: 24px;
`;

export const Points = styled(BoldText).withConfig(named('Points'))`
  color: ${({ theme }) => theme.mainThemeColor};
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
`;

/**
 * The frame sets no size of its own, so it measures 82 plus a 4 px border on both sides, 90 in
 * all.
 */
export const CodeFrame = styled.Pressable.attrs({ accessibilityRole: 'button' }).withConfig(
  named('CodeFrame'),
)`
  border-width: 4px;
  border-color: ${colors.white};
  background-color: ${colors.white};
`;

/**
 * Kept free of a unit because the empty codes take it as a number prop; the picture style adds px
 * itself.
 */
export const CODE_SIZE = 82;

export const CodePicture = styled(ImageWithUserAgent).withConfig(named('CodePicture'))`
  width: ${CODE_SIZE}px;
  height: ${CODE_SIZE}px;
`;
