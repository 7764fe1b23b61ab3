import { styled } from 'styled-components/native';

import { shadow } from '../config/staticTheme';

// The shared shadow fragments are CSS text; the style parser here reads no spread length, so
// they go in as the style's own box shadow.
const boxShadow = (fragment: string) => ({
  boxShadow: fragment.replace(/^box-shadow:\s*/, '').replace(/;\s*$/, ''),
});

const named = (part: string) => ({ displayName: `CustomTabBarstyled__${part}` });

export const TabList = styled.View.withConfig(named('TabList'))``;

export const TabImageBackground = styled.ImageBackground.attrs<{ $rounded: boolean }>(
  ({ $rounded }) => ({ style: $rounded ? boxShadow(shadow.top) : undefined }),
).withConfig(named('TabImageBackground'))<{
  $height: number;
  $color: string;
  $paddingBottom: number;
  $rounded: boolean;
  $radius: number;
}>`
  height: ${({ $height }) => $height}px;
  background-color: ${({ $color }) => $color};
  padding-bottom: ${({ $paddingBottom }) => $paddingBottom}px;
  flex-direction: row;
  border-top-left-radius: ${({ $rounded, $radius }) => ($rounded ? $radius : 0)}px;
  border-top-right-radius: ${({ $rounded, $radius }) => ($rounded ? $radius : 0)}px;
`;

export const TabBackgroundDarkView = styled.View.withConfig(named('TabBackgroundDarkView'))<{
  $height: number;
  $color: string;
}>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${({ $height }) => $height}px;
  background-color: ${({ $color }) => $color};
`;

export const TabItemButton = styled.TouchableOpacity.withConfig(named('TabItemButton'))<{
  $width: number;
}>`
  flex: 1;
  width: ${({ $width }) => $width}px;
  align-items: center;
  justify-content: center;
`;

export const TabItemImage = styled.Image.withConfig(named('TabItemImage'))<{
  $size: number;
  $gap: number;
}>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  margin-bottom: ${({ $gap }) => $gap}px;
`;

export const TabItemText = styled.Text.withConfig(named('TabItemText'))<{ $color: string }>`
  font-size: ${({ theme }) => theme.fontSize.px12};
  line-height: ${({ theme }) => theme.fontSize.px16};
  color: ${({ $color }) => $color};
`;

export const BigLogo = styled.View.attrs({ style: boxShadow(shadow.normal) }).withConfig(
  named('BigLogo'),
)<{
  $size: number;
  $top: number;
  $left: number;
}>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  left: ${({ $left }) => $left}px;
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
`;

export const BigLogoClip = styled.View.withConfig(named('BigLogoClip'))`
  flex: 1;
  border-radius: 999px;
  overflow: hidden;
  background-color: #ffffff;
`;

export const BigLogoImage = styled.Image.withConfig(named('BigLogoImage'))`
  width: 100%;
  height: 100%;
`;

export const MemberCardSlot = styled.View.withConfig(named('MemberCardSlot'))<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

export const MemberCardButton = styled.Pressable.attrs({
  style: boxShadow(shadow.normal),
}).withConfig(named('MemberCardButton'))<{
  $size: number;
  $top: number;
  $left: number;
}>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  left: ${({ $left }) => $left}px;
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  overflow: hidden;
`;
