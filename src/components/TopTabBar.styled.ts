import { Animated } from 'react-native';
import { styled } from 'styled-components/native';
import { styledNames } from './styledNames';

const named = styledNames('TopTabBar');

export const Bar = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
}).withConfig(named('Bar'))<{ backgroundColor: string }>`
  flex-grow: 0;
  background-color: ${({ backgroundColor }) => backgroundColor};
`;

export const EndSpacer = styled.View.withConfig(named('EndSpacer'))`
  width: 20px;
`;

export const TitleRow = styled.View.withConfig(named('TitleRow'))<{ ruleColor: string }>`
  flex-grow: 1;
  flex-direction: row;
  border-bottom-width: 2px;
  border-bottom-color: ${({ ruleColor }) => ruleColor};
`;

export const TitleCell = styled.TouchableOpacity.attrs({ accessibilityRole: 'tab' }).withConfig(
  named('TitleCell'),
)<{ isEqualWidth: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 12px 10px;
  ${({ isEqualWidth }) => (isEqualWidth ? 'flex: 1;' : '')}
`;

export const TitleText = styled.Text.withConfig(named('TitleText'))<{ color: string }>`
  font-family: Helvetica;
  font-size: ${({ theme }) => theme.fontSize.px15};
  color: ${({ color }) => color};
`;

export const BadgePill = styled.View.withConfig(named('BadgePill'))<{ isActive: boolean }>`
  margin-left: 8px;
  height: 20px;
  min-width: 20px;
  padding: 0 6px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ isActive }) => (isActive ? '#BB0800' : '#C1C1C1')};
`;

export const BadgeText = styled.Text.withConfig(named('BadgeText'))`
  color: white;
  font-size: 12px;
`;

// 1 unit wide, centred at 0.5: moved and stretched with transforms so it animates off the JS thread.
export const Underline = styled(Animated.View).withConfig(named('Underline'))<{ color: string }>`
  position: absolute;
  left: 0;
  bottom: 0;
  width: 1px;
  height: 2px;
  background-color: ${({ color }) => color};
`;
