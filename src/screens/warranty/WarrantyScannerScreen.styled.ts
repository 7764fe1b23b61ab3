/*
 * Styled parts for the scanner screen: a black container, a header row for the icon buttons, a
 * centred message area and a help panel laid over them. Messages are white because they lie on the
 * black container; the help box is white and so brings dark text of its own.
 */
import { styled } from 'styled-components/native';

import staticTheme from '../../config/staticTheme';

const named = (part: string) => ({ displayName: `WarrantyScannerScreen__${part}` });

export const Container = styled.View.withConfig(named('Container'))`
  flex: 1;
  background-color: #000000;
`;

export const Header = styled.View.withConfig(named('Header'))`
  flex-direction: row;
  justify-content: space-between;
  padding: 12px ${({ theme }) => theme.paddingHorizontal};
`;

export const IconButton = styled.Pressable.withConfig(named('IconButton'))`
  opacity: 0.9;
`;

/**
 * Takes all the height left under the header, which is what centres a message there.
 */
export const ErrorContainer = styled.View.withConfig(named('ErrorContainer'))`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 24px;
`;

/**
 * Also used as the label inside GreyButton, so its colour has to stay readable on both black and
 * #808080.
 */
export const ErrorText = styled.Text.withConfig(named('ErrorText'))`
  color: #ffffff;
  text-align: center;
  font-size: ${({ theme }) => theme.fontSize.px16};
`;

export const GreyButton = styled.Pressable.withConfig(named('GreyButton'))`
  margin-top: 16px;
  padding: 10px 24px;
  border-radius: 50px;
  background-color: #808080;
`;

/**
 * Positioned absolutely, so it covers the header as well instead of being laid out below it. The
 * size is read from staticTheme once, when the module loads, and does not follow a later change of
 * the window.
 */
export const InfoContainer = styled.View.withConfig(named('InfoContainer'))`
  position: absolute;
  top: 0;
  left: 0;
  width: ${staticTheme.deviceWidth}px;
  height: ${staticTheme.deviceHeight}px;
  align-items: center;
  justify-content: center;
`;

export const InfoBox = styled.View.withConfig(named('InfoBox'))`
  width: 90%;
  border-radius: 10px;
  background-color: #ffffff;
  padding: 20px;
  gap: 16px;
`;

export const Title = styled.Text.withConfig(named('Title'))`
  font-size: ${({ theme }) => theme.fontSize.px24};
  line-height: ${({ theme }) => theme.fontSize.px28};
  text-align: center;
  color: #000000;
`;

export const InfoText = styled.Text.withConfig(named('InfoText'))`
  color: #333333;
  font-size: ${({ theme }) => theme.fontSize.px14};
`;

export const SampleContainer = styled.View.withConfig(named('SampleContainer'))`
  flex-direction: row;
  gap: 20px;
  margin-top: 24px;
`;

export const SampleItem = styled.View.withConfig(named('SampleItem'))`
  flex: 1;
`;

/**
 * The negative offsets hang the mark over the sample's top right corner: 24 of its 36px stand
 * above the item, leaving 12px of overlap.
 */
export const TopRightIcon = styled.Image.withConfig(named('TopRightIcon'))`
  position: absolute;
  width: 36px;
  height: 36px;
  top: -24px;
  right: -10px;
`;

export const Button = styled.Pressable.withConfig(named('Button'))`
  border-radius: 50px;
  padding: 12px;
  background-color: #000000;
  align-items: center;
`;

export const ButtonTitle = styled.Text.withConfig(named('ButtonTitle'))`
  color: #ffffff;
  text-align: center;
  font-size: ${({ theme }) => theme.fontSize.px16};
`;
