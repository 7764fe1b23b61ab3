import { styled } from 'styled-components/native';

const named = (part: string) => ({ displayName: `StartUpScreenstyled__${part}` });

export const Container = styled.View.withConfig(named('Container'))`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

// Stands in for the native splash while a restart runs, and in the browser, which has none.
export const SplashCover = styled.Image.withConfig(named('SplashCover'))`
  flex: 1;
  width: 100%;
`;
