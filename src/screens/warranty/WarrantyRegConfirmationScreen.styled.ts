import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

const named = (part: string) => ({ displayName: `WarrantyRegConfirmationScreen__${part}` });

export const StyledSafeAreaView = styled(SafeAreaView).withConfig(named('StyledSafeAreaView'))`
  flex: 1;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

export const Container = styled.ScrollView.withConfig(named('Container'))`
  flex: 1;
  padding: 16px ${({ theme }) => theme.paddingHorizontal};
`;

export const BottomSection = styled.View.withConfig(named('BottomSection'))`
  padding: 0 ${({ theme }) => theme.paddingHorizontal};
  margin-top: ${({ theme }) => theme.verticalGap};
  gap: ${({ theme }) => theme.smallVerticalGap};
  margin-bottom: 12px;
`;

export const Button = styled.Pressable.withConfig(named('Button'))<{ disabled?: boolean }>`
  border-radius: 50px;
  padding: 10px;
  background-color: #000000;
  align-items: center;
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
`;

export const ButtonTitle = styled.Text.withConfig(named('ButtonTitle'))`
  color: #ffffff;
  font-size: ${({ theme }) => theme.fontSize.px16};
  text-align: center;
`;

export const ErrorText = styled.Text.withConfig(named('ErrorText'))`
  color: #8b0000;
  text-align: center;
  margin: 4px;
`;

export const LoadingContainer = styled.View.withConfig(named('LoadingContainer'))`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

export const LoadingIcon = styled.ActivityIndicator.withConfig(named('LoadingIcon'))``;
