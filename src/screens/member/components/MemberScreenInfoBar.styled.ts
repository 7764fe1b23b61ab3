/*
 * Lays out a one-row bar with points at one end and a pressable grade pill at the other. Gaps and
 * pill shape are fixed here, while text sizes and the main colours come from the styled-components
 * theme. The parts therefore need a theme provider above them.
 */
import { Pressable, Text, View } from 'react-native';
import { styled } from 'styled-components/native';

const named = (part: string) => ({ displayName: `MemberScreenInfoBarstyled__${part}` });

/**
 * The bottom margin is negative: a raw gap of 10 gives "-5px", which pulls what follows up under
 * the bar, and the z-index keeps the bar on top of that overlap.
 */
export const Bar = styled(View).withConfig(named('Bar'))`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  z-index: 2;
  padding: 8px ${({ theme }) => theme.paddingHorizontal};
  margin-bottom: ${({ theme }) => `${-theme.rawSmallVerticalGap / 2}px`};
  background-color: ${({ theme }) => theme.navBackgroundColor || theme.mainThemeColor};
`;

export const PointsItem = styled(View).withConfig(named('PointsItem'))`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

/**
 * Empty on purpose: with space-between, a lone grade pill would move to the start of the row, so
 * this holds the points' place.
 */
export const Spacer = styled(View).withConfig(named('Spacer'))``;

export const PointsText = styled(Text).withConfig(named('PointsText'))`
  font-size: ${({ theme }) => theme.fontSize.px26};
  line-height: ${({ theme }) => theme.fontSize.px30};
  font-family: yumineb;
  font-weight: bold;
  color: ${({ theme }) => theme.mainThemeColor};
`;

export const GradePill = styled(Pressable).withConfig(named('GradePill'))`
  flex-direction: row;
  align-items: center;
  gap: 4px;
  max-width: 50%;
  padding: 4px 12px;
  border-radius: 100px;
  background-color: #dfdacf;
`;

export const GradeText = styled(Text).withConfig(named('GradeText'))`
  font-size: ${({ theme }) => theme.fontSize.px12};
  font-weight: bold;
  color: ${({ theme }) => theme.mainThemeColor};
`;
