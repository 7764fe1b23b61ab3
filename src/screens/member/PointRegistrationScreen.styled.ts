import { styled } from 'styled-components/native';

export const Screen = styled.View.withConfig({
  displayName: 'PointRegistrationScreenstyled__Screen',
})`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Title = styled.Text.withConfig({
  displayName: 'PointRegistrationScreenstyled__Title',
})<{
  $top: number;
}>`
  margin-top: ${({ $top }) => $top + 20}px;
  text-align: center;
  font-family: Helvetica-Bold;
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px20};
  color: ${({ theme }) => theme.textColor};
`;

export const Back = styled.Pressable.withConfig({
  displayName: 'PointRegistrationScreenstyled__Back',
})<{
  $top: number;
}>`
  position: absolute;
  z-index: 10;
  top: ${({ theme, $top }) => $top + theme.fullWidth * 0.05}px;
  left: ${({ theme }) => theme.fullWidth * 0.03}px;
`;

export const Content = styled.ScrollView.attrs(({ theme }) => ({
  contentContainerStyle: { paddingHorizontal: theme.rawPaddingHorizontal },
  keyboardShouldPersistTaps: 'handled',
})).withConfig({ displayName: 'PointRegistrationScreenstyled__Content' })`
  flex: 1;
`;

export const ConfirmButton = styled.Pressable.withConfig({
  displayName: 'PointRegistrationScreenstyled__ConfirmButton',
})`
  height: 45px;
  border-radius: 8px;
  background-color: #000000;
  align-items: center;
  justify-content: center;
  margin-top: 20px;
  margin-bottom: 100px;
`;

export const ConfirmText = styled.Text.withConfig({
  displayName: 'PointRegistrationScreenstyled__ConfirmText',
})`
  color: #ffffff;
  font-size: ${({ theme }) => theme.fontSize.px16};
`;

export const Question = styled.Text.withConfig({
  displayName: 'PointRegistrationScreenstyled__Question',
})`
  margin: 40px 0;
  text-align: center;
  font-size: ${({ theme }) => theme.fontSize.px15};
  color: ${({ theme }) => theme.textColor};
`;
