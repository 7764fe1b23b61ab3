import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, shadow } from '../../config/staticTheme';
import { styledNames } from '../styledNames';

const named = styledNames('BottomSheet');

export const Layer = styled.View.withConfig(named('Layer'))`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const Backdrop = styled.Pressable.withConfig(named('Backdrop'))`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const Sheet = styled(Animated.View).withConfig(named('Sheet'))`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${colors.white};
  border-top-left-radius: ${({ theme }) => theme.scalingUtils.wp(4)}px;
  border-top-right-radius: ${({ theme }) => theme.scalingUtils.wp(4)}px;
  ${shadow.top}
`;

export const HandleArea = styled.View.withConfig(named('HandleArea'))`
  align-items: center;
  padding: 10px 0;
`;

export const Handle = styled.View.withConfig(named('Handle'))<{ $color: string }>`
  width: 50px;
  height: 5px;
  border-radius: 3px;
  background-color: ${({ $color }) => $color};
`;

export const Content = styled.View.withConfig(named('Content'))`
  flex: 1;
`;
