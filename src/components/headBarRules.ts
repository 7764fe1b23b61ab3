/*
 * Decides what the left, centre and right parts of the top bar show, along with the status bar
 * style and body spacing. One input object of build, theme and page flags feeds the layout
 * functions, and each returns a tagged layout for the caller to draw. Their checks run in order
 * and the first match wins, so moving a line changes the outcome wherever several flags are set.
 */
import { toInt } from '../utils/guards';

export type headBarItemName = 'menu' | 'inbox' | 'scan' | 'logo';
export type HeadBarItems = { left?: unknown; center?: unknown; right?: unknown };

export type FrameType = 'normal' | 'list' | 'title' | 'setting';

/** Any other text, or none, is a "normal" frame. */
export function frameTypeOf(type: unknown): FrameType {
  return type === 'list' || type === 'title' || type === 'setting' ? type : 'normal';
}

export const isTitledFrame = (type: FrameType) => type === 'title' || type === 'setting';

/** The build's item list for one part, when it names any. */
export function configuredItems(list: unknown): string[] | null {
  // An empty list counts as not configured and leaves the built-in layout in force. A list such as
  // [5] instead comes back as an empty array, which is still truthy, so that part is treated as
  // configured with nothing in it.
  if (!Array.isArray(list) || list.length === 0) return null;
  return list.filter((name): name is string => typeof name === 'string');
}

export type HeadBarInputs = {
  type: FrameType;
  IS_TOPBAR_VERSION_1: boolean;
  IS_TOPBAR_VERSION_2: boolean;
  IS_IMAGE_HEADER: boolean;
  IS_CUSTOMIZED_NAV_BAR: boolean;
  IS_LONG_LOGO: boolean;
  IS_DARK_MODE: boolean;
  isLightThemeColor: boolean;
  isShortTopBar: boolean;
  notificationIconOnLeft: boolean;
  topBarVersion: unknown;
  headBar: HeadBarItems | null | undefined;
  hideBackButton: boolean;
  extraType?: string;
  loggedIn: boolean;
};

export type HeaderLeftLayout =
  | { kind: 'items'; items: string[] }
  | { kind: 'inbox' }
  | { kind: 'spacer' }
  | { kind: 'titled'; backButton: boolean; darkBack: boolean; title: boolean }
  | { kind: 'longLogo' }
  | { kind: 'squareLogo' }
  | { kind: 'crossFade' };

export function headerLeftLayout(f: HeadBarInputs): HeaderLeftLayout {
  const titled = isTitledFrame(f.type);
  const items = configuredItems(f.headBar?.left);
  // Titled frames skip the configured items, so a build's own list cannot take the place of the
  // back button.
  if (!titled && items) return { kind: 'items', items };
  if (!titled && (f.IS_CUSTOMIZED_NAV_BAR || f.notificationIconOnLeft)) return { kind: 'inbox' };
  if (!titled && f.IS_IMAGE_HEADER) return { kind: 'spacer' };
  if (titled) {
    return {
      kind: 'titled',
      backButton: !f.hideBackButton,
      darkBack: f.IS_TOPBAR_VERSION_1 || f.IS_CUSTOMIZED_NAV_BAR || f.notificationIconOnLeft,
      title: f.IS_TOPBAR_VERSION_1 || f.IS_CUSTOMIZED_NAV_BAR,
    };
  }
  // Must stay ahead of the next check, which would match every version 2 bar and hide the long
  // logo.
  if (f.IS_TOPBAR_VERSION_2 && f.IS_LONG_LOGO) return { kind: 'longLogo' };
  if (f.IS_TOPBAR_VERSION_2) return { kind: 'squareLogo' };
  return { kind: 'crossFade' };
}

export type HeaderCenterLayout =
  | { kind: 'items'; items: string[] }
  | { kind: 'centerLogo' }
  | { kind: 'title' }
  | { kind: 'none' };

export function headerCenterLayout(f: HeadBarInputs): HeaderCenterLayout {
  const plain = !isTitledFrame(f.type);
  const items = configuredItems(f.headBar?.center);
  if (plain && items) return { kind: 'items', items };
  if (plain && f.IS_CUSTOMIZED_NAV_BAR) return { kind: 'centerLogo' };
  // Past this point only titled frames without an image header are left.
  if (f.IS_IMAGE_HEADER || plain) return { kind: 'none' };
  // Strict comparison: the text "2" gives no title here.
  if (f.topBarVersion === 2) return { kind: 'title' };
  return { kind: 'none' };
}

export type HeaderRightLayout =
  | { kind: 'items'; items: string[] }
  | { kind: 'markAllRead' }
  | { kind: 'spacer' }
  | { kind: 'buttons' };

export function headerRightLayout(f: HeadBarInputs): HeaderRightLayout {
  const plain = !isTitledFrame(f.type);
  const items = configuredItems(f.headBar?.right);
  if (plain && items) return { kind: 'items', items };
  // Tested before the spacer, so a titled inbox frame gets this action too; on a plain frame,
  // configured items have already won.
  if (f.extraType === 'inbox' && f.loggedIn && !f.IS_TOPBAR_VERSION_2) {
    return { kind: 'markAllRead' };
  }
  if (!plain) return { kind: 'spacer' };
  return { kind: 'buttons' };
}

export type BarStyle = 'dark-content' | 'light-content';

export function statusBarStyleOf(f: HeadBarInputs): BarStyle {
  // Comes first so that a version 1 setting page keeps dark content even in dark mode or with an
  // image header.
  if (f.IS_TOPBAR_VERSION_1 && f.type === 'setting') return 'dark-content';
  // A light theme colour outranks the three flags below, as light content would be hard to read on
  // it.
  if (f.isLightThemeColor) return 'dark-content';
  if (f.IS_IMAGE_HEADER || f.IS_DARK_MODE || f.IS_TOPBAR_VERSION_2) return 'light-content';
  return 'dark-content';
}

/** Top spacing of a non-list body. */
export function bodyHasTopSpacing(f: HeadBarInputs, noTopSpacing: boolean): boolean {
  // These two cases switch the spacing off whatever the bar flags say.
  if (f.type === 'setting' || noTopSpacing) return false;
  return (f.IS_TOPBAR_VERSION_2 && f.isShortTopBar) || f.IS_CUSTOMIZED_NAV_BAR;
}

/** The inbox button shows only for shops whose inbox flag reads as 1. */
export const showsInboxButton = (inboxFlag: unknown) => toInt(inboxFlag) === 1;

/** The scan button hides for the shop flag 1 (a missing flag reads "0") or the build switch. */
export const showsScanButton = (hideFlag: unknown, hideQrScanner: unknown) =>
  toInt(hideFlag ?? '0') !== 1 && !hideQrScanner;

export const MAX_SCROLL_HEIGHT = 25;
