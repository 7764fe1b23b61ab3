/*
 * Styled parts for the registration form screen. The names taken from warrantyTopBarParts are the
 * ones WarrantyTopBar reads from the namespace it is handed, so renaming one here breaks the bar.
 */
import { styled } from 'styled-components/native';

import { warrantyTopBarParts } from './WarrantyTopBar';

const named = (part: string) => ({ displayName: `WarrantyRegFormScreen__${part}` });

export const { StyledSafeAreaView, TopBar, BackButton, BackImage, Header } =
  warrantyTopBarParts('WarrantyRegFormScreen');

export const FormScroll = styled.ScrollView.withConfig(named('FormScroll'))`
  flex: 1;
  padding: 0 ${({ theme }) => theme.paddingHorizontal};
`;

/**
 * Used for both the failed field check and the slice's error, which can show at once, one under
 * the other.
 */
export const ErrorText = styled.Text.withConfig(named('ErrorText'))`
  color: #8b0000;
  text-align: center;
  margin: 4px ${({ theme }) => theme.paddingHorizontal};
`;

export const Button = styled.Pressable.withConfig(named('Button'))`
  margin: 12px ${({ theme }) => theme.paddingHorizontal};
  padding: 14px;
  border-radius: 50px;
  background-color: #000000;
  align-items: center;
`;

export const ButtonTitle = styled.Text.withConfig(named('ButtonTitle'))`
  color: #ffffff;
  font-size: ${({ theme }) => theme.fontSize.px16};
`;
