/*
 * Holds the styled parts of the offline screen: a coloured backdrop at the top, the shop title and
 * code card over it, and the message and retry button below. Sizes scale with the window through
 * the theme's wp and hp helpers, while the code itself keeps a fixed size.
 */
import { styled } from 'styled-components/native';

const named = (part: string) => ({ displayName: `OfflineScreenstyled__${part}` });

export const Container = styled.View.withConfig(named('Container'))`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.backgroundColor};
`;

/**
 * Taken out of the layout flow, so it doesn't push the centred content down. It has to be rendered
 * before the other parts, because later siblings paint over it.
 */
export const Backdrop = styled.View.withConfig(named('Backdrop'))`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${({ theme }) => theme.scalingUtils.hp(46)}px;
  background-color: ${({ theme }) => theme.mainThemeColor};
  border-bottom-left-radius: ${({ theme }) => theme.radius};
  border-bottom-right-radius: ${({ theme }) => theme.radius};
`;

export const TitleBlock = styled.View.withConfig(named('TitleBlock'))`
  align-items: center;
  margin-bottom: 16px;
`;

export const Logo = styled.Image.withConfig(named('Logo'))`
  width: ${({ theme }) => theme.scalingUtils.wp(26)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(26)}px;
  border-radius: ${({ theme }) => theme.radius};
  margin-bottom: 8px;
`;

/**
 * White is fixed here, as in Caption, because the text is meant to sit on the theme-coloured
 * backdrop and not on the page background.
 */
export const ShopName = styled.Text.withConfig(named('ShopName'))`
  font-size: ${({ theme }) => theme.fontSize.px20};
  font-weight: bold;
  color: #ffffff;
`;

export const Caption = styled.Text.withConfig(named('Caption'))`
  font-size: ${({ theme }) => theme.fontSize.px16};
  font-weight: bold;
  color: #ffffff;
  text-align: center;
  margin-bottom: 8px;
`;

/**
 * The shadow properties draw the shadow on iOS, and elevation does so on Android. The white
 * padding leaves a light margin around the code.
 */
export const CodeCard = styled.View.withConfig(named('CodeCard'))`
  padding: 16px;
  border-radius: ${({ theme }) => theme.radius};
  background-color: #ffffff;
  shadow-color: #000000;
  shadow-opacity: 0.15;
  shadow-radius: 8px;
  shadow-offset: 0px 2px;
  elevation: 4;
`;

/**
 * Same 200 by 200 as the real code in OfflineScreen, so the card keeps its size whichever of the
 * two it holds.
 */
export const SampleCode = styled.Image.withConfig(named('SampleCode'))`
  width: 200px;
  height: 200px;
`;

export const MessageRow = styled.View.withConfig(named('MessageRow'))`
  flex-direction: row;
  align-items: center;
  margin: 24px ${({ theme }) => theme.paddingHorizontal} 16px;
`;

export const OfflineIcon = styled.Image.withConfig(named('OfflineIcon'))`
  width: ${({ theme }) => theme.scalingUtils.wp(18)}px;
  height: ${({ theme }) => theme.scalingUtils.wp(18)}px;
  margin-right: 8px;
`;

/**
 * Shrinking lets a long message wrap beside the icon instead of running out of the row.
 */
export const Message = styled.Text.withConfig(named('Message'))`
  flex-shrink: 1;
  font-size: ${({ theme }) => theme.fontSize.px14};
  color: ${({ theme }) => theme.textColor};
`;

/**
 * Leaves 48 over in total, which the centring container splits into 24 on each side: if wp(100) is
 * 390, the button is 342 wide.
 */
export const RetryButton = styled.Pressable.withConfig(named('RetryButton'))`
  align-items: center;
  justify-content: center;
  height: 40px;
  width: ${({ theme }) => theme.scalingUtils.wp(100) - 48}px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.mainThemeColor};
`;

export const RetryText = styled.Text.withConfig(named('RetryText'))`
  font-size: ${({ theme }) => theme.fontSize.px16};
  color: #ffffff;
`;
