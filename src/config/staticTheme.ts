import { Dimensions } from 'react-native';

import type { InAppBrowserOptions } from '../platform/inAppBrowser/types';
import { colors } from './colors';
import customData from './customData';
import { buildFontSizes, px } from './theme';

// Computed once at load for plain style sheets and code outside the theme provider; a later
// rotation or resize leaves these values as they were.
const { width: W, height: H } = Dimensions.get('window');

export const deviceWidth = W;
export const deviceHeight = H;
export const innerPadding = px(W * 0.05);
export const horizontalGap = '20px';
export const smallHorizontalGap = '10px';
export const verticalGap = '20px';
export const smallVerticalGap = '12px';
export const radius = px(W * 0.04);
export const blurAmount = 10;
// The smallest box a pressable part gets (WCAG 2.2 target size), whatever its picture or text.
export const minTouchTarget = 24;
export const fontSize = buildFontSizes((n) => n * (W / 350));
export { colors };
export const containerWidth = W * 0.94;
export const topBarHeight = H * 0.13;
export const inAppBroswer: Omit<InAppBrowserOptions, 'fullScreen' | 'showInRecents' | 'headers'> = {
  dismissButtonStyle: 'cancel',
  toolbarColor: 'white',
  controlsColor: '#484848',
  readerMode: false,
  showTitle: true,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: true,
  forceCloseOnRedirection: false,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
};
export const enableAnimation = Boolean(customData.animationAndroid);
// Written without the spread length (0 anyway): the native style parser rejects a fourth length.
export const shadow = {
  normal: 'box-shadow: 0px 1px 5px rgba(0, 0, 0, 0.22);',
  top: 'box-shadow: 0px 0px 5px rgba(0, 0, 0, 0.22);',
};
export const topBarBlankAreaHeight = 7 + W * 0.29;
export const topBarOverlayHeight = topBarHeight + topBarBlankAreaHeight;
export const font = {
  normal: 'font-family: Helvetica;',
  bold: 'font-family: Helvetica-Bold;',
};

const staticTheme = {
  deviceWidth,
  deviceHeight,
  innerPadding,
  horizontalGap,
  smallHorizontalGap,
  verticalGap,
  smallVerticalGap,
  radius,
  blurAmount,
  fontSize,
  colors,
  containerWidth,
  topBarHeight,
  inAppBroswer,
  enableAnimation,
  shadow,
  topBarOverlayHeight,
  topBarBlankAreaHeight,
  font,
};

export default staticTheme;
