import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

export const PaginationContainer = styled.View.withConfig({
  displayName: 'Paginationstyled__PaginationContainer',
})<{ gap: number }>`
  flex-direction: row;
  align-items: center;
  gap: ${({ gap }) => gap}px;
`;

export const PaginationItemView = styled(Animated.View).withConfig({
  displayName: 'Paginationstyled__PaginationItemView',
})<{ color: string; size: number }>`
  background-color: ${({ color }) => color};
  border-radius: ${({ size }) => size / 2}px;
`;
