/*
 * Checks the inset arithmetic of the masonry list as plain functions, then draws the list empty,
 * and finally follows an auto-width picture from hidden to shown. The layout tables feed flat
 * theme objects to the calculation, so no rendering is involved there. The picture tests fire the
 * load event by hand, and the ratio it yields goes into a cache shared between component
 * instances, which is therefore cleared before each of them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { StyleSheet, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { AutoWidthImage, aspectRatioCache } from '../AutoWidthImage';
import { FullWidthMasonryFlashList } from '../FullWidthMasonryFlashList';
import { columnCountOf, masonryLayoutOf } from '../masonryInsets';
import { testTheme } from '../testing/themed';

/**
 * One shared inset, so that the table rows can state their results as P or P / 2, that is 18 or 9.
 */
const P = 18;
const base = {
  rawPaddingHorizontal: P,
  rawVerticalGap: 20,
  appHeadbar: 'normal',
  IS_TOPBAR_VERSION_1: false,
  IS_TOPBAR_VERSION_2: true,
  IS_VERSION_2: true,
  isShortTopBar: false,
  IS_CUSTOMIZED_NAV_BAR: false,
  topBarHeight: 115,
};
/**
 * IS_VERSION_2 stays true from base: the version of the top bar and the general version are
 * separate flags, and this case changes the top bar alone.
 */
const v1Image = {
  ...base,
  IS_TOPBAR_VERSION_1: true,
  IS_TOPBAR_VERSION_2: false,
  appHeadbar: 'image',
};

describe('masonry insets', () => {
  // Under the head bar, a top padding of 115 and a margin of -115 cancel out: the list slides
  // beneath the bar while its first item still starts below it. With two columns the sides get 9,
  // and the items add 9 of their own, which makes 18 at the edges and 18 between the columns.
  test.each`
    case                                            | theme                               | list                                                                   | contentTop | marginTop | sides
    ${'plain, one column'}                          | ${base}                             | ${{ columns: 1 }}                                                      | ${0}       | ${0}      | ${P}
    ${'two columns: half insets'}                   | ${base}                             | ${{ columns: 2 }}                                                      | ${0}       | ${0}      | ${P / 2}
    ${'under the head bar'}                         | ${base}                             | ${{ columns: 1, renderListUnderHeadBar: true }}                        | ${115}     | ${-115}   | ${P}
    ${'below a single version-2 category bar'}      | ${base}                             | ${{ columns: 1, isBelowCategoryBar: true, isSingleCategoryBar: true }} | ${0}       | ${P}      | ${P}
    ${'below a version-2 category bar, not single'} | ${base}                             | ${{ columns: 1, isBelowCategoryBar: true }}                            | ${P}       | ${0}      | ${P}
    ${'below a version-1 category bar'}             | ${{ ...base, IS_VERSION_2: false }} | ${{ columns: 1, isBelowCategoryBar: true }}                            | ${0}       | ${P}      | ${P}
    ${'short version-2 bar'}                        | ${{ ...base, isShortTopBar: true }} | ${{ columns: 1 }}                                                      | ${P}       | ${0}      | ${P}
    ${'image header, no list header'}               | ${v1Image}                          | ${{ columns: 1 }}                                                      | ${P}       | ${0}      | ${P}
    ${'image header with a list header'}            | ${v1Image}                          | ${{ columns: 1, hasListHeader: true }}                                 | ${0}       | ${0}      | ${P}
  `('$case', ({ theme, list, contentTop, marginTop, sides }) => {
    // The row is spread last, so a row with hasListHeader true overrides the default of false.
    const layout = masonryLayoutOf(theme, { hasListHeader: false, ...list });
    expect(layout.content.paddingTop).toBe(contentTop);
    expect(layout.marginTop).toBe(marginTop);
    expect(layout.content.paddingHorizontal).toBe(sides);
  });

  test('image header of the version-1 look moves the top inset to the list header', () => {
    // The matching row in the table above has a content top of 0. The 18 is not lost but sits on
    // the header, so it is not counted twice.
    expect(masonryLayoutOf(v1Image, { columns: 1, hasListHeader: true }).header.paddingTop).toBe(P);
  });

  // noItemSpacing takes effect in a single column. With two columns the spacing stays on even when
  // it is set: 9 on each side and 20 below.
  test.each`
    columns | noItemSpacing | spacing  | item
    ${1}    | ${true}       | ${false} | ${{ paddingHorizontal: 0, paddingBottom: 0 }}
    ${2}    | ${true}       | ${true}  | ${{ paddingHorizontal: P / 2, paddingBottom: 20 }}
    ${1}    | ${false}      | ${true}  | ${{ paddingHorizontal: 0, paddingBottom: 20 }}
  `(
    '$columns columns with noItemSpacing $noItemSpacing',
    ({ columns, noItemSpacing, spacing, item }) => {
      const layout = masonryLayoutOf(base, { columns, noItemSpacing, hasListHeader: false });
      expect(layout.spacing).toBe(spacing);
      expect(layout.item).toEqual(item);
    },
  );

  // Undefined and 0 both mean "not given" and fall back to the theme. A real number wins, so 1 on
  // a theme of 4 columns gives 1.
  test.each`
    given        | theme | columns
    ${undefined} | ${1}  | ${1}
    ${0}         | ${3}  | ${3}
    ${1}         | ${4}  | ${1}
  `(
    'numColumns $given on a theme of $theme columns gives $columns',
    ({ given, theme, columns }) => {
      expect(columnCountOf(given, theme)).toBe(columns);
    },
  );

  test('an empty list draws the empty content wrapped like a card, element or component alike', () => {
    const Empty = () => <Text>Nothing here</Text>;
    for (const empty of [<Empty key="e" />, Empty]) {
      // Each form is unmounted before the next is drawn, so the text found belongs to the form
      // being tested.
      const { unmount } = render(
        <ThemeProvider theme={testTheme()}>
          <FullWidthMasonryFlashList data={[]} renderItem={() => null} ListEmptyComponent={empty} />
        </ThemeProvider>,
      );
      expect(screen.getByText('Nothing here')).toBeTruthy();
      unmount();
    }
  });
});

