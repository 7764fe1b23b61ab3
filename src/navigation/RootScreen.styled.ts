import { styled } from 'styled-components/native';

export const Container = styled.View.withConfig({ displayName: 'RootScreenstyled__Container' })`
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.paddingHorizontal};
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Title = styled.Text.withConfig({ displayName: 'RootScreenstyled__Title' })`
  font-size: ${({ theme }) => theme.fontSize.px24};
  font-weight: 600;
  color: ${({ theme }) => theme.mainThemeColor};
  margin-bottom: 4px;
`;

export const Message = styled.Text.withConfig({ displayName: 'RootScreenstyled__Message' })`
  font-size: ${({ theme }) => theme.fontSize.px16};
  color: ${({ theme }) => theme.textColor};
  margin-bottom: 6px;
  text-align: center;
`;

export const LanguageRow = styled.View.withConfig({
  displayName: 'RootScreenstyled__LanguageRow',
})`
  flex-direction: row;
  margin-bottom: 6px;
`;

export const LanguageButton = styled.Pressable.withConfig({
  displayName: 'RootScreenstyled__LanguageButton',
})<{ $selected: boolean }>`
  border-width: 1px;
  border-color: ${({ theme }) => theme.mainThemeColor};
  background-color: ${({ theme, $selected }) => ($selected ? theme.mainThemeColor : 'transparent')};
  border-radius: 14px;
  padding: 4px 12px;
  margin: 0 4px;
`;

export const LanguageText = styled.Text.withConfig({
  displayName: 'RootScreenstyled__LanguageText',
})<{ $selected: boolean }>`
  color: ${({ theme, $selected }) => ($selected ? '#ffffff' : theme.mainThemeColor)};
  font-size: ${({ theme }) => theme.fontSize.px14};
`;

export const Status = styled.Text.withConfig({ displayName: 'RootScreenstyled__Status' })`
  color: ${({ theme }) => theme.navTextColor};
  font-size: ${({ theme }) => theme.fontSize.px14};
`;
