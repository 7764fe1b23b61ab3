/*
 * Styles a full-width row of dialog buttons in the theme's main colour. The outlined button and
 * its label extend the filled ones, so a change to the shared height, corners or font reaches both
 * kinds.
 */
import { styled } from 'styled-components/native';

import { styledNames } from './styledNames';

// The dialog buttons of the app's transparent modals: outlined on the left, filled on the right.
const named = styledNames('Modal');

export const ButtonContainer = styled.View.withConfig(named('ButtonContainer'))`
  flex-direction: row;
  width: 100%;
  justify-content: space-between;
  gap: ${({ theme }) => theme.horizontalGap};
`;

/**
 * With flex 1, buttons side by side share the row equally. The accessibility role set here carries
 * over to OutlineButton.
 */
export const Button = styled.Pressable.attrs({ accessibilityRole: 'button' }).withConfig(
  named('Button'),
)`
  flex: 1;
  height: 40px;
  border-radius: 50px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.mainThemeColor};
`;

export const ButtonText = styled.Text.withConfig(named('ButtonText'))`
  font-family: Helvetica;
  font-size: ${({ theme }) => theme.fontSize.px15};
  color: #ffffff;
`;

export const OutlineButton = styled(Button).withConfig(named('OutlineButton'))`
  background-color: transparent;
  border-width: 1px;
  border-color: ${({ theme }) => theme.mainThemeColor};
`;

/**
 * Replaces the white of ButtonText, since this label sits on a transparent button.
 */
export const OutlineButtonText = styled(ButtonText).withConfig(named('OutlineButtonText'))`
  color: ${({ theme }) => theme.mainThemeColor};
`;
