import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, shadow } from '../config/staticTheme';
import { BoldText, Flex, FlexRowCenter, RegularText } from './Common.styled';
import { FlexImageWithUserAgent } from './FlexImageWithUserAgent';
import { ImageBackgroundWithUserAgent } from './ImageBackgroundWithUserAgent';
import { ImageWithUserAgent } from './ImageWithUserAgent';
import { Ionicons, SimpleLineIcons } from './lineGlyphs';
import { styledNames } from './styledNames';

const named = styledNames('ContainerWithHeadBar');

export const TopBar = styled(ImageBackgroundWithUserAgent).withConfig(named('TopBar'))<{
  isSetting?: boolean;
}>`
  width: 100%;
  height: ${({ theme }) => theme.topBarHeight}px;
  background-color: ${({ theme, isSetting }) =>
    isSetting && theme.IS_CUSTOMIZED_NAV_BAR
      ? theme.backgroundColor
      : theme.navBackgroundColor || theme.backgroundColor};
`;

export const TopBarInnerView = styled.View.withConfig(named('TopBarInnerView'))`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-top: ${({ theme }) => theme.scalingUtils.wp(theme.IS_CUSTOMIZED_NAV_BAR ? 17 : 12)}px;
`;

export const TopBarOverlay = styled.View.withConfig(named('TopBarOverlay'))<{
  shortHeight?: boolean;
}>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${({ theme, shortHeight }) =>
    shortHeight ? theme.topBarHeight : theme.topBarOverlayHeight}px;
  background-color: ${({ theme }) => theme.navBackgroundColor || theme.mainThemeColor};
  border-bottom-left-radius: ${({ theme, shortHeight }) =>
    shortHeight ? 0 : theme.rawPaddingHorizontal}px;
  border-bottom-right-radius: ${({ theme, shortHeight }) =>
    shortHeight ? 0 : theme.rawPaddingHorizontal}px;
`;

export const TopBarLeft = styled(Animated.View).withConfig(named('TopBarLeft'))`
  flex-direction: row;
  flex: 1;
  align-items: center;
  gap: ${({ theme }) => theme.smallHorizontalGap};
  z-index: 1;
  padding-left: ${({ theme }) => theme.paddingHorizontal};
`;

export const TopBarLeftAbs = styled(Animated.View).withConfig(named('TopBarLeftAbs'))`
  position: absolute;
  flex-direction: row;
  justify-content: flex-start;
  align-items: center;
  height: ${({ theme }) => theme.scalingUtils.wp(10)}px;
  bottom: ${({ theme }) => theme.scalingUtils.hp(0.5)}px;
  left: ${({ theme }) => theme.paddingHorizontal};
`;

export const TopBarLogoOuter = styled.View.withConfig(named('TopBarLogoOuter'))`
  padding: 5px;
  margin-left: -5px;
`;

export const TopBarLogo = styled.View.withConfig(named('TopBarLogo'))`
  width: ${({ theme }) => theme.scalingUtils.wp(10)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(10)}px;
  border-radius: 8px;
  ${shadow.normal}
`;

export const TopBarLogoImage = styled(ImageWithUserAgent).withConfig(named('TopBarLogoImage'))`
  width: 100%;
  height: 100%;
  border-radius: 8px;
  overflow: hidden;
`;

export const TopBarLongLogo = styled(FlexImageWithUserAgent).withConfig(named('TopBarLongLogo'))`
  height: ${({ theme }) => theme.scalingUtils.wp(15)}px;
  max-width: ${({ theme }) => theme.scalingUtils.wp(60)}px;
  border-radius: 8px;
  overflow: hidden;
`;

export const TopBarRight = styled(FlexRowCenter).withConfig(named('TopBarRight'))`
  justify-content: flex-end;
  padding-left: 8px;
  gap: ${({ theme }) => theme.horizontalGap};
  z-index: 1;
  padding-right: ${({ theme }) => theme.paddingHorizontal};
`;

export const TopBarRightSpacer = styled(Flex).withConfig(named('TopBarRightSpacer'))`
  padding-right: ${({ theme }) => theme.paddingHorizontal};
