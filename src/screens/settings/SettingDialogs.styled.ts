import { styled } from 'styled-components/native';

const named = (part: string) => ({ displayName: `SettingDialogsstyled__${part}` });

export const Card = styled.Pressable.withConfig(named('Card'))`
  width: 90%;
  border-radius: 24px;
  background-color: #ffffff;
  padding: 50px 20px;
`;

export const LanguageRow = styled.Pressable.withConfig(named('LanguageRow'))`
  padding: 15px;
`;

export const Text = styled.Text.withConfig(named('Text'))`
  color: #000000;
  text-align: center;
  font-size: ${({ theme }) => theme.fontSize.px16};
`;

export const BoldText = styled(Text).withConfig(named('BoldText'))`
  font-weight: bold;
`;

export const Title = styled(BoldText).withConfig(named('Title'))`
  font-size: ${({ theme }) => theme.fontSize.px18};
  line-height: ${({ theme }) => theme.fontSize.px24};
  margin-bottom: 20px;
`;

export const ButtonRow = styled.View.withConfig(named('ButtonRow'))`
  flex-direction: row;
  justify-content: center;
  gap: ${({ theme }) => theme.horizontalGap};
  margin-top: 20px;
`;

export const Button = styled.Pressable.withConfig(named('Button'))<{ $filled: boolean }>`
  height: 45px;
  border-radius: 45px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $filled }) => ($filled ? '#000000' : '#ffffff')};
  border-width: ${({ $filled }) => ($filled ? '0px' : '1px')};
  border-color: #000000;
`;

export const ButtonText = styled.Text.withConfig(named('ButtonText'))<{ $filled: boolean }>`
  color: ${({ $filled }) => ($filled ? '#ffffff' : '#000000')};
  font-size: ${({ theme }) => theme.fontSize.px16};
`;
