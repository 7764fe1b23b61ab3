import { styled } from 'styled-components/native';

import { BoldText } from '../../components/Common.styled';
import { styledNames } from '../../components/styledNames';

const named = styledNames('VoucherReceiveScreen');

// Covers the dimmed backdrop; a press on it closes the modal.
export const Backdrop = styled.Pressable.withConfig(named('Backdrop'))`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const Centre = styled.View.attrs({ pointerEvents: 'box-none' }).withConfig(named('Centre'))`
  flex: 1;
  align-self: stretch;
  justify-content: center;
`;

export const Dialog = styled.View.withConfig(named('Dialog'))`
  margin: 0 ${({ theme }) => theme.paddingHorizontal};
  padding: ${({ theme }) => theme.innerPadding};
  border-radius: ${({ theme }) => theme.radius};
  background-color: #ffffff;
  align-items: center;
  gap: ${({ theme }) => theme.verticalGap};
  overflow: hidden;
`;

export const VoucherImage = styled.View.withConfig(named('VoucherImage'))`
  width: 100%;
  border-radius: ${({ theme }) => theme.radius};
  overflow: hidden;
`;

export const Message = styled(BoldText).withConfig(named('Message'))`
  text-align: center;
`;

export const CardList = styled.ScrollView.withConfig(named('CardList'))<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  align-self: center;
`;

export const Picture = styled.View.withConfig(named('Picture'))`
  height: 120px;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

// Kept in place while the answer is awaited, so the dialog does not change size.
export const Hideable = styled.View.withConfig(named('Hideable'))<{ $hidden: boolean }>`
  width: 100%;
  align-items: center;
  opacity: ${({ $hidden }) => ($hidden ? 0 : 1)};
`;
