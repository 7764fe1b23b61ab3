import { styled } from 'styled-components/native';

import { shadow } from '../config/staticTheme';
import { ImageWithUserAgent } from './ImageWithUserAgent';

export const ItemBox = styled.View.withConfig({
  displayName: 'ImageCarouselItemViewstyled__ItemBox',
})<{ padding: number }>`
  height: 100%;
  padding: 0 ${({ padding }) => padding}px;
`;

export const ItemButton = styled.TouchableOpacity.attrs({ accessibilityRole: 'button' }).withConfig(
  {
    displayName: 'ImageCarouselItemViewstyled__ItemButton',
  },
)`
  flex: 1;
  border-radius: ${({ theme }) => theme.radius};
  background-color: ${({ theme }) => theme.colors.white};
  ${shadow.normal}
`;

export const ClipView = styled.View.withConfig({
  displayName: 'ImageCarouselItemViewstyled__ClipView',
})`
  flex: 1;
  border-radius: ${({ theme }) => theme.radius};
  overflow: hidden;
`;

export const ItemImage = styled(ImageWithUserAgent).withConfig({
  displayName: 'ImageCarouselItemViewstyled__ItemImage',
})`
  width: 100%;
  height: 100%;
`;
