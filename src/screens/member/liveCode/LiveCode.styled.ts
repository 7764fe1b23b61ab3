import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

export const AnimatedView = styled(Animated.View).withConfig({
  displayName: 'BlindView__AnimatedView',
})`
  width: 100%;
  height: 100%;
`;

export const ClockContainer = styled.View.withConfig({ displayName: 'ClockView__ClockContainer' })`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const ClockText = styled.Text.withConfig({ displayName: 'ClockView__ClockText' })`
  font-weight: bold;
  color: #ffffff;
  font-size: 24px;
`;

export const TimerContainer = styled.View.withConfig({
  displayName: 'TimerView__TimerContainer',
})`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const TimerDisplay = styled.Text.withConfig({ displayName: 'TimerView__TimerDisplay' })`
  font-weight: bold;
  color: #ffffff;
  font-size: 24px;
`;
