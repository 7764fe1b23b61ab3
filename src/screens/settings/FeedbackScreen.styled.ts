/*
 * Styled building blocks for the feedback card: a scrolling container, the card, and contact rows
 * made of an icon column and text. Sizes come from the theme in two forms: theme gaps and font
 * sizes go into the templates bare and so must carry their own unit, while results of wp get px
 * appended here.
 */
import { styled } from 'styled-components/native';

import { displayNames } from '../../components/styledNames';
import { shadow } from '../../config/staticTheme';

const named = displayNames('FeedbackScreen__');

/**
 * The content style is a plain object that React Native reads directly, without the template's CSS
 * parsing, hence the theme's raw values instead of the ones used in the templates.
 */
export const Container = styled.ScrollView.attrs(({ theme }) => ({
  contentContainerStyle: {
    paddingHorizontal: theme.rawPaddingHorizontal,
    paddingVertical: theme.rawVerticalGap,
  },
})).withConfig(named('Container'))``;

export const Card = styled.View.withConfig(named('Card'))`
  padding: ${({ theme }) => `${theme.verticalGap} ${theme.paddingHorizontal}`};
  background-color: ${({ theme }) => theme.navBackgroundColor};
  border-radius: ${({ theme }) => theme.radius};
  align-items: center;
  gap: ${({ theme }) => theme.verticalGap};
`;

export const TopIcon = styled.Image.withConfig(named('TopIcon'))`
  width: ${({ theme }) => theme.scalingUtils.wp(22)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(22)}px;
`;

/**
 * The column is 8 wide while the icons are 5 and 7, so the text starts at the same place in each
 * row.
 */
export const IconContainer = styled.View.withConfig(named('IconContainer'))`
  width: ${({ theme }) => theme.scalingUtils.wp(8)}px;
  align-items: center;
  justify-content: center;
`;

/**
 * Tinted with the shop's main colour; WhatsappIcon has no tint and keeps the picture's own
 * colours.
 */
export const Icon = styled.Image.attrs(({ theme }) => ({
  tintColor: theme.mainThemeColor,
})).withConfig(named('Icon'))`
  width: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(5)}px;
`;

export const WhatsappIcon = styled.Image.withConfig(named('WhatsappIcon'))`
  width: ${({ theme }) => theme.scalingUtils.wp(7)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(7)}px;
`;

export const Title = styled.Text.withConfig(named('Title'))`
  font-weight: bold;
  color: ${({ theme }) => theme.textColor};
  font-size: ${({ theme }) => theme.fontSize.px16};
`;

export const Text = styled.Text.withConfig(named('Text'))`
  font-weight: normal;
  color: ${({ theme }) => theme.textColor};
  font-size: ${({ theme }) => theme.fontSize.px16};
`;

export const Section = styled.View.withConfig(named('Section'))`
  width: 100%;
  gap: ${({ theme }) => theme.smallVerticalGap};
`;

/**
 * The radius of 7 is half the height of 14, which rounds the row's ends into half circles.
 */
export const Row = styled.Pressable.withConfig(named('Row'))`
  height: ${({ theme }) => theme.scalingUtils.wp(14)}px;
  border-radius: ${({ theme }) => theme.scalingUtils.wp(7)}px;
  background-color: white;
  ${shadow.normal}
  flex-direction: row;
  align-items: center;
  padding: 0 ${({ theme }) => theme.horizontalGap};
  gap: ${({ theme }) => theme.smallHorizontalGap};
`;
