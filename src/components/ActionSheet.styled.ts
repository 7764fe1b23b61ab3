import { styled } from 'styled-components/native';

import { RegularText } from './Common.styled';
import { displayNames } from './styledNames';

const named = displayNames('ActionSheet__');

export const Backdrop = styled.View.withConfig(named('Backdrop'))`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.5);
  justify-content: flex-end;
`;

export const Container = styled.View.withConfig(named('Container'))`
  background-color: ${({ theme }) => theme.colors.white};
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  padding: ${({ theme }) => theme.rawVerticalGap}px ${({ theme }) => theme.paddingHorizontal}
    ${({ theme }) => theme.selfAreaBottomInset + theme.rawVerticalGap}px;
  gap: ${({ theme }) => theme.smallVerticalGap};
`;

export const Title = styled(RegularText).withConfig(named('Title'))`
  text-align: center;
`;

export const Message = styled(RegularText).withConfig(named('Message'))`
  text-align: center;
`;

export const OptionsContainer = styled.View.withConfig(named('OptionsContainer'))``;

export const Option = styled.TouchableOpacity.attrs({ accessibilityRole: 'button' }).withConfig(
  named('Option'),
)<{ isCancel?: boolean }>`
  padding: 12px 0;
  align-items: center;
  background-color: ${({ theme, isCancel }) => (isCancel ? theme.colors.grey : theme.colors.white)};
  border-radius: ${({ isCancel }) => (isCancel ? '100px' : '0px')};
  margin-top: ${({ isCancel }) => (isCancel ? '8px' : '0px')};
`;

export const OptionText = styled.Text.withConfig(named('OptionText'))<{ isDestructive?: boolean }>`
  font-size: 16px;
  text-align: center;
  color: ${({ theme, isDestructive }) =>
    isDestructive ? theme.colors.red : theme.colors.textColor};
`;
