/*
 * Styled parts for the phone look-up screen, which imports them as one namespace and also passes
 * that whole namespace to WarrantyTopBar. The bar parts must therefore stay exported under the
 * names the bar reads.
 */
import { styled } from 'styled-components/native';

import { warrantyTopBarParts } from './WarrantyTopBar';

const named = (part: string) => ({ displayName: `WarrantyQueryScreen__${part}` });

export const { StyledSafeAreaView, TopBar, BackButton, BackImage, Header } =
  warrantyTopBarParts('WarrantyQueryScreen');

export const MainContainer = styled.ScrollView.withConfig(named('MainContainer'))`
  flex: 1;
  padding: 0 ${({ theme }) => theme.paddingHorizontal};
`;

export const ErrorContainer = styled.View.withConfig(named('ErrorContainer'))`
  padding: 8px ${({ theme }) => theme.paddingHorizontal};
`;

export const ErrorText = styled.Text.withConfig(named('ErrorText'))`
  color: #8b0000;
  text-align: center;
`;

/**
 * A radius of 999px is far more than half the button's height, so both ends draw as half circles.
 */
export const Button = styled.Pressable.withConfig(named('Button'))`
  margin: 16px ${({ theme }) => theme.paddingHorizontal};
  padding: 14px;
  border-radius: 999px;
  background-color: #000000;
  align-items: center;
`;

export const ButtonTitle = styled.Text.withConfig(named('ButtonTitle'))`
  color: #ffffff;
  font-size: ${({ theme }) => theme.fontSize.px16};
`;
