/*
 * Works out which chips a category strip shows and how each one looks, as pure functions of
 * records, flags and theme. The strip's inputs are first boiled down to one set of flags, and that
 * set is passed on to the filtering, spacing, colouring and overlay rules so that they agree on
 * the kind of strip. The overlay's size is the exception: it depends only on scroll offset and
 * measured heights.
 */
import type { DefaultTheme } from 'styled-components/native';

import { toInt } from '../utils/guards';
import { serverText } from '../utils/serverText';
import type { categoryStyle } from './CategoryStyleProvider';

export type categoryRecord = {
  category_id?: string | number;
  name?: string;
  image?: string;
  badge?: string | number;
} & Record<string, unknown>;

/** The selected position: null (a restored slice) is the first chip; "-1" or no number is none. */
export function selectedPosition(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  // Blank text is kept out because Number(' ') is 0, which would select the first chip.
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    // NaN equals no position, itself included, so comparing positions with it selects nothing.
    // Text such as "Infinity" ends up here too, while "-1" comes back as -1, which no list
    // position matches.
    return Number.isFinite(n) ? n : NaN;
  }
  return NaN;
}

export type StripLook = {
  kind: string;
  underline: boolean;
  compact: boolean;
  inverted: boolean;
  reverted: boolean;
  picture: boolean;
  nav: boolean;
  brand: boolean;
  openTopBar: boolean;
};

export type StripInputs = {
  type: string;
  underlineActive?: boolean;
  compactCategory?: boolean;
  isInverted?: boolean;
  isCategoryImage?: boolean;
  /** The shop flag `member_offer_category_image`. */
  categoryImageFlag: unknown;
  navBackgroundColor: unknown;
  overrides: categoryStyle;
};

type LookTheme = Pick<DefaultTheme, 'IS_TOPBAR_VERSION_2' | 'isShortTopBar'>;

export function stripLook(input: StripInputs, theme: LookTheme): StripLook {
  const inverted = Boolean(input.isInverted) || input.type === 'memberoffer';
  // A reverted strip is thus an inverted one under the version 2 top bar. This also rules out
  // openTopBar below, so the two are never true together.
  const reverted = inverted && theme.IS_TOPBAR_VERSION_2;
  const flagOn = toInt(input.categoryImageFlag ?? 0) === 1;
  // Member offers follow the shop flag; other kinds are picture strips exactly when the caller asks.
  const picture = input.type === 'memberoffer' ? flagOn : Boolean(input.isCategoryImage);
  const nav = typeof input.navBackgroundColor === 'string' && input.navBackgroundColor !== '';
  return {
    kind: input.type,
    underline: Boolean(input.underlineActive),
    compact: Boolean(input.compactCategory),
    inverted,
    reverted,
    picture,
    nav,
    brand: Boolean(input.overrides.BRAND_CATEGORY),
    openTopBar: theme.IS_TOPBAR_VERSION_2 && !reverted && !theme.isShortTopBar,
  };
}

/** Records drawn, each with its position in the given list (which presses report). */
export function visibleRecords(
  list: readonly categoryRecord[],
  look: StripLook,
): { record: categoryRecord; position: number }[] {
  // Positions are attached before filtering, so they keep pointing into the full list. In a
  // picture strip of three records whose second has an empty image, the result holds positions 0
  // and 2. A record with no image field at all stays, since only the empty text is dropped.
  return list
    .map((record, position) => ({ record, position }))
    .filter(({ record }) => !(look.picture && record.image === ''));
}

export const chipGap = (look: StripLook, categoryBorder: unknown) =>
  look.compact ? 30 : categoryBorder || look.picture ? 10 : 5;

/** The badge's text when it shows: text or a number other than 0 and the empty text. */
export const badgeText = (badge: unknown): string | undefined => {
  const text = serverText(badge);
  return text === undefined || text === '' || text === '0' ? undefined : text;
};

export const showsBadge = (badge: unknown) => badgeText(badge) !== undefined;

/** A chip's spoken name: what it shows, its badge included, so voice control finds it too. */
export function chipLabel(record: categoryRecord, position: number): string {
  // An empty name falls back as a missing one does; the number counts from 1, so position 0 reads
  // "Category 1".
  const name = record.name || `Category ${position + 1}`;
  const badge = badgeText(record.badge);
  return badge !== undefined ? `${name} ${badge}` : name;
}

type ChipTheme = Pick<
  DefaultTheme,
  | 'IS_VERSION_2'
  | 'isShortTopBar'
  | 'categoryBorder'
  | 'categoryRound'
  | 'scalingUtils'
  | 'mainThemeColor'
  | 'backgroundColor'
  | 'ITEM_ACTIVE_BACKGROUND'
  | 'ITEM_INACTIVE_BACKGROUND'
  | 'ITEM_ACTIVE_TEXT_COLOR'
  | 'ITEM_INACTIVE_TEXT_COLOR'
  | 'ITEM_UNDERLINE_ACTIVE_TEXT_COLOR'
  | 'ITEM_UNDERLINE_INACTIVE_TEXT_COLOR'
>;

export type ChipStyle = {
  paddingHorizontal: number;
  minWidth: number;
  minHeight: number;
  borderWidth: number;
  borderBottomWidth: number;
  borderRadius: number;
  labelColor: string;
  fill: string;
  borderColor: string;
};

const TRANSPARENT = 'rgba(0,0,0,0)';
const WHITE = '#FFFFFF';

