/*
 * Works out the paddings and margins of a card list from theme flags and layout options, keeping
 * no state. masonryLayoutOf first decides whether the cards are spaced at all, then takes the
 * list's outer margin from listMarginTop and, for a spaced list, its inner top padding from
 * contentTop. Change those two together, because their results add up above the first card.
 */
import type { ViewStyle } from 'react-native';
import type { DefaultTheme } from 'styled-components/native';

export type MasonryLayoutInput = {
  columns: number;
  noItemSpacing?: boolean;
  isBelowCategoryBar?: boolean;
  isSingleCategoryBar?: boolean;
  renderListUnderHeadBar?: boolean;
  hasListHeader: boolean;
};

type ThemeKeys = Pick<
  DefaultTheme,
  | 'rawPaddingHorizontal'
  | 'rawVerticalGap'
  | 'appHeadbar'
  | 'IS_TOPBAR_VERSION_1'
  | 'IS_TOPBAR_VERSION_2'
  | 'IS_VERSION_2'
  | 'isShortTopBar'
  | 'IS_CUSTOMIZED_NAV_BAR'
  | 'topBarHeight'
>;

export type MasonryLayout = {
  spacing: boolean;
  content: ViewStyle;
  header: ViewStyle;
  footer: ViewStyle;
  /** Top margin of the whole list. */
  marginTop: number;
  /** Side and bottom insets of each card's wrapper. */
  item: { paddingHorizontal: number; paddingBottom: number };
};

/** Column count: the caller's when given and not 0, else the theme's. */
export const columnCountOf = (numColumns: number | undefined, themeColumns: number) =>
  numColumns ? numColumns : themeColumns;

/**
 * The first matching rule wins, so the order matters: under a short version 2 top bar, a list
 * below the category bar gets 0 before the IS_VERSION_2 rules can give it P.
 */
function contentTop(t: ThemeKeys, l: MasonryLayoutInput): number {
  const P = t.rawPaddingHorizontal;
  if (l.renderListUnderHeadBar) return t.topBarHeight;
  if (t.IS_TOPBAR_VERSION_2 && t.isShortTopBar && l.isBelowCategoryBar) return 0;
  if (t.IS_TOPBAR_VERSION_2 && t.isShortTopBar) return P;
  if (l.isBelowCategoryBar && t.IS_VERSION_2 && l.isSingleCategoryBar) return 0;
  if (l.isBelowCategoryBar && t.IS_VERSION_2) return P;
  if (t.appHeadbar === 'image' && t.IS_TOPBAR_VERSION_1 && !l.hasListHeader) return P;
  return 0;
}

function listMarginTop(t: ThemeKeys, l: MasonryLayoutInput): number {
  const P = t.rawPaddingHorizontal;
  // Offsets contentTop's padding in a spaced list: a bar of 56 gives margin -56 and padding 56, so
  // the list reaches under the bar.
  if (l.renderListUnderHeadBar) return -t.topBarHeight;
  if (l.isBelowCategoryBar && !t.IS_VERSION_2) return P;
  if (l.isBelowCategoryBar && t.IS_VERSION_2 && l.isSingleCategoryBar) return P;
  return 0;
}

/** Insets and offsets of the card list for the build's top-bar and category-bar layout. */
export function masonryLayoutOf(t: ThemeKeys, l: MasonryLayoutInput): MasonryLayout {
  const P = t.rawPaddingHorizontal;
  // Two or more columns keep their gaps even with noItemSpacing set.
  const spacing = !(l.noItemSpacing && l.columns === 1);
  const multi = l.columns > 1;
  const marginTop = listMarginTop(t, l);
  if (!spacing) {
    return {
      spacing,
      content: {},
      header: {},
      footer: {},
      marginTop,
      item: { paddingHorizontal: 0, paddingBottom: 0 },
    };
  }
  // With P 16 and two columns, the list's 8 and the card's 8 make 16 at the edge, and two cards' 8
  // make 16 between them.
  const side = multi ? P / 2 : 0;
  return {
    spacing,
    content: { paddingHorizontal: multi ? P / 2 : P, paddingTop: contentTop(t, l) },
    header: {
      paddingHorizontal: side,
      paddingTop:
        t.IS_TOPBAR_VERSION_1 && (t.appHeadbar === 'image' || t.IS_CUSTOMIZED_NAV_BAR) ? P : 0,
    },
    footer: { paddingHorizontal: side },
    marginTop,
    item: { paddingHorizontal: side, paddingBottom: t.rawVerticalGap },
  };
}
