/*
 * Holds the styles of the live views: a full-size animated wrapper, and centred containers with
 * white text for the clock and the countdown.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { BoldText, FlexColumnCenter } from '../../../components/Common.styled';

/**
 * Built on Animated.View because a plain View cannot take an animated value as its opacity; it
 * fills its parent, so the parent sets the size.
 */
export const AnimatedView = styled(Animated.View).withConfig({
  displayName: 'BlindView__AnimatedView',
})`
  width: 100%;
  height: 100%;
`;

export const ClockContainer = styled(FlexColumnCenter).withConfig({
  displayName: 'ClockView__ClockContainer',
})`
  flex: 1;
`;

export const ClockText = styled(BoldText).withConfig({ displayName: 'ClockView__ClockText' })`
  color: #ffffff;
  font-size: 24px;
  line-height: 30px;
`;

export const TimerContainer = styled(FlexColumnCenter).withConfig({
  displayName: 'TimerView__TimerContainer',
})`
  flex: 1;
`;

export const TimerDisplay = styled(BoldText).withConfig({
  displayName: 'TimerView__TimerDisplay',
})`
  color: #ffffff;
  font-size: 24px;
  line-height: 30px;
`;