`;

export const TopBarButton = styled.TouchableOpacity.attrs({
  hitSlop: { top: 10, bottom: 10, left: 10, right: 10 },
  accessibilityRole: 'button',
}).withConfig(named('TopBarButton'))<{ isTextButton?: boolean }>`
  position: relative;
  padding: 4px 0;
  ${({ isTextButton }) =>
    isTextButton ? 'flex-direction: row; align-items: flex-end; gap: 5px;' : ''}
`;

export const ButtonText = styled(RegularText).withConfig(named('ButtonText'))`
  font-size: ${({ theme }) => theme.fontSize.px14};
  line-height: ${({ theme }) => theme.fontSize.px18};
`;

export const TopBarSimpleLineIcons = styled(SimpleLineIcons).withConfig(
  named('TopBarSimpleLineIcons'),
)`
  font-size: ${({ theme }) => theme.fontSize.px18};
  line-height: ${({ theme }) => theme.fontSize.px20};
  color: ${({ theme }) => theme.TEXT_ICON_COLOR};
`;

export const TopBarIonicons = styled(Ionicons).withConfig(named('TopBarIonicons'))`
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
  color: ${({ theme }) => theme.TEXT_ICON_COLOR};
`;

export const TopBarCenter = styled(FlexRowCenter).withConfig(named('TopBarCenter'))``;

export const MessageBubble = styled.View.withConfig(named('MessageBubble'))`
  position: absolute;
  top: 0px;
  right: -4px;
  width: 12px;
  height: 12px;
  border-radius: 6px;
  background-color: #ff453a;
`;

export const TopBarAppName = styled(BoldText).withConfig(named('TopBarAppName'))``;

export const TopBarAppNameV2 = styled(BoldText).withConfig(named('TopBarAppNameV2'))`
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px28};
  color: ${({ theme }) => theme.TEXT_ICON_COLOR};
  flex: 1;
`;

export const TopBarTitleName = styled(RegularText).withConfig(named('TopBarTitleName'))<{
  isBlack?: boolean;
  extraTopMargin?: boolean;
}>`
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px28};
  color: ${({ theme, isBlack }) => (isBlack ? colors.textColor : theme.TEXT_ICON_COLOR)};
  margin-top: ${({ extraTopMargin }) => (extraTopMargin ? '4px' : '0px')};
`;

export const TopBarCenterLogoContainer = styled.View.withConfig(named('TopBarCenterLogoContainer'))`
  position: absolute;
  bottom: ${({ theme }) => theme.scalingUtils.wp(5)}px;
  left: ${({ theme }) => (theme.fullWidth - theme.scalingUtils.wp(54)) / 2}px;
  width: ${({ theme }) => theme.scalingUtils.wp(54)}px;
  overflow: visible;
`;

export const TopBarCenterLogo = styled(FlexImageWithUserAgent).withConfig(
  named('TopBarCenterLogo'),
)``;

export const TopBarGroup = styled.View.withConfig(named('TopBarGroup'))<{
  position: 'left' | 'center' | 'right';
}>`
  flex-direction: row;
  align-items: center;
  padding: 0 ${({ theme }) => theme.paddingHorizontal};
  gap: ${({ theme }) => theme.horizontalGap};
  z-index: 1;
  ${({ theme, position }) =>
    position === 'center'
      ? `position: absolute; top: ${theme.statusBarHeight}px; left: 0; right: 0; bottom: 0;
         justify-content: center; z-index: 0;`
      : ''}
`;

export const ContentContainer = styled.View.withConfig(named('ContentContainer'))<{
  withTopSpacing?: boolean;
}>`
  flex: 1;
  z-index: 1;
  padding-top: ${({ theme, withTopSpacing }) => (withTopSpacing ? theme.rawVerticalGap : 0)}px;
`;

export const CenterLogoContainer = styled.View.withConfig(named('CenterLogoContainer'))`
  height: ${({ theme }) => theme.scalingUtils.wp(12)}px;
`;
