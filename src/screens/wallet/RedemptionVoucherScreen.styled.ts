import { styled } from 'styled-components/native';

import { BoldText, RegularText } from '../../components/Common.styled';
import { styledNames } from '../../components/styledNames';
import { colors, shadow, radius as staticRadius, verticalGap } from '../../config/staticTheme';

// The parts of the three e-coupon tabs, their card and the quantity chooser.
const named = styledNames('RedemptionVoucherScreen');

export const Body = styled.View.withConfig(named('Body'))`
  flex: 1;
`;

// The strips reach over the screen margin by themselves.
export const StripArea = styled.View.withConfig(named('StripArea'))<{ minHeight?: number }>`
  min-height: ${({ minHeight }) => minHeight ?? 0}px;
  padding: 0 ${({ theme }) => theme.paddingHorizontal};
  gap: 8px;
`;

export const ListPadding = styled.View.withConfig(named('ListPadding'))`
  padding: 0 ${({ theme }) => theme.paddingHorizontal};
`;

export const Separator = styled.View.withConfig(named('Separator'))`
  height: 20px;
`;

export const ListEnd = styled.View.withConfig(named('ListEnd'))`
  height: 200px;
`;

export const LoginFirst = styled.View.withConfig(named('LoginFirst'))`
  padding: 0 ${({ theme }) => theme.paddingHorizontal};
`;

// ---- the card ----

export const Card = styled.Pressable.withConfig(named('Card'))`
  width: 100%;
  background-color: ${colors.white};
  border-radius: ${({ theme }) => theme.radius};
  ${shadow.normal}
`;

export const CardClip = styled.View.withConfig(named('CardClip'))`
  border-radius: ${({ theme }) => theme.radius};
  overflow: hidden;
`;

export const CardContent = styled.View.withConfig(named('CardContent'))`
  padding: ${({ theme }) => theme.innerPadding};
`;

export const CardTitle = styled(BoldText).withConfig(named('CardTitle'))`
  font-size: ${({ theme }) => theme.fontSize.px16};
  line-height: ${({ theme }) => theme.fontSize.px20};
  margin-bottom: 6px;
`;

export const Row = styled.View.withConfig(named('Row'))`
  flex-direction: row;
  margin-top: 4px;
`;

export const RowLabel = styled(RegularText).withConfig(named('RowLabel'))`
  flex: 1.1;
  font-size: ${({ theme }) => theme.fontSize.px14};
`;

export const RowValue = styled(RegularText).withConfig(named('RowValue'))`
  flex: 2.3;
  font-size: ${({ theme }) => theme.fontSize.px14};
`;

export const StatusMark = styled.Image.withConfig(named('StatusMark'))`
  position: absolute;
  width: 30px;
  height: 30px;
  right: ${({ theme }) => theme.smallHorizontalGap};
  bottom: ${({ theme }) => theme.smallVerticalGap};
`;

// ---- the purchase tab ----

export const PurchaseBanner = styled.Pressable.withConfig(named('PurchaseBanner'))`
  margin: ${verticalGap} ${({ theme }) => theme.paddingHorizontal} 0;
  border-radius: ${staticRadius};
  overflow: hidden;
`;

// ---- the quantity chooser ----

export const Backdrop = styled.View.withConfig(named('Backdrop'))`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.75);
  align-items: center;
  justify-content: center;
`;

export const ModalContent = styled.View.withConfig(named('ModalContent'))`
  width: 90%;
`;

export const ModalCard = styled.View.withConfig(named('ModalCard'))<{ maxHeight: number }>`
  margin-top: 10px;
  max-height: ${({ maxHeight }) => maxHeight}px;
  background-color: ${colors.white};
  border-radius: ${({ theme }) => theme.radius};
  overflow: hidden;
`;

export const ModalInner = styled.View.withConfig(named('ModalInner'))`
  padding: ${({ theme }) => theme.innerPadding};
  align-items: center;
`;

export const ModalTitle = styled(BoldText).withConfig(named('ModalTitle'))`
  font-size: ${({ theme }) => theme.fontSize.px16};
  text-align: center;
`;

export const Counter = styled.View.withConfig(named('Counter'))`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  margin: 16px 0;
`;

export const CounterButton = styled.TouchableOpacity.withConfig(named('CounterButton'))`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
`;

export const CounterPicture = styled.Image.withConfig(named('CounterPicture'))`
  width: 40px;
  height: 40px;
`;

export const Count = styled(BoldText).withConfig(named('Count'))`
  font-size: 40px;
  line-height: 48px;
  text-align: center;
  flex: 1;
`;

export const ConfirmButton = styled.TouchableOpacity.withConfig(named('ConfirmButton'))`
  width: 100%;
  height: 45px;
  border-radius: 22.5px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.mainThemeColor};
`;

export const ConfirmText = styled(BoldText).withConfig(named('ConfirmText'))`
  color: ${colors.white};
  font-size: ${({ theme }) => theme.fontSize.px16};
`;
