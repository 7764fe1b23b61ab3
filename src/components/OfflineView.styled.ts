/*
 * Lays out a centred page message with a pill-shaped button and the icon beside its label. Spacing
 * and font sizes come mostly from the theme.
 */
import { styled } from 'styled-components/native';

import { colors, shadow } from '../config/staticTheme';
import { CenterButton } from './Common.styled';
import { MaterialCommunityGlyph } from './glyphs';
import { displayNames } from './styledNames';

const named = displayNames('OfflineView__');

/**
 * React Native takes a percentage margin from the parent's width: at 400 wide the bottom margin is
 * 80, which lifts the centred content by 40.
 */
export const Container = styled.View.withConfig(named('Container'))`
  flex: 1;
  width: 100%;
  padding: 0 ${({ theme }) => theme.paddingHorizontal};
  margin-bottom: 20%;
  align-items: center;
  justify-content: center;
`;

/**
 * The background follows the shadow styles, so it wins over one set there.
 */
export const PrimaryButton = styled(CenterButton).withConfig(named('PrimaryButton'))`
  flex-direction: row;
  margin-top: 60px;
  height: 45px;
  border-radius: 100px;
  padding: 0 ${({ theme }) => theme.horizontalGap};
  ${shadow.normal}
  background-color: ${({ theme }) => (theme.IS_TOPBAR_VERSION_1 ? colors.black : theme.mainThemeColor)};
`;

export const ButtonIcon = styled(MaterialCommunityGlyph).withConfig(named('ButtonIcon'))`
  font-size: ${({ theme }) => theme.fontSize.px20};
  line-height: ${({ theme }) => theme.fontSize.px24};
  color: ${colors.white};
  margin-right: 10px;
`;
