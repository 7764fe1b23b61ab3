import { styled } from 'styled-components/native';

import { styledNames } from '../../components/styledNames';

const named = styledNames('PointRegistrationScreen');

export const Screen = styled.View.withConfig(named('Screen'))`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Title = styled.Text.withConfig(named('Title'))<{
  $top: number;
}>`
  margin-top: ${({ $top }) => $top + 20}px;
  text-align: center;
  font-family: Helvetica-Bold;
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px20};
  color: ${({ theme }) => theme.textColor};
`;

export const Content = styled.ScrollView.attrs(({ theme }) => ({
  contentContainerStyle: { paddingHorizontal: theme.rawPaddingHorizontal },
  keyboardShouldPersistTaps: 'handled',
})).withConfig(named('Content'))`
  flex: 1;
`;

export const ConfirmButton = styled.Pressable.withConfig(named('ConfirmButton'))`
  height: 45px;
  border-radius: 8px;
  background-color: #000000;
  flex-direction: row;
  gap: 8px;
  align-items: center;
  justify-content: center;
  margin-top: 20px;
  margin-bottom: 100px;
`;

export const ConfirmText = styled.Text.withConfig(named('ConfirmText'))`
  color: #ffffff;
  font-size: ${({ theme }) => theme.fontSize.px16};
`;

export const Question = styled.Text.withConfig(named('Question'))`
  margin: 40px 0;
  text-align: center;
  font-size: ${({ theme }) => theme.fontSize.px15};
  color: ${({ theme }) => theme.textColor};
`;
