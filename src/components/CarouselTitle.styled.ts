import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { RegularText } from './Common.styled';

export const TitleStack = styled.View.withConfig({
  displayName: 'CarouselTitlestyled__TitleStack',
})`
  flex: 1;
`;

export const TitleLayer = styled(Animated.View).withConfig({
  displayName: 'CarouselTitlestyled__TitleLayer',
})<{ isStacked: boolean }>`
  ${({ isStacked }) => (isStacked ? 'position: absolute; top: 0; left: 0; right: 0;' : '')}
`;

export const TitleText = styled(RegularText).withConfig({
  displayName: 'CarouselTitlestyled__TitleText',
})`
  font-size: ${({ theme }) => theme.fontSize.px12};
  line-height: ${({ theme }) => theme.fontSize.px14};
`;
