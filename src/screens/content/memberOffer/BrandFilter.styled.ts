import { styled } from 'styled-components/native';

import { BoldText } from '../../../components/Common.styled';
import { colors, shadow } from '../../../config/staticTheme';
import { styledNames } from '../../../components/styledNames';

const named = styledNames('BrandFilter');

const headColour = ({ theme }: { theme: { navBackgroundColor: string; mainThemeColor: string } }) =>
  theme.navBackgroundColor || theme.mainThemeColor;

export const TitleRow = styled.View.withConfig(named('TitleRow'))`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: ${({ theme }) => theme.scalingUtils.wp(2)}px;
  margin-bottom: ${({ theme }) => theme.scalingUtils.wp(-2)}px;
`;

export const TitleText = styled.Text.withConfig(named('TitleText'))<{ $color: string }>`
  font-family: yumineb;
  font-size: ${({ theme }) => theme.scalingUtils.wp(7.5)}px;
  line-height: ${({ theme }) => theme.scalingUtils.wp(9)}px;
  color: ${({ $color }) => $color};
`;

export const FilterButton = styled.Pressable.withConfig(named('FilterButton'))`
  flex-direction: row;
  align-items: center;
  padding: 6px 12px;
  border-radius: 100px;
  background-color: ${colors.white};
`;

export const FilterText = styled(BoldText).withConfig(named('FilterText'))`
  font-size: ${({ theme }) => theme.fontSize.px12};
  line-height: ${({ theme }) => theme.fontSize.px16};
  color: ${({ theme }) => theme.mainThemeColor};
  margin-left: 4px;
`;

export const StripBox = styled.View.withConfig(named('StripBox'))`
  margin: 0 ${({ theme }) => -theme.rawPaddingHorizontal - theme.scalingUtils.wp(5)}px;
`;

export const StripBandTop = styled.View.withConfig(named('StripBandTop'))`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  background-color: ${headColour};
`;

export const StripBandBottom = styled.View.withConfig(named('StripBandBottom'))`
  position: absolute;
  top: 50%;
  bottom: 0;
  left: 0;
  right: 0;
  background-color: ${colors.white};
  border-top-left-radius: ${({ theme }) => theme.scalingUtils.wp(11)}px;
  border-top-right-radius: ${({ theme }) => theme.scalingUtils.wp(11)}px;
`;

export const LogoFrame = styled.View.withConfig(named('LogoFrame'))`
  padding: 5px;
  margin-right: ${({ theme }) => theme.scalingUtils.wp(2)}px;
`;

export const LogoButton = styled.Pressable.withConfig(named('LogoButton'))<{ $chosen: boolean }>`
  width: ${({ theme }) => theme.scalingUtils.wp(22)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(22)}px;
  border-radius: ${({ theme }) => theme.scalingUtils.wp(11)}px;
  background-color: ${colors.white};
  border-width: 2px;
  border-color: ${({ theme, $chosen }) => ($chosen ? theme.mainThemeColor : colors.white)};
  overflow: hidden;
  ${shadow.normal}
`;

export const SheetTop = styled.View.withConfig(named('SheetTop'))`
  align-items: center;
  padding-top: ${({ theme }) => theme.scalingUtils.wp(2)}px;
  margin-bottom: 10px;
`;

export const GroupTabs = styled.ScrollView.withConfig(named('GroupTabs'))`
  flex-grow: 0;
  margin-bottom: 10px;
`;

export const GroupTab = styled.Pressable.withConfig(named('GroupTab'))<{ $chosen: boolean }>`
  padding: 6px 12px;
  border-bottom-width: 2px;
  border-bottom-color: ${({ theme, $chosen }) => ($chosen ? theme.mainThemeColor : 'transparent')};
`;

export const GroupTabText = styled.Text.withConfig(named('GroupTabText'))<{ $chosen: boolean }>`
  font-weight: ${({ $chosen }) => ($chosen ? 'bold' : 'normal')};
  color: ${({ theme }) => theme.textColor};
`;
