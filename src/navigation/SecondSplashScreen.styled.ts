/*
 * Lays out a full-screen themed container and pictures pinned to its top left corner at full
 * display size, so stacked pictures overlap exactly.
 */
import { styled } from 'styled-components/native';

const named = (part: string) => ({ displayName: `SecondSplashScreenstyled__${part}` });

export const Container = styled.View.withConfig(named('Container'))`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Picture = styled.Image.withConfig(named('Picture'))`
  position: absolute;
  top: 0;
  left: 0;
  width: ${({ theme }) => theme.fullWidth}px;
  height: ${({ theme }) => theme.fullHeight}px;
`;
