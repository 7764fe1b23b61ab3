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

// A pill at one line; a label that wraps makes the button taller, and the padding keeps the
// label off the rounded ends, whose radius stays that of the one-line pill.
const BUTTON_HEIGHT = 45;

export const DialogButton = styled.Pressable.attrs({ accessibilityRole: 'button' }).withConfig(
  named('DialogButton'),
)<{ $filled: boolean }>`
  flex: 1;
  min-height: ${BUTTON_HEIGHT}px;
  padding: 6px ${BUTTON_HEIGHT / 2}px;
  border-radius: ${BUTTON_HEIGHT / 2}px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.mainThemeColor};
  background-color: ${({ theme, $filled }) => ($filled ? theme.mainThemeColor : colors.white)};
`;

export const DialogButtonText = styled(RegularText).withConfig(named('DialogButtonText'))<{
  $filled: boolean;
}>`
  text-align: center;
  color: ${({ theme, $filled }) => ($filled ? colors.white : theme.mainThemeColor)};
`;
