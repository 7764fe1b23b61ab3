import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

const sideOffset = (isList: boolean | undefined, P: number, numColumns: number) =>
  isList ? (numColumns > 1 ? P / 2 : P) : 0;

/** The colour block under the version-2 top bar, in the form that scrolls with a list. */
export const ScrollableTopBarOverlay = styled.View.withConfig({
  displayName: 'ScrollableTopBarOverlay',
})<{ isList?: boolean }>`
  position: absolute;
  top: -100px;
  left: ${({ theme, isList }) => -sideOffset(isList, theme.rawPaddingHorizontal, theme.numColumns)}px;
  right: ${({ theme, isList }) =>
    -sideOffset(isList, theme.rawPaddingHorizontal, theme.numColumns)}px;
  height: ${({ theme }) => theme.topBarBlankAreaHeight + 100}px;
  background-color: ${({ theme }) => theme.navBackgroundColor || theme.mainThemeColor};
  border-bottom-left-radius: ${({ theme }) => theme.rawPaddingHorizontal}px;
  border-bottom-right-radius: ${({ theme }) => theme.rawPaddingHorizontal}px;
`;

/** Page colour below a list's footer, seen when the list is pulled up past its end. */
export const BottomBounceColor = styled.View.withConfig({
  displayName: 'ScrollableTopBarOverlay__BottomBounceColor',
})`
  position: absolute;
  left: ${({ theme }) => -theme.rawPaddingHorizontal}px;
  right: ${({ theme }) => -theme.rawPaddingHorizontal}px;
  bottom: ${({ theme }) => -theme.fullHeight}px;
  height: ${({ theme }) => theme.fullHeight}px;
  background-color: ${({ theme }) => theme.backgroundColor};
  z-index: -1;
  /* A browser counts an absolute block in the list's scroll area: it would add a screen of
     empty page to scroll through, and the browser has no pull-past-the-end for it to cover. */
  ${() => (Platform.OS === 'web' ? 'display: none;' : '')}
`;

export default ScrollableTopBarOverlay;
