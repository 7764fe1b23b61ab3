import { Animated } from 'react-native';
import { styled } from 'styled-components/native';
import { styledNames } from './styledNames';

const named = styledNames('ImageCarousel');

export const Frame = styled.View.withConfig(named('Frame'))<{ minHeight: number }>`
  width: 100%;
  min-height: ${({ minHeight }) => Math.max(0, minHeight)}px;
`;

export const PlaceholderRow = styled.View.withConfig(named('PlaceholderRow'))<{
  left: number;
  rowWidth: number;
  rowHeight: number;
}>`
  flex-direction: row;
  margin-left: ${({ left }) => left}px;
  width: ${({ rowWidth }) => rowWidth}px;
  height: ${({ rowHeight }) => Math.max(0, rowHeight)}px;
`;

export const PlaceholderBox = styled(Animated.View).withConfig(named('PlaceholderBox'))<{
  boxWidth: number;
  boxHeight: number;
  gap: number;
}>`
  width: ${({ boxWidth }) => Math.max(0, boxWidth)}px;
  height: ${({ boxHeight }) => Math.max(0, boxHeight)}px;
  margin: 0 ${({ gap }) => gap}px;
  background-color: ${({ theme }) => theme.colors.borderColor};
  border-radius: ${({ theme }) => theme.radius};
`;

export const PaginationSpacer = styled.View.withConfig(named('PaginationSpacer'))`
  height: 60px;
`;
