/*
 * Styled parts of the settings list: section titles, rows with an icon column and label, and a
 * footer with the logout button and version. Ordinary rows and the switch row share one layout but
 * differ in whether the row itself can be pressed. Icon glyphs from two fonts take their look from
 * a single css block.
 */
import { css, styled } from 'styled-components/native';

import { MaterialCommunityGlyph } from '../../components/glyphs';
import { MaterialIcons } from '../../components/lineGlyphs';
import { styledNames } from '../../components/styledNames';

const named = styledNames('SettingScreen');

/**
 * The styled wrapper loses the list's generic item and section types; the cast gives the component
 * React Native's own SectionList type again.
 */
export const List = styled.SectionList.withConfig(named('List'))`
  padding: 0 ${({ theme }) => theme.scalingUtils.wp(5)}px;
` as unknown as typeof import('react-native').SectionList;

export const SectionTitle = styled.Text.withConfig(named('SectionTitle'))`
  font-weight: bold;
  color: ${({ theme }) => theme.textColor};
  font-size: ${({ theme }) => theme.fontSize.px16};
  margin-top: ${({ theme }) => theme.verticalGap};
  margin-bottom: ${({ theme }) => theme.smallVerticalGap};
`;

export const Row = styled.Pressable.withConfig(named('Row'))`
  height: 50px;
  flex-direction: row;
  align-items: center;
`;

/**
 * Same measurements as Row, but a plain View, because the switch inside takes the press. Change
 * both heights together to keep the list even.
 */
export const SwitchRow = styled.View.withConfig(named('SwitchRow'))`
  height: 50px;
  flex-direction: row;
  align-items: center;
`;

/**
 * The width matches the 30px in settingGlyph; altering one alone would put the glyphs off centre.
 */
export const IconColumn = styled.View.withConfig(named('IconColumn'))`
  width: 30px;
  align-items: center;
`;

// The rows' glyphs of the two material fonts fill the icon column, shifted 1 px to the left.
const settingGlyph = css`
  width: 30px;
  text-align: center;
  margin-left: -1px;
  font-size: ${({ theme }) => theme.fontSize.px20};
  color: ${({ theme }) => (theme.IS_DARK_MODE ? '#ffffff' : theme.textColor)};
`;

export const SettingMaterialIcons = styled(MaterialIcons).withConfig(named('SettingMaterialIcons'))`
  ${settingGlyph}
`;

export const SettingMaterialCommunityIcons = styled(MaterialCommunityGlyph).withConfig(
  named('SettingMaterialCommunityIcons'),
)`
  ${settingGlyph}
`;

/**
 * Takes up the remaining width, which pushes a switch after it to the right edge.
 */
export const Label = styled.Text.withConfig(named('Label'))`
  flex: 1;
  margin-left: ${({ theme }) => theme.smallHorizontalGap};
  color: ${({ theme }) => theme.textColor};
  font-size: ${({ theme }) => theme.fontSize.px16};
`;

export const Footer = styled.View.withConfig(named('Footer'))`
  align-items: center;
  gap: ${({ theme }) => theme.smallVerticalGap};
  margin-top: ${({ theme }) => theme.verticalGap};
  margin-bottom: ${({ theme }) => theme.scalingUtils.hp(10)}px;
`;

/**
 * A radius above half the height, here 22.5, gives fully rounded ends.
 */
export const LogoutButton = styled.Pressable.withConfig(named('LogoutButton'))`
  width: 100%;
  height: 45px;
  border-radius: 45px;
  background-color: #000000;
  align-items: center;
  justify-content: center;
`;

export const LogoutText = styled.Text.withConfig(named('LogoutText'))`
  color: #ffffff;
  font-size: ${({ theme }) => theme.fontSize.px16};
`;

export const Version = styled.Text.withConfig(named('Version'))`
  color: #888888;
  font-size: ${({ theme }) => theme.fontSize.px12};
`;