/** Size, border and colours of one chip: the first matching rule of each wins. */
export function chipStyle(
  look: StripLook,
  selected: boolean,
  theme: ChipTheme,
  o: categoryStyle,
): ChipStyle {
  const { wp } = theme.scalingUtils;
  const v2Reverted = theme.IS_VERSION_2 && look.reverted;
  const navOrBrand = look.nav || look.brand;

  // The picture rule comes first, so a picture strip keeps its border of 2 even when it is also
  // underlined.
  const borderWidth = look.picture ? 2 : look.underline ? 0 : theme.categoryBorder ? 1 : 0;
  // Differs from the other sides in two cases: the selected chip of an underlined strip gets a
  // line of 2, and a short top bar gives a bottom line of 1 without needing categoryBorder.
  const borderBottomWidth = look.picture
    ? 2
    : look.underline
      ? selected
        ? 2
        : 0
      : theme.categoryBorder || theme.isShortTopBar
        ? 1
        : 0;
  // An override of 0 is falsy and so falls through to the rules below; it does not give square
  // corners by itself.
  const borderRadius = o.borderRadius
    ? o.borderRadius
    : look.underline
      ? 0
      : theme.categoryRound
        ? wp(50)
        : look.picture
          ? 20
          : 10;

  // Label and fill test the same conditions in the same order so that the pair fits: on a selected
  // nav or brand chip without overrides, white text lies on the main theme colour. A change to one
  // chain needs the same change in the other.
  const labelColor = selected
    ? o.activeTextColor ||
      (v2Reverted
        ? theme.backgroundColor
        : look.underline
          ? theme.ITEM_UNDERLINE_ACTIVE_TEXT_COLOR
          : navOrBrand
            ? WHITE
            : theme.ITEM_ACTIVE_TEXT_COLOR)
    : o.inactiveTextColor ||
      (v2Reverted
        ? theme.mainThemeColor
        : look.underline
          ? theme.ITEM_UNDERLINE_INACTIVE_TEXT_COLOR
          : navOrBrand
            ? theme.mainThemeColor
            : theme.ITEM_INACTIVE_TEXT_COLOR);

  // Underlined strips are settled before the overrides are looked at, so activeBgColor and
  // inactiveBgColor have no effect on them.
  const fill = look.underline
    ? TRANSPARENT
    : selected
      ? o.activeBgColor ||
        (v2Reverted || navOrBrand ? theme.mainThemeColor : theme.ITEM_ACTIVE_BACKGROUND)
      : o.inactiveBgColor ||
        (v2Reverted
          ? theme.backgroundColor
          : navOrBrand
            ? TRANSPARENT
            : theme.ITEM_INACTIVE_BACKGROUND);

  const openBorder = navOrBrand ? theme.mainThemeColor : WHITE;
  const borderColor = selected
    ? o.activeBorderColor || (look.openTopBar ? openBorder : theme.mainThemeColor)
    : o.inactiveBorderColor ||
      (look.picture ? '#EBEBEB' : look.openTopBar ? openBorder : theme.mainThemeColor);

  return {
    paddingHorizontal: look.picture ? 0 : look.compact ? 1 : wp(5),
    minWidth: look.compact ? 0 : theme.IS_VERSION_2 ? wp(25) : 0,
    minHeight: look.compact ? 28 : 40,
    borderWidth,
    borderBottomWidth,
    borderRadius,
    labelColor,
    fill,
    borderColor,
  };
}

/** Whether chips carry the scroll overlay that inverts them under the header. */
export const carriesOverlay = (look: StripLook, isShortTopBar: boolean) =>
  look.reverted && !isShortTopBar && !look.picture;

export type OverlayColours = { block: string; blockBorder: number; contrast: string };

export function overlayColours(
  look: StripLook,
  selected: boolean,
  theme: Pick<DefaultTheme, 'mainThemeColor' | 'navBackgroundColor'>,
): OverlayColours {
  const main = theme.mainThemeColor;
  // Block and contrast trade places with selection when there is no nav colour: white with main
  // for the selected chip, main with white for the others.
  return {
    block: selected ? (look.nav ? main : WHITE) : look.nav ? theme.navBackgroundColor : main,
    blockBorder: look.nav ? 0 : 1,
    contrast: selected ? (look.nav ? WHITE : main) : look.nav ? main : WHITE,
  };
}

/**
 * The overlay's share of the chip (0 to 1) and its top offset at scroll offset y: it starts when
 * the strip's top edge reaches the header overlay's lower edge.
 */
export function overlayAt(
  y: number,
  categoryPosY: number | undefined,
  buttonHeight: number,
  topBarOverlayHeight: number,
): { height: number; top: number } {
  // Offset 0 and a strip position that is not yet measured both give the resting state, with no
  // overlay.
  if (!y || !categoryPosY) return { height: 0, top: -2 };
  const start = categoryPosY - topBarOverlayHeight;
  const full = start + buttonHeight - 2;
  const clamp = (v: number) => Math.min(1, Math.max(0, v));
  // With categoryPosY 200, a header of 60 and a button of 40, start is 140 and full is 178, so y =
  // 159 gives 19 / 38 = 0.5. A button height of 2 makes both ends equal, and the step from 0 to 1
  // then avoids dividing by zero.
  const height = full === start ? (y >= start ? 1 : 0) : clamp((y - start) / (full - start));
  const topFrom = start + buttonHeight - 4;
  // The top moves from -2 to 0 over the last 2 units of the same scroll: in that example it is -1
  // at y = 177 and 0 at y = 178.
  const top = -2 + 2 * clamp((y - topFrom) / (full - topFrom));
  return { height, top };
}
