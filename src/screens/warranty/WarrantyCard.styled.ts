import { styled } from 'styled-components/native';

import { ImageWithUserAgent } from '../../components/ImageWithUserAgent';

const named = (part: string) => ({ displayName: `WarrantyCard__${part}` });

export const Container = styled.View.withConfig(named('Container'))`
  width: 100%;
`;

export const HeaderContainer = styled.View.withConfig(named('HeaderContainer'))`
  align-items: center;
  margin-bottom: 16px;
`;

export const Title = styled.Text.withConfig(named('Title'))`
  font-size: ${({ theme }) => theme.fontSize.px22};
  line-height: ${({ theme }) => theme.fontSize.px28};
  color: ${({ theme }) => theme.textColor};
  text-align: center;
  font-weight: bold;
`;

export const SuccessTitleContainer = styled.View.withConfig(named('SuccessTitleContainer'))`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding-right: 44px;
  margin-bottom: 10px;
`;

export const SuccessIcon = styled(ImageWithUserAgent).withConfig(named('SuccessIcon'))`
  width: 34px;
  height: 34px;
  margin-right: 10px;
`;

export const DetailContainer = styled.View.withConfig(named('DetailContainer'))`
  gap: 10px;
`;

export const FieldContainer = styled.View.withConfig(named('FieldContainer'))`
  flex-direction: row;
  justify-content: space-between;
`;

export const FieldLabel = styled.Text.withConfig(named('FieldLabel'))<{ $colour: string }>`
  color: ${({ $colour }) => $colour};
  margin-right: 10px;
`;

export const FieldValue = styled.Text.withConfig(named('FieldValue'))<{ $colour: string }>`
  flex: 1;
  color: ${({ $colour }) => $colour};
  text-align: right;
`;

export const ButtonContainer = styled.View.withConfig(named('ButtonContainer'))`
  align-items: center;
  margin-top: 16px;
`;

export const Button = styled.Pressable.withConfig(named('Button'))`
  flex-direction: row;
  align-items: center;
  background-color: #000000;
  border-radius: 999px;
  padding: 10px 20px;
`;

export const ButtonIcon = styled.View.withConfig(named('ButtonIcon'))`
  margin-right: 10px;
`;

export const ButtonTitle = styled.Text.withConfig(named('ButtonTitle'))`
  color: #ffffff;
  font-size: ${({ theme }) => theme.fontSize.px16};
`;

export const Separator = styled.View.withConfig(named('Separator'))`
  height: 16px;
  border-bottom-width: 0.5px;
  border-bottom-color: #eaeaea;
  margin-bottom: 16px;
`;
