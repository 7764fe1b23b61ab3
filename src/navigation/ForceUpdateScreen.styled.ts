import { styled } from 'styled-components/native';

const named = (part: string) => ({ displayName: `ForceUpdateScreenstyled__${part}` });

export const MANDATORY_COLOR = '#9d0000';
export const OPTIONAL_COLOR = '#e4903a';

export const Container = styled.View.withConfig(named('Container'))`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Logo = styled.Image.withConfig(named('Logo'))`
  width: ${({ theme }) => theme.scalingUtils.wp(26)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(26)}px;
  margin-bottom: 20px;
`;

export const Column = styled.View.withConfig(named('Column'))`
  width: ${({ theme }) => theme.scalingUtils.wp(65)}px;
`;

export const TitleRow = styled.View.withConfig(named('TitleRow'))`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
`;

export const Title = styled.Text.withConfig(named('Title'))`
  margin-left: 6px;
  font-size: ${({ theme }) => theme.fontSize.px18};
  font-weight: bold;
  color: ${({ theme }) => theme.textColor};
`;

export const Description = styled.Text.withConfig(named('Description'))`
  font-size: ${({ theme }) => theme.fontSize.px14};
  color: ${({ theme }) => theme.textColor};
  margin-bottom: 20px;
`;

export const Button = styled.Pressable.withConfig(named('Button'))<{ $background: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 44px;
  border-radius: 6px;
  margin-bottom: 12px;
  background-color: ${({ $background }) => $background};
`;

export const LaterButton = styled(Button).withConfig(named('LaterButton'))`
  border-width: 1px;
  border-color: #dddddd;
`;

export const ButtonText = styled.Text.withConfig(named('ButtonText'))<{
  $color: string;
  $bold: boolean;
}>`
  margin-left: 6px;
  font-size: ${({ theme }) => theme.fontSize.px16};
  font-weight: ${({ $bold }) => ($bold ? 'bold' : 'normal')};
  color: ${({ $color }) => $color};
`;
