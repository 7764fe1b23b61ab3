import { styled } from 'styled-components/native';

export const Box = styled.KeyboardAvoidingView.withConfig({
  displayName: 'WebviewWithoutHeaderstyled__Box',
})<{ $backgroundColor: string }>`
  flex: 1;
  width: 100%;
  background-color: ${({ $backgroundColor }) => $backgroundColor};
`;
