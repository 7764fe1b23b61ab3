import { styled } from 'styled-components/native';

import { styledNames } from '../../components/styledNames';

const named = styledNames('AuthenticationScreen');

export const OuterView = styled.View.withConfig(named('OuterView'))`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 20 },
  keyboardShouldPersistTaps: 'handled',
}).withConfig(named('Content'))``;

export const Title = styled.Text.withConfig(named('Title'))`
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
  text-align: center;
  color: ${({ theme }) => (theme.IS_DARK_MODE ? '#ffffff' : theme.textColor)};
`;

export const Subtitle = styled(Title).withConfig(named('Subtitle'))`
  font-size: ${({ theme }) => theme.fontSize.px14};
  line-height: ${({ theme }) => theme.fontSize.px20};
`;

export const Animation = styled.View.withConfig(named('Animation'))<{ $height?: number }>`
  height: ${({ $height }) => $height ?? 130}px;
  align-items: center;
  justify-content: center;
`;

export const CodeFieldView = styled.View.withConfig(named('CodeFieldView'))`
  align-items: center;
`;

export const TokenCell = styled.View.withConfig(named('TokenCell'))<{ $filled: boolean }>`
  width: ${({ theme }) => theme.scalingUtils.wp(12.5)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(12.5)}px;
  margin: 0 ${({ theme }) => theme.scalingUtils.wp(1.5)}px;
  border-radius: 7px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $filled }) =>
    $filled
      ? theme.backgroundColor
      : theme.IS_DARK_MODE
        ? 'rgba(255, 255, 255, 0.3)'
        : 'rgba(0, 0, 0, 0.1)'};
`;

export const CellText = styled.Text.withConfig(named('CellText'))`
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
  text-align: center;
  color: ${({ theme }) => (theme.IS_DARK_MODE ? '#ffffff' : theme.textColor)};
`;

export const PrimaryButton = styled.Pressable.attrs({ accessibilityRole: 'button' }).withConfig(
  named('PrimaryButton'),
)<{ $grey?: boolean }>`
  width: 100%;
  height: 50px;
  border-radius: 25px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ $grey, disabled }) => ($grey || disabled ? '#ccc' : '#000000')};
`;

export const ButtonText = styled.Text.withConfig(named('ButtonText'))`
  color: #ffffff;
  font-size: 16px;
`;

export const TextButton = styled.Pressable.attrs({ accessibilityRole: 'button' }).withConfig(
  named('TextButton'),
)`
  padding: 8px;
`;

export const LinkText = styled.Text.withConfig(named('LinkText'))`
  font-size: ${({ theme }) => theme.fontSize.px14};
  text-align: center;
  text-decoration-line: underline;
  color: ${({ theme }) => (theme.IS_DARK_MODE ? '#ffffff' : theme.textColor)};
`;

export const ResendCountryPicker = styled.Pressable.attrs({
  accessibilityRole: 'button',
}).withConfig(named('ResendCountryPicker'))`
  height: 50px;
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 8px;
  border-width: 0.5px;
  border-radius: 10px;
  border-color: ${({ theme }) => (theme.IS_DARK_MODE ? '#ffffff' : '#000000')};
`;

export const ResendMobile = styled.TextInput.attrs(({ theme }) => ({
  placeholderTextColor: theme.IS_DARK_MODE ? '#EEE' : '#DDDDDD',
})).withConfig(named('ResendMobile'))`
  height: 50px;
  width: 100%;
  text-align: center;
  border-width: 0.5px;
  border-radius: 10px;
  border-color: ${({ theme }) => (theme.IS_DARK_MODE ? '#ffffff' : '#000000')};
  color: ${({ theme }) => (theme.IS_DARK_MODE ? '#ffffff' : theme.textColor)};
`;

export const CallingCodeText = styled.Text.withConfig(named('CallingCodeText'))`
  font-size: 16px;
  color: ${({ theme }) => (theme.IS_DARK_MODE ? '#ffffff' : theme.textColor)};
`;

export const BottomRow = styled.View.withConfig(named('BottomRow'))`
  padding: 24px;
`;
