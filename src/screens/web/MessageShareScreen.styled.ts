import { styled } from 'styled-components/native';

const named = (part: string) => ({ displayName: `MessageShareScreenstyled__${part}` });

// The route dims the screen behind; this only centres the card across the full width.
export const Backdrop = styled.View.withConfig(named('Backdrop'))`
  flex: 1;
  align-self: stretch;
  justify-content: center;
`;

export const Card = styled.View.withConfig(named('Card'))`
  margin: 0 ${({ theme }) => theme.paddingHorizontal};
  padding: ${({ theme }) => theme.innerPadding};
  border-radius: ${({ theme }) => theme.radius};
  background-color: ${({ theme }) => theme.colors.white};
  align-items: center;
`;

export const Tick = styled.View.withConfig(named('Tick'))`
  height: 120px;
  width: 120px;
  align-items: center;
  justify-content: center;
`;

export const ToolRow = styled.View.withConfig(named('ToolRow'))`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  margin: ${({ theme }) => theme.verticalGap} 0;
`;

export const Tool = styled.Pressable.withConfig(named('Tool'))`
  align-items: center;
  margin: ${({ theme }) => theme.smallVerticalGap} ${({ theme }) => theme.smallHorizontalGap};
`;

export const ToolIcon = styled.Image.withConfig(named('ToolIcon'))<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
`;

export const ButtonContainer = styled.View.withConfig(named('ButtonContainer'))`
  flex-direction: row;
  width: 100%;
  justify-content: space-between;
  gap: ${({ theme }) => theme.horizontalGap};
`;

export const OutlineButton = styled.Pressable.withConfig(named('OutlineButton'))`
  flex: 1;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${({ theme }) => theme.mainThemeColor};
  background-color: transparent;
`;
