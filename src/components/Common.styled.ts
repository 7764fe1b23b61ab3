import { styled } from 'styled-components/native';

import { colors, font } from '../config/staticTheme';
import { FastImageWithUserAgent } from './FastImageWithUserAgent';
import { ImageWithUserAgent } from './ImageWithUserAgent';
import { styledNames } from './styledNames';

const named = styledNames('Common');

type Length = number | string | undefined | null;
type ColorProps = { color?: string | null };

// Numbers are px; texts ("50%", "20px") as given; nothing is 0.
export const spaceLength = (value: Length): string =>
  typeof value === 'number' ? `${value}px` : typeof value === 'string' && value ? value : '0px';
// A number fixes the height; anything else lets the content decide.
export const centerViewHeight = (value: Length): string =>
  typeof value === 'number' ? `${value}px` : 'auto';
const colorOr = (fallback: string) => (props: ColorProps) => props.color || fallback;

const memberInfoArrow = require('../assets/images/member_info_arrorw.png');
const backWhite = require('../assets/images/button/btn_back_white.png');
const warning = require('../assets/images/icon/warning.png');

export const AbsoluteView = styled.View.withConfig(named('AbsoluteView'))`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const AndroidSafeBottomInsetView = styled.View.withConfig(
  named('AndroidSafeBottomInsetView'),
)`
  flex: 1;
  border-bottom-width: ${({ theme }) => theme.selfAreaBottomInset}px;
  border-bottom-color: ${colors.black};
`;

export const RegularText = styled.Text.withConfig(named('RegularText'))<ColorProps>`
  font-family: Helvetica;
  font-size: ${({ theme }) => theme.fontSize.px15};
  line-height: ${({ theme }) => theme.fontSize.px20};
  color: ${colorOr(colors.textColor)};
`;

export const BoldText = styled(RegularText).withConfig(named('BoldText'))`
  ${font.bold}
`;

export const ButtonText = styled(RegularText).withConfig(named('ButtonText'))`
  color: ${colorOr(colors.white)};
`;

export const SmallText = styled(RegularText).withConfig(named('SmallText'))`
  font-size: ${({ theme }) => theme.fontSize.px12};
  line-height: ${({ theme }) => theme.fontSize.px16};
`;

export const ExtraSmallText = styled(RegularText).withConfig(named('ExtraSmallText'))`
  font-size: ${({ theme }) => theme.fontSize.px10};
  line-height: ${({ theme }) => theme.fontSize.px14};
`;

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export const CenterButton = styled.TouchableOpacity.attrs((props) => ({
  accessibilityRole: props.accessibilityRole ?? 'button',
  hitSlop: HIT_SLOP,
})).withConfig(named('CenterButton'))`
  align-items: center;
  justify-content: center;
`;

export const FlexRowCenterButton = styled.TouchableOpacity.attrs((props) => ({
  accessibilityRole: props.accessibilityRole ?? 'button',
})).withConfig(named('FlexRowCenterButton'))`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const CenterView = styled.View.withConfig(named('CenterView'))<{ height?: Length }>`
  align-items: center;
  justify-content: center;
  width: 100%;
  height: ${({ height }) => centerViewHeight(height)};
`;

export const ChevronIcon = styled(ImageWithUserAgent)
  .attrs({ source: memberInfoArrow, resizeMode: 'contain' })
  .withConfig(named('ChevronIcon'))`
  width: 15px;
  height: 15px;
`;

export const ChevronUpIcon = styled(ChevronIcon).withConfig(named('ChevronUpIcon'))`
  transform: rotate(180deg);
`;

export const Flex = styled.View.withConfig(named('Flex'))<{ backgroundColor?: string | null }>`
  flex: 1;
  background-color: ${({ theme, backgroundColor }) => backgroundColor || theme.backgroundColor};
`;

export const FlexColumnCenter = styled.View.withConfig(named('FlexColumnCenter'))`
  flex-direction: column;
  align-items: center;
  justify-content: center;
`;

export const FlexColumnSpaceBetween = styled.View.withConfig(named('FlexColumnSpaceBetween'))`
  flex-direction: column;
  justify-content: space-between;
`;

export const FlexRow = styled.View.withConfig(named('FlexRow'))`
  flex-direction: row;
`;

export const FlexRowCenter = styled(FlexRow).withConfig(named('FlexRowCenter'))`
  align-items: center;
  justify-content: center;
`;

export const FlexRowEnd = styled(FlexRow).withConfig(named('FlexRowEnd'))`
  justify-content: flex-end;
`;

export const FlexRowSpaceBetween = styled(FlexRow).withConfig(named('FlexRowSpaceBetween'))`
  justify-content: space-between;
`;

export const FlexRowStartCenter = styled(FlexRow).withConfig(named('FlexRowStartCenter'))`
  justify-content: flex-start;
  align-items: center;
`;

export const FullCenterView = styled.View.withConfig(named('FullCenterView'))`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Space = styled.View.withConfig(named('Space'))<{ width?: Length; height?: Length }>`
  width: ${({ width }) => spaceLength(width)};
  height: ${({ height }) => spaceLength(height)};
`;

export const HorizontalSpace = styled(Space).withConfig(named('HorizontalSpace'))`
  width: ${({ theme }) => theme.smallHorizontalGap};
`;

export const Image = styled(FastImageWithUserAgent)
  .attrs({ resizeMode: 'contain' })
  .withConfig(named('Image'))`
  flex: 1;
`;

export const ModalFixView = styled.View.withConfig(named('ModalFixView'))`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: transparent;
`;

export const ModalView = styled.TouchableOpacity.attrs((props) => ({
  accessibilityRole: props.accessibilityRole ?? 'button',
})).withConfig(named('ModalView'))`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.75);
  align-items: center;
  justify-content: center;
`;

export const NextFilledIcon = styled(ImageWithUserAgent)
  .attrs({ source: backWhite, resizeMode: 'contain' })
  .withConfig(named('NextFilledIcon'))`
  transform: rotate(180deg);
  width: 50%;
  height: 50%;
  margin-left: 2px;
`;

export const NextFilledIconContainer = styled.View.withConfig(named('NextFilledIconContainer'))`
  width: ${({ theme }) => theme.scalingUtils.wp(7)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(7)}px;
  border-radius: 50px;
  border: 2px solid ${({ theme }) => theme.mainThemeColor};
  background-color: ${({ theme }) => theme.mainThemeColor};
  align-items: center;
  justify-content: center;
`;

export const NextIcon = styled(NextFilledIcon).withConfig(named('NextIcon'))`
  tint-color: ${({ theme }) => theme.mainThemeColor};
`;

export const NextIconContainer = styled.View.withConfig(named('NextIconContainer'))`
  width: ${({ theme }) => theme.scalingUtils.wp(9.5)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(9.5)}px;
  border-radius: 50px;
  border: 2px solid ${({ theme }) => theme.mainThemeColor};
  background-color: ${colors.white};
  align-items: center;
  justify-content: center;
`;

export const WarningIcon = styled(ImageWithUserAgent)
  .attrs({ source: warning })
  .withConfig(named('WarningIcon'))`
  width: ${({ theme }) => theme.scalingUtils.wp(7)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(7)}px;
  tint-color: #ffba00;
`;
