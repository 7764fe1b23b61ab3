import { styled } from 'styled-components/native';

export const Screen = styled.View.withConfig({ displayName: 'DetailScreenstyled__Screen' })`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

// As tall as the status bar, in the head bar's colour.
export const StatusBarBlock = styled.View.withConfig({
  displayName: 'DetailScreenstyled__StatusBarBlock',
})`
  height: ${({ theme }) => theme.statusBarHeight}px;
  background-color: ${({ theme }) => theme.navBackgroundColor || theme.mainThemeColor};
`;

export const PlainSpacer = styled.View.withConfig({
  displayName: 'DetailScreenstyled__PlainSpacer',
})`
  height: ${({ theme }) => theme.statusBarHeight + theme.scalingUtils.wp(1)}px;
`;

export const PageArea = styled.View.withConfig({ displayName: 'DetailScreenstyled__PageArea' })`
  flex: 1;
`;
