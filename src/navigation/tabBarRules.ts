import { colors } from '../config/colors';

export type BigLogoInputs = {
  /** No card of another shop of the group is applied. */
  ownShop: boolean;
  bigAppLogoOnTab?: string | null;
  bubbleLogo?: string | null;
  bubbleLogoTab?: string | null;
  memberCardModal?: boolean;
};

/** The tab key that carries the big circular logo, if any. */
export function getBigLogoTab(inputs: BigLogoInputs): string | undefined {
  if (inputs.bubbleLogo && inputs.bubbleLogoTab) return inputs.bubbleLogoTab;
  return inputs.ownShop && inputs.bigAppLogoOnTab ? inputs.bigAppLogoOnTab : undefined;
}

export function isTabBarRounded(inputs: BigLogoInputs): boolean {
  if (inputs.bubbleLogo && inputs.bubbleLogoTab) return true;
  return inputs.ownShop && (Boolean(inputs.bigAppLogoOnTab) || Boolean(inputs.memberCardModal));
}

export type TabColourInputs = {
  focused: boolean;
  darkMode: boolean;
  mainThemeColor: string;
  /** The theme's tab text colour (light theme). */
  navTextColor?: string | null;
  /** The build record's own values (dark theme). */
  buildThemeTextColor?: string | null;
  buildNavTextColor?: string | null;
};

export function getTabItemColor(inputs: TabColourInputs): string {
  if (inputs.darkMode) {
    if (inputs.focused) return inputs.buildThemeTextColor ?? '';
    return inputs.buildNavTextColor ?? '#ffffff';
  }
  if (inputs.focused) return inputs.mainThemeColor;
  return inputs.navTextColor || colors.tabColor;
}

export function getTabBarBackgroundColor(theme: {
  tabBackgroundColor?: string | null;
  navBackgroundColor?: string | null;
}): string {
  return theme.tabBackgroundColor || theme.navBackgroundColor || '#FFFFFF';
}
