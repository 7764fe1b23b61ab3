import { styled } from 'styled-components/native';

import { colors, shadow } from '../config/staticTheme';
import { FlexColumnCenter, RegularText } from './Common.styled';
import { displayNames } from './styledNames';

const named = displayNames('EmptyView__');

export const OuterView = styled(FlexColumnCenter).withConfig(named('OuterView'))<{
  noBorder?: boolean;
}>`
  width: 100%;
  gap: ${({ theme }) => theme.verticalGap};
  background-color: ${colors.white};
  margin-top: ${({ theme }) => (theme.IS_TOPBAR_VERSION_1 ? 5 : 1)}px;
  border-radius: ${({ theme, noBorder }) => (noBorder ? '0px' : theme.radius)};
  padding: ${({ theme, noBorder }) => (noBorder ? 0 : theme.scalingUtils.wp(10))}px;
  margin-bottom: ${({ noBorder }) => (noBorder ? 0 : 100)}px;
  ${({ noBorder }) => (noBorder ? '' : shadow.normal)}
`;

export const IconCircle = styled.View.withConfig(named('IconCircle'))`
  width: ${({ theme }) => theme.scalingUtils.wp(30)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(30)}px;
  border-radius: ${({ theme }) => theme.scalingUtils.wp(15)}px;
  background-color: #ebebeb;
  align-items: center;
  justify-content: center;
`;

export const Text = styled(RegularText).withConfig(named('Text'))`
  font-size: ${({ theme }) => theme.fontSize.px16};
  line-height: ${({ theme }) => theme.fontSize.px20};
  text-align: center;
  color: ${colors.empty};
`;
