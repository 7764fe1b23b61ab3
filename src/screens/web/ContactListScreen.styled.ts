/*
 * Styled parts for a list of contact rows and for a centred notice that fills the free space; font
 * sizes are fixed here, while row gaps and colours come from the theme.
 */
import { styled } from 'styled-components/native';

/**
 * For example, named('Row') gives the display name ContactListScreenstyled__Row.
 */
const named = (part: string) => ({ displayName: `ContactListScreenstyled__${part}` });

export const Row = styled.Pressable.withConfig(named('Row'))`
  padding: ${({ theme }) => theme.smallVerticalGap} 0;
  border-bottom-width: 0.5px;
  border-bottom-color: ${({ theme }) => theme.colors.borderColor};
`;

export const Name = styled.Text.withConfig(named('Name'))`
  font-family: Helvetica-Bold;
  font-weight: bold;
  font-size: 16px;
  line-height: 20px;
  color: ${({ theme }) => theme.textColor};
`;

export const Number = styled.Text.withConfig(named('Number'))`
  font-family: Helvetica;
  font-size: 14px;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const Centre = styled.View.withConfig(named('Centre'))`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
