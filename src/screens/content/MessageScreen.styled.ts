/*
 * Styles the message page as a column: the scrolling text takes the height that is left, and the
 * button area stays below it. Most spacing and colour comes from the theme.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { BoldText, ButtonText, RegularText, SmallText } from '../../components/Common.styled';
import { styledNames } from '../../components/styledNames';
import { shadow } from '../../config/staticTheme';

const named = styledNames('MessageScreen');

export const Container = styled.View.withConfig(named('Container'))`
  flex: 1;
`;

export const Scroll = styled.ScrollView.withConfig(named('Scroll'))`
  flex: 1;
`;

export const TitleRow = styled.View.withConfig(named('TitleRow'))`
  flex-direction: row;
  padding: ${({ theme }) => theme.smallVerticalGap} ${({ theme }) => theme.paddingHorizontal};
`;

/**
 * Shares the row 3 to 1 with the date: of 320 px inside the padding, the title gets about 240 and
 * the date about 80.
 */
export const Title = styled(BoldText).withConfig(named('Title'))`
  flex: 3;
  padding-right: ${({ theme }) => theme.smallHorizontalGap};
`;

export const SendDate = styled(SmallText).withConfig(named('SendDate'))`
  flex: 1;
  text-align: right;
`;

/**
 * A hairline is the thinnest line the platform draws well on the device's pixel density.
 */
export const Separator = styled.View.withConfig(named('Separator'))`
  width: 100%;
  height: ${StyleSheet.hairlineWidth}px;
  background-color: ${({ theme }) => theme.colors.lightGrey};
`;

export const Body = styled(RegularText).withConfig(named('Body'))`
  padding: ${({ theme }) => theme.smallVerticalGap} ${({ theme }) => theme.paddingHorizontal};
  font-size: ${({ theme }) => theme.fontSize.px14};
  line-height: ${({ theme }) => theme.fontSize.px22};
`;

/**
 * The second padding rule must come last, as it overrides the bottom of the shorthand. It needs
 * the raw number for the sum: an inset of 34 and a gap of 8 give 42px.
 */
export const ButtonArea = styled.View.withConfig(named('ButtonArea'))`
  padding: ${({ theme }) => theme.smallVerticalGap} ${({ theme }) => theme.paddingHorizontal};
  padding-bottom: ${({ theme }) => theme.selfAreaBottomInset + theme.rawSmallVerticalGap}px;
`;

/**
 * The radius is half the height, which makes the ends round; change the two together.
 */
export const DetailsButton = styled.TouchableOpacity.withConfig(named('DetailsButton'))`
  width: 100%;
  height: 45px;
  border-radius: 22.5px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => (theme.IS_TOPBAR_VERSION_1 ? '#000000' : theme.mainThemeColor)};
  ${shadow.normal}
`;

export const DetailsText = styled(ButtonText).withConfig(named('DetailsText'))``;
