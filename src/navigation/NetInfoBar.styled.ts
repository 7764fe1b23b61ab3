import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

const named = (part: string) => ({ displayName: `NetInfoBarstyled__${part}` });

export const STRIP_HEIGHT = 30;
export const STRIP_RED = '#b91c1c';

export const Spacer = styled(Animated.View).withConfig(named('Spacer'))``;

export const Strip = styled(Animated.View).withConfig(named('Strip'))<{ $background: string }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  overflow: hidden;
  background-color: ${({ $background }) => $background};
`;

export const Band = styled.View.withConfig(named('Band'))`
  height: ${STRIP_HEIGHT}px;
  align-items: center;
  justify-content: center;
  padding: 0 5px;
  background-color: ${STRIP_RED};
`;

export const Text = styled.Text.withConfig(named('Text'))`
  font-size: ${({ theme }) => theme.fontSize.px12};
  color: #ffffff;
  text-align: center;
`;
