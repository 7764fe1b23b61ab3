import { styled } from 'styled-components/native';

import { ImageWithUserAgent } from '../../components/ImageWithUserAgent';
import { RegularText } from '../../components/Common.styled';
import { styledNames } from '../../components/styledNames';
import { colors, shadow } from '../../config/staticTheme';

const named = styledNames('OnlineShopScreen');
const info = require('../../assets/images/icon/info.png');

const cardRadius = ({ theme }: { theme: { IS_TOPBAR_VERSION_2: boolean; radius: string } }) =>
  theme.IS_TOPBAR_VERSION_2 ? theme.radius : '0px';

// ---- the picture card, shared with the website list ----

export const Item = styled.TouchableOpacity.attrs((props) => ({
  accessibilityRole: props.accessibilityRole ?? 'button',
  activeOpacity: 0.8,
})).withConfig(named('Item'))`
  background-color: ${({ theme }) => theme.backgroundColor};
  border-radius: ${cardRadius};
  ${shadow.normal}
  elevation: 2;
`;

export const ItemInner = styled.View.withConfig(named('ItemInner'))`
  border-radius: ${cardRadius};
  overflow: hidden;
`;

export const ItemContent = styled.View.withConfig(named('ItemContent'))`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.innerPadding};
`;

export const ItemText = styled(RegularText)
  .attrs({ numberOfLines: 3 })
  .withConfig(named('ItemText'))`
  color: ${colors.white};
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
  text-align: center;
  text-shadow-color: ${colors.textColor};
  text-shadow-offset: 2px 2px;
  text-shadow-radius: 5px;
`;

// ---- frame ----

export const CategoryHeader = styled.View.withConfig(named('CategoryHeader'))`
  padding: 0 ${({ theme }) => theme.paddingHorizontal};
`;

export const Container = styled.View.withConfig(named('Container'))`
  flex: 1;
`;

// ---- reservation tickets ----

export const TicketContainerWrapper = styled.TouchableOpacity.attrs((props) => ({
  accessibilityRole: props.accessibilityRole ?? 'button',
  activeOpacity: 0.8,
})).withConfig(named('TicketContainerWrapper'))`
  background-color: ${({ theme }) => theme.backgroundColor};
  border-radius: ${({ theme }) => theme.radius};
  ${shadow.normal}
  elevation: 2;
`;

export const TicketContainer = styled.View.withConfig(named('TicketContainer'))`
  flex-direction: row;
  border-radius: ${({ theme }) => theme.radius};
  overflow: hidden;
`;

export const DecorationBar = styled.View.withConfig(named('DecorationBar'))`
  width: ${({ theme }) => theme.scalingUtils.wp(3)}px;
  background-color: ${({ theme }) => theme.mainThemeColor};
`;

export const TicketContentView = styled.View.withConfig(named('TicketContentView'))`
  flex: 1;
  padding: ${({ theme }) => theme.smallVerticalGap} ${({ theme }) => theme.innerPadding};
`;

export const TicketInfoView = styled.View.withConfig(named('TicketInfoView'))`
  align-items: center;
  gap: 4px;
`;

export const BoldTitle = styled(RegularText).withConfig(named('BoldTitle'))`
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px16};
  text-align: center;
`;

export const TimeText = styled(RegularText).withConfig(named('TimeText'))`
  font-weight: bold;
  font-size: ${({ theme }) => theme.fontSize.px28};
  line-height: ${({ theme }) => theme.fontSize.px32};
  color: ${({ theme }) => theme.mainThemeColor};
  text-align: center;
`;

export const RegularContent = styled(RegularText).withConfig(named('RegularContent'))`
  line-height: ${({ theme }) => theme.fontSize.px16};
  text-align: center;
`;

export const Status = styled.View.withConfig(named('Status'))<{ $color: string }>`
  align-self: flex-end;
  border-radius: 50px;
  padding: 2px 12px;
  background-color: ${({ $color }) => $color};
`;

export const RegularStatusContent = styled(RegularText)
  .attrs({ numberOfLines: 1 })
  .withConfig(named('RegularStatusContent'))`
  color: ${colors.white};
`;

// ---- inline-booking tab ----

export const MapFlatListRoot = styled.View.withConfig(named('MapFlatListRoot'))`
  flex: 1;
`;

export const MapListContainer = styled.View.withConfig(named('MapListContainer'))`
  flex: 1;
`;

export const MapV2Header = styled.View.withConfig(named('MapV2Header'))`
  height: 78%;
`;

export const MapSpace = styled.View.withConfig(named('MapSpace'))`
  height: ${({ theme }) => theme.verticalGap};
`;

export const WarningView = styled.View.withConfig(named('WarningView'))`
  width: 90%;
  max-width: 400px;
  align-items: center;
  gap: 16px;
  padding: ${({ theme }) => theme.innerPadding};
  background-color: ${colors.white};
  border-radius: ${({ theme }) => theme.radius};
  ${shadow.normal}
  elevation: 2;
`;

export const WarningImgContainer = styled.View.withConfig(named('WarningImgContainer'))`
  width: 100px;
  height: 100px;
  border-radius: 50px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.inactiveBgColor};
`;

export const WarningIcon = styled(ImageWithUserAgent)
  .attrs({ source: info, resizeMode: 'contain' })
  .withConfig(named('WarningIcon'))`
  width: 50px;
  height: 50px;
  tint-color: ${colors.white};
`;

export const WarningText = styled(RegularText).withConfig(named('WarningText'))`
  font-size: ${({ theme }) => theme.fontSize.px16};
  text-align: center;
`;

export const BackBtn = styled.TouchableOpacity.attrs((props) => ({
  accessibilityRole: props.accessibilityRole ?? 'button',
})).withConfig(named('BackBtn'))`
  align-self: stretch;
  align-items: center;
  padding: 10px;
  border-radius: 50px;
  border: 1px solid ${({ theme }) => theme.mainThemeColor};
  background-color: ${colors.white};
`;

export const BackBtnText = styled(RegularText).withConfig(named('BackBtnText'))`
  color: ${({ theme }) => theme.mainThemeColor};
`;
