import { Image, Pressable, Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { styledNames } from '../../../components/styledNames';

const SHADOW = 'box-shadow: 0px 1px 5px rgba(0, 0, 0, 0.22); elevation: 2;';
const banner = styledNames('MultipleCardSelectBanner');
const modal = styledNames('MultipleCardSelectModal');
const item = styledNames('MultipleCardSelectItem');

export const BannerRow = styled(View).withConfig(banner('BannerRow'))`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${({ theme }) => theme.verticalGap};
  padding: 8px ${({ theme }) => theme.paddingHorizontal};
  border-radius: ${({ theme }) => theme.radius};
  background-color: #ffffff;
  ${SHADOW}
`;

export const BannerLabel = styled(View).withConfig(banner('BannerLabel'))`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
  gap: 8px;
`;

export const BannerText = styled(Text).withConfig(banner('BannerText'))`
  flex-shrink: 1;
  font-size: ${({ theme }) => theme.fontSize.px14};
  font-weight: bold;
  color: ${({ theme }) => theme.mainThemeColor};
`;

export const PillButton = styled(Pressable).withConfig(banner('PillButton'))<{ $color: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 4px;
  height: 40px;
  padding: 0 16px;
  border-radius: 20px;
  background-color: ${({ $color }) => $color};
`;

export const PillText = styled(Text).withConfig(banner('PillText'))`
  font-size: ${({ theme }) => theme.fontSize.px14};
  color: #ffffff;
`;

export const Backdrop = styled(View).withConfig(modal('Backdrop'))`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.3);
`;

export const Panel = styled(View).withConfig(modal('Panel'))`
  width: 90%;
  overflow: hidden;
  border-radius: ${({ theme }) => theme.radius};
  background-color: #ffffff;
`;

export const Head = styled(View).withConfig(modal('Head'))`
  flex-direction: row;
  align-items: center;
  padding: 12px ${({ theme }) => theme.paddingHorizontal};
`;

export const CloseArea = styled(Pressable).withConfig(modal('CloseArea'))`
  width: 20px;
  height: 20px;
`;

// Not tinted: the shipped close picture is a white disc with a dark cross, so a tint leaves a
// solid disc with no cross; on the white panel the untinted picture shows as a dark cross.
export const CloseImage = styled(Image).withConfig(modal('CloseImage'))`
  width: 20px;
  height: 20px;
`;

export const Title = styled(Text).withConfig(modal('Title'))`
  flex: 1;
  margin-right: 20px;
  text-align: center;
  font-size: ${({ theme }) => theme.fontSize.px16};
  font-weight: bold;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const LoadingCover = styled(View).withConfig(modal('LoadingCover'))`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.1);
`;

export const Row = styled(View).withConfig(item('Row'))`
  flex-direction: row;
  align-items: center;
  gap: 10px;
  padding: 10px ${({ theme }) => theme.paddingHorizontal};
`;

export const Face = styled(View).withConfig(item('Face'))`
  overflow: hidden;
  border-radius: 6px;
`;

export const Info = styled(View).withConfig(item('Info'))`
  flex: 1;
  gap: 2px;
`;

export const RowTitle = styled(Text).withConfig(item('RowTitle'))`
  font-size: ${({ theme }) => theme.fontSize.px14};
  font-weight: bold;
  color: ${({ theme }) => theme.colors.textColor};
`;

export const RowDetail = styled(Text).withConfig(item('RowDetail'))`
  font-size: ${({ theme }) => theme.fontSize.px12};
  color: ${({ theme }) => theme.colors.textColor};
`;