describe('auto-width picture', () => {
  // A ratio left over from an earlier test would make a picture visible at once and break the
  // checks for the hidden state.
  beforeEach(() => aspectRatioCache.clear());
  // Looks the picture up anew on each call, because the tests unmount and redraw it.
  const styleOf = () => StyleSheet.flatten(screen.UNSAFE_getByType(CachedImage).props.style);
  const load = (width: number, height: number) =>
    act(() => screen.UNSAFE_getByType(CachedImage).props.onLoad({ source: { width, height } }));

  // 400 by 100 gives a ratio of 4. The second drawing passes the same address as an object instead
  // of a string and gets no load event, so its ratio can only come from the cache, which must
  // treat both forms alike.
  test('a remote picture is invisible until loaded, then full height at its own ratio; a later one draws at once', () => {
    const { unmount } = render(<AutoWidthImage source="https://pics.example/logo.png" />);
    expect(styleOf()).toMatchObject({ height: '100%', aspectRatio: 1, opacity: 0 });
    load(400, 100);
    expect(styleOf()).toMatchObject({ aspectRatio: 4, opacity: 1 });
    unmount();
    render(<AutoWidthImage source={{ uri: 'https://pics.example/logo.png' }} />);
    expect(styleOf()).toMatchObject({ aspectRatio: 4, opacity: 1 });
  });

  test('a new address never keeps the old ratio; a size of 0 leaves it open', () => {
    const { rerender } = render(<AutoWidthImage source={{ uri: 'https://pics.example/a.png' }} />);
    // Gives a.png a ratio of 3. After the change of address, b.png must show its placeholder ratio
    // of 2 and be hidden again, not inherit the 3.
    load(300, 100);
    rerender(
      <AutoWidthImage source={{ uri: 'https://pics.example/b.png' }} placeholderAspectRatio={2} />,
    );
    expect(styleOf()).toMatchObject({ aspectRatio: 2, opacity: 0 });
    // 0 by 100 would work out as a ratio of 0; the picture has to keep the placeholder ratio and
    // stay invisible instead.
    load(0, 100);
    expect(styleOf()).toMatchObject({ aspectRatio: 2, opacity: 0 });
  });
});
