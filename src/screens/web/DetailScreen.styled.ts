/*
 * Containers for a page screen: a full-size themed background, a spacer that clears the status bar
 * plus a small scaled gap, and an area taking the remaining height.
 */
import { styled } from 'styled-components/native';

export const Screen = styled.View.withConfig({ displayName: 'DetailScreenstyled__Screen' })`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const PlainSpacer = styled.View.withConfig({
  displayName: 'DetailScreenstyled__PlainSpacer',
})`
  height: ${({ theme }) => theme.statusBarHeight + theme.scalingUtils.wp(1)}px;
`;

export const PageArea = styled.View.withConfig({ displayName: 'DetailScreenstyled__PageArea' })`
  flex: 1;
`;
