import { styled } from 'styled-components/native';

export const MultiColumnItemWrapper = styled.View.withConfig({
  displayName: 'FullWidthMasonryFlashList__MultiColumnItemWrapper',
})<{ insetX: number; insetBottom: number }>`
  padding-left: ${({ insetX }) => insetX}px;
  padding-right: ${({ insetX }) => insetX}px;
  padding-bottom: ${({ insetBottom }) => insetBottom}px;
`;
