import { Image, ImageBackground, Pressable, Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { styledNames } from '../../../components/styledNames';

const named = styledNames('MainScreen');
const BROWN = '#50230F';
const SOFT_SHADOW = 'box-shadow: 0px 2px 6px rgba(0, 0, 0, 0.15); elevation: 2;';

export const Header = styled(View).withConfig(named('Header'))`
  width: 100%;
  gap: ${({ theme }) => theme.verticalGap};
  /* The list frame already pads the sides. */
  padding-top: ${({ theme }) => theme.verticalGap};
`;

export const TabGrid = styled(View).withConfig(named('TabGrid'))`
  width: 100%;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

export const TabButtonGround = styled(ImageBackground).withConfig(named('TabButtonGround'))`
  justify-content: center;
  overflow: hidden;
`;

export const TabButtonRow = styled(View).withConfig(named('TabButtonRow'))`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  padding-left: 20%;
`;

export const TabLabel = styled(Text).withConfig(named('TabLabel'))`
  font-family: ${({ theme }) => theme.ploverFontFamily};
  font-size: ${({ theme }) => theme.fontSize.px16};
  color: ${BROWN};
`;

export const BadgeHead = styled(View).withConfig(named('BadgeHead'))`
  flex-direction: row;
  align-items: flex-end;
  justify-content: space-between;
  margin-bottom: 6px;
`;

export const BadgeTitle = styled(Text).withConfig(named('BadgeTitle'))`
  font-family: ${({ theme }) => theme.ploverFontFamily};
  font-size: ${({ theme }) => theme.fontSize.px22};
  line-height: ${({ theme }) => theme.fontSize.px26};
  color: ${BROWN};
`;

export const ViewPill = styled(Pressable).withConfig(named('ViewPill'))`
  flex-direction: row;
  align-items: center;
  gap: 4px;
  padding: 4px 10px;
  border-radius: 100px;
  background-color: #ffffff;
`;

export const ViewText = styled(Text).withConfig(named('ViewText'))`
  font-size: ${({ theme }) => theme.fontSize.px10};
  color: ${({ theme }) => theme.colors.textColor};
`;

export const BadgePlate = styled(ImageBackground).withConfig(named('BadgePlate'))`
  width: 100%;
  aspect-ratio: ${1000 / 347};
  flex-direction: row;
  justify-content: center;
  gap: 5%;
`;

export const Badge = styled(Image).withConfig(named('Badge'))`
  width: 15%;
  height: 100%;
  margin-bottom: 3%;
`;

export const Pill = styled(View).withConfig(named('Pill'))`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 6px 12px;
  border-radius: 100px;
  background-color: #ffffff;
  ${SOFT_SHADOW}
`;

export const PillLabel = styled(Text).withConfig(named('PillLabel'))`
  font-family: ${({ theme }) => theme.ploverFontFamily};
  font-size: ${({ theme }) => theme.fontSize.px10};
  line-height: ${({ theme }) => theme.fontSize.px12};
  color: ${BROWN};
`;

export const PillValue = styled(Text).withConfig(named('PillValue'))`
  font-family: ${({ theme }) => theme.ploverFontFamily};
  font-size: ${({ theme }) => theme.fontSize.px14};
  color: ${BROWN};
`;

export const Greeting = styled(Text).withConfig(named('Greeting'))`
  font-family: ${({ theme }) => theme.ploverFontFamily};
  font-size: ${({ theme }) => theme.fontSize.px22};
  line-height: ${({ theme }) => theme.fontSize.px26};
  font-weight: normal;
  color: #ffffff;
`;

export const FilledPill = styled(Pressable).withConfig(named('FilledPill'))<{ $color: string }>`
  flex: 1;
  height: 45px;
  align-items: center;
  justify-content: center;
  border-radius: 100px;
  background-color: ${({ $color }) => $color};
  ${SOFT_SHADOW}
`;

export const FilledPillText = styled(Text).withConfig(named('FilledPillText'))<{ $color: string }>`
  font-family: ${({ theme }) => theme.ploverFontFamily};
  font-size: ${({ theme }) => theme.fontSize.px16};
  color: ${({ $color }) => $color};
`;

export const BadgeBlock = styled(View).withConfig(named('BadgeBlock'))``;

export const PillRow = styled(View).withConfig(named('PillRow'))`
  position: absolute;
  left: 0;
  right: 0;
  bottom: -22.5px;
  flex-direction: row;
  gap: ${({ theme }) => theme.smallHorizontalGap};
  padding: 0 ${({ theme }) => theme.paddingHorizontal};
`;

export const LoggedOutColumn = styled(View).withConfig(named('LoggedOutColumn'))`
  flex: 1;
  justify-content: space-between;
`;

export const BottomRow = styled(View).withConfig(named('BottomRow'))`
  flex-direction: row;
  align-items: center;
`;
