/*
 * Styles the inbox list: pressable rows split into a wide left and a narrow right column, an
 * unread dot, and the blocks for the empty and footer areas. Sizes and colors come mostly from the
 * theme.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { BoldText, RegularText, SmallText } from '../../components/Common.styled';
import { styledNames } from '../../components/styledNames';

const named = styledNames('InboxScreen');

export const List = styled.View.withConfig(named('List'))`
  flex: 1;
`;

/**
 * The bottom border uses the thinnest line the device can draw, so its width varies with pixel
 * density.
 */
export const Row = styled.Pressable.withConfig(named('Row'))`
  flex-direction: row;
  padding: ${({ theme }) => theme.smallVerticalGap} ${({ theme }) => theme.paddingHorizontal};
  border-bottom-width: ${StyleSheet.hairlineWidth}px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGrey};
  background-color: ${({ theme }) => theme.backgroundColor};
`;

/**
 * Shares the row 3 to 1 with RowRight, so the left side takes three quarters of the width inside
 * the padding.
 */
export const RowLeft = styled.View.withConfig(named('RowLeft'))`
  flex: 3;
  padding-right: ${({ theme }) => theme.smallHorizontalGap};
`;

export const RowRight = styled.View.withConfig(named('RowRight'))`
  flex: 1;
  align-items: flex-end;
  justify-content: space-between;
`;

export const Title = styled(BoldText).withConfig(named('Title'))``;

export const Body = styled(RegularText).withConfig(named('Body'))`
  font-size: ${({ theme }) => theme.fontSize.px14};
  line-height: ${({ theme }) => theme.fontSize.px18};
`;

export const SendDate = styled(SmallText).withConfig(named('SendDate'))``;

/**
 * The radius is half the side, which makes the square a circle; change the 4 and the 2 together.
 */
export const UnreadDot = styled.View.withConfig(named('UnreadDot'))`
  width: ${({ theme }) => theme.scalingUtils.wp(4)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(4)}px;
  border-radius: ${({ theme }) => theme.scalingUtils.wp(2)}px;
  background-color: ${({ theme }) => theme.mainThemeColor};
`;

export const EmptyGap = styled.View.withConfig(named('EmptyGap'))`
  padding: ${({ theme }) => theme.verticalGap} 0;
`;

/**
 * A minimum height, so short or empty content still takes 50px while taller content can grow.
 */
export const FooterBlock = styled.View.withConfig(named('FooterBlock'))`
  min-height: 50px;
  align-items: center;
  justify-content: center;
`;
