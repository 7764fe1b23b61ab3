import { styled } from 'styled-components/native';

import { colors } from '../config/staticTheme';
import { styledNames } from './styledNames';

const named = styledNames('LoadingBlock');
const SKELETON = colors.borderColor;

export const OuterView = styled.View.withConfig(named('OuterView'))<{
  withPadding?: boolean;
  fill?: string;
}>`
  padding: 0 ${({ theme, withPadding }) => (withPadding ? theme.paddingHorizontal : '0px')};
  background-color: ${({ fill }) => fill || 'transparent'};
`;

export const CardView = styled.View.withConfig(named('CardView'))`
  width: 100%;
  background-color: ${colors.white};
  border-width: 1px;
  border-color: ${SKELETON};
  border-radius: ${({ theme }) => theme.radius};
  overflow: hidden;
  margin-bottom: ${({ theme }) => theme.verticalGap};
`;

export const DemoImage = styled.View.withConfig(named('DemoImage'))<{ height?: number }>`
  width: 100%;
  height: ${({ height }) => height ?? 120}px;
  background-color: ${SKELETON};
`;

export const DemoInnerView = styled.View.withConfig(named('DemoInnerView'))`
  padding: ${({ theme }) => theme.innerPadding};
  gap: ${({ theme }) => theme.verticalGap};
`;

export const DemoText = styled.View.withConfig(named('DemoText'))<{
  width?: number;
  radius?: number;
}>`
  width: ${({ width }) => width ?? 100}px;
  height: ${({ theme }) => theme.scalingUtils.wp(6)}px;
  border-radius: ${({ radius }) => radius ?? 100}px;
  background-color: ${SKELETON};
`;

export const CenterTitle = styled(DemoText).withConfig(named('CenterTitle'))`
  align-self: center;
`;

export const ListRow = styled.View.withConfig(named('ListRow'))`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const ListRowStart = styled.View.withConfig(named('ListRowStart'))`
  flex-direction: row;
  justify-content: flex-start;
  gap: ${({ theme }) => theme.smallVerticalGap};
`;

export const ListRowContainer = styled.View.withConfig(named('ListRowContainer'))`
  flex-direction: column;
  padding: ${({ theme }) => theme.paddingHorizontal};
  gap: ${({ theme }) => theme.smallVerticalGap};
`;

export const Gap = styled.View.withConfig(named('Gap'))`
  height: ${({ theme }) => theme.smallVerticalGap};
`;

export const Line = styled.View.withConfig(named('Line'))`
  width: 100%;
  height: 1px;
  background-color: ${SKELETON};
`;

export const RoundedCardView = styled.View.withConfig(named('RoundedCardView'))`
  width: 100%;
  height: ${({ theme }) => theme.scalingUtils.wp(50)}px;
  border-radius: ${({ theme }) => theme.radius};
  background-color: ${SKELETON};
`;

export const RoundedBorderView = styled.View.withConfig(named('RoundedBorderView'))`
  width: 100%;
  border-radius: ${({ theme }) => theme.radius};
  border-width: 1px;
  border-color: ${SKELETON};
  background-color: ${colors.white};
`;

export const DemoBanner = styled.View.withConfig(named('DemoBanner'))`
  width: 100%;
  height: 80px;
  border-radius: ${({ theme }) => theme.radius};
  background-color: ${SKELETON};
  margin-bottom: ${({ theme }) => theme.verticalGap};
`;

export const GlyphGroup = styled.View.withConfig(named('GlyphGroup'))`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.smallHorizontalGap};
`;

export const OfferColumn = styled.View.withConfig(named('OfferColumn'))<{ parts: number }>`
  flex: ${({ parts }) => parts};
  gap: ${({ theme }) => theme.smallVerticalGap};
`;

export const OfferArrowColumn = styled.View.withConfig(named('OfferArrowColumn'))`
  flex: 1;
  align-items: flex-end;
  justify-content: flex-end;
`;

export const NewsButtonRow = styled.View.withConfig(named('NewsButtonRow'))`
  flex-direction: row;
  justify-content: flex-end;
  gap: ${({ theme }) => theme.smallHorizontalGap};
`;

export const NewsButton = styled.View.withConfig(named('NewsButton'))`
  width: ${({ theme }) => theme.scalingUtils.wp(11)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(11)}px;
  border-width: 1px;
  border-color: ${SKELETON};
  border-radius: 100px;
  align-items: center;
  justify-content: center;
`;

export const CategoryRow = styled.View.withConfig(named('CategoryRow'))`
  flex-direction: row;
  gap: ${({ theme }) => theme.smallVerticalGap};
  margin: 0 -${({ theme }) => theme.paddingHorizontal};
`;

export const CategoryChip = styled.View.withConfig(named('CategoryChip'))`
  width: ${({ theme }) => theme.scalingUtils.wp(30)}px;
  height: 40px;
  border-radius: ${({ theme }) => (theme.categoryRound ? 50 : 10)}px;
  background-color: ${SKELETON};
`;

export const InboxRow = styled.View.withConfig(named('InboxRow'))`
  flex-direction: row;
  justify-content: space-between;
  padding: ${({ theme }) => theme.innerPadding} 0;
  border-bottom-width: 0.5px;
  border-bottom-color: ${SKELETON};
`;

export const InboxRowLeft = styled.View.withConfig(named('InboxRowLeft'))`
  flex: 4;
  background-color: ${({ theme }) => theme.backgroundColor};
  gap: ${({ theme }) => theme.smallVerticalGap};
`;

export const InboxRowRight = styled.View.withConfig(named('InboxRowRight'))`
  flex: 1;
  align-items: flex-end;
  justify-content: space-between;
`;

export const InboxDot = styled.View.withConfig(named('InboxDot'))`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  background-color: ${SKELETON};
`;

export const OnlineShopitem = styled.View.withConfig(named('OnlineShopitem'))`
  ${({ theme }) => (theme.IS_TOPBAR_VERSION_2 ? 'width: 100%;' : '')}
  height: ${({ theme }) => theme.scalingUtils.wp(80)}px;
  background-color: ${SKELETON};
  border-radius: ${({ theme }) => (theme.IS_TOPBAR_VERSION_2 ? theme.radius : '0px')};
  margin: 0 ${({ theme }) => (theme.IS_TOPBAR_VERSION_2 ? '0px' : `-${theme.innerPadding}`)};
  margin-bottom: ${({ theme }) => (theme.IS_TOPBAR_VERSION_2 ? theme.verticalGap : '0px')};
`;

export const MapColumn = styled.View.withConfig(named('MapColumn'))`
  gap: ${({ theme }) => theme.verticalGap};
`;

export const MapItem = styled.View.withConfig(named('MapItem'))`
  width: 100%;
  height: ${({ theme }) => theme.scalingUtils.wp(theme.IS_TOPBAR_VERSION_2 ? 30 : 20)}px;
  border-radius: ${({ theme }) => theme.radius};
  overflow: hidden;
  background-color: ${({ theme }) => (theme.IS_TOPBAR_VERSION_2 ? SKELETON : theme.backgroundColor)};
  padding: 0 ${({ theme }) => theme.innerPadding};
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const MapItemLeft = styled.View.withConfig(named('MapItemLeft'))`
  gap: ${({ theme }) => theme.smallVerticalGap};
`;

export const ListItem = styled.View.withConfig(named('ListItem'))`
  padding: ${({ theme }) => theme.innerPadding};
  gap: ${({ theme }) => theme.smallVerticalGap};
  border-bottom-width: 0.5px;
  border-bottom-color: ${SKELETON};
`;
