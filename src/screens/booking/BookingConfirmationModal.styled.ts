import { styled } from 'styled-components/native';

import { BoldText, RegularText } from '../../components/Common.styled';
import { styledNames } from '../../components/styledNames';
import { colors } from '../../config/staticTheme';

// Also the success dialog's parts.
const named = styledNames('BookingConfirmationModal');

export const Backdrop = styled.View.withConfig(named('Backdrop'))`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.7);
`;

export const Box = styled.View.withConfig(named('Box'))`
  width: 90%;
  align-items: center;
  padding: 20px;
  border-radius: 12px;
  background-color: ${colors.white};
`;

export const DialogText = styled(RegularText).withConfig(named('DialogText'))`
  text-align: center;
  margin-bottom: 16px;
`;

export const DialogTitle = styled(BoldText).withConfig(named('DialogTitle'))`
  text-align: center;
  margin-bottom: 16px;
`;

export const SuccessPicture = styled.Image.withConfig(named('SuccessPicture'))`
  width: ${({ theme }) => theme.fullWidth * 0.3}px;
  height: ${({ theme }) => theme.fullWidth * 0.3}px;
  margin-bottom: 16px;
`;

export const ButtonRow = styled.View.withConfig(named('ButtonRow'))`
  flex-direction: row;
  align-self: stretch;
  gap: 10px;
`;

export const DialogButton = styled.Pressable.attrs({ accessibilityRole: 'button' }).withConfig(
  named('DialogButton'),
)<{ $filled: boolean }>`
  flex: 1;
  height: 45px;
  border-radius: 45px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.mainThemeColor};
  background-color: ${({ theme, $filled }) => ($filled ? theme.mainThemeColor : colors.white)};
`;

export const DialogButtonText = styled(RegularText).withConfig(named('DialogButtonText'))<{
  $filled: boolean;
}>`
  color: ${({ theme, $filled }) => ($filled ? colors.white : theme.mainThemeColor)};
`;
