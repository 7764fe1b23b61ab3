import { styled } from 'styled-components/native';

// Stands over the top of the page while it first loads in the title layout.
export const WebViewCardPlaceholder = styled.View.withConfig({
  displayName: 'WebViewCardPlaceholderstyled__Card',
})`
  position: absolute;
  top: 0;
  left: ${({ theme }) => theme.paddingHorizontal};
  right: ${({ theme }) => theme.paddingHorizontal};
  height: ${({ theme }) => theme.scalingUtils.wp(70)}px;
  border-radius: ${({ theme }) => theme.radius};
  background-color: ${({ theme }) => theme.colors.borderColor};
`;

export const renderWebViewCardPlaceholder = () => (
  <WebViewCardPlaceholder testID="web-card-placeholder" />
);
