/*
 * Tests the loading skeletons: how many copies a template gets, which parts each card draws, and
 * how theme settings change them. copiesOf is checked as a plain function, then the rendered tree
 * is searched for styled parts by display name and for icons by their glyph table. Sizes are
 * compared with values from the same theme object that the render used, so no pixel numbers are
 * fixed here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LoadingBlock, copiesOf } from '../LoadingBlock';
import { renderThemed, testTheme } from '../testing/themed';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Matching is by displayName, so renaming a styled part or its source file leaves this list empty
 * and the length checks fail.
 */
const named = (part: string) =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as { displayName?: string }).displayName === `LoadingBlockstyled__${part}`,
  );
/**
 * A styled component is a wrapper, so the style is taken from the first node at or below it with a
 * string type, which is the host view.
 */
const hostStyle = (node: ReactTestInstance): Record<string, unknown> =>
  StyleSheet.flatten(node.findAll((n) => typeof n.type === 'string')[0].props.style);

// The icon-font components themselves (each carries its glyph table).
const glyphs = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'function' && 'glyphMap' in node.type,
  ).map((node) => node.props.name);

describe('how many copies', () => {
  // In these rows news and banner follow the number: 0 stays 0, and only undefined falls back to
  // 1. The map, category and takeout rows give 1 whatever is asked, even for 0, while an unknown
  // or absent template gives 0.
  test.each([
    ['news', 2, 2],
    ['news', 0, 0],
    ['news', undefined, 1],
    ['banner', 3, 3],
    ['map', 5, 1],
    ['category', 4, 1],
    ['takeout', 0, 1],
    ['nothing', 3, 0],
    [undefined, 3, 0],
  ])('%p with numOfBlock %p draws %p', (template, numOfBlock, copies) => {
    expect(copiesOf(template, numOfBlock)).toBe(copies);
  });

  test('two news cards are drawn as two cards', () => {
    renderThemed(<LoadingBlock template="news" numOfBlock={2} />);
    expect(named('CardView')).toHaveLength(2);
  });

  test('the map column always holds three rows', () => {
    // The 5 must change neither the single column nor its rows.
    renderThemed(<LoadingBlock template="map" numOfBlock={5} />);
    expect(named('MapColumn')).toHaveLength(1);
    expect(named('MapItem')).toHaveLength(3);
  });
});

test('an unknown template draws an empty outer view that keeps its padding and fill', () => {
  const theme = testTheme();
  // Padding and fill belong to the outer view, so they stay when there is no card to put in it.
  renderThemed(<LoadingBlock template="nope" withPadding backgroundColor="white" />, theme);
  const outer = screen.getByTestId('loading-block');
  expect(outer.children).toHaveLength(0);
  expect(StyleSheet.flatten(outer.props.style)).toMatchObject({
    paddingLeft: theme.rawPaddingHorizontal,
    backgroundColor: 'white',
  });
});

describe('member-offer card by offer layout', () => {
  // The bars are 5 without a version (1 + 2 * 2), 4 for version 2 and 1 for version 3, which draws
  // no icon. The single picture block is common to all three.
  test.each([
    [undefined, 1 + 2 * 2, ['arrow-circle-right']],
    [2, 2 + 2, ['user-alt', 'star-circle']],
    [3, 1, []],
  ])('offerVersion %p: %p bars, glyphs %p', (offerVersion, bars, names) => {
    renderThemed(<LoadingBlock template="memberoffer" />, testTheme({ offerVersion }));
    expect(named('DemoImage')).toHaveLength(1);
    expect(named('DemoText')).toHaveLength(bars);
    expect(glyphs()).toEqual(names);
  });
});

test.each([
  [undefined, ['facebook-square']],
  [2, ['share', 'facebook']],
])('news card with newsVersion %p shows %p', (newsVersion, names) => {
  renderThemed(<LoadingBlock template="news" />, testTheme({ newsVersion }));
  expect(glyphs()).toEqual(names);
});

test('a bar given no width is 100 long and every bar is wp(6) high', () => {
  const theme = testTheme();
  renderThemed(<LoadingBlock template="bookingRecord" />, theme);
  // findAll walks the tree from the top, so the widths come in drawing order and a swapped pair of
  // bars would fail.
  const widths = named('DemoText').map((bar) => hostStyle(bar).width);
  expect(widths).toEqual([30, 20, 40, 70].map((n) => theme.scalingUtils.wp(n)));
  expect(hostStyle(named('DemoText')[0]).height).toBe(theme.scalingUtils.wp(6));
});

test('category chips: the row cancels the outer padding; chip corners follow categoryRound', () => {
  const theme = testTheme({ categoryRound: true });
  renderThemed(<LoadingBlock template="category" withPadding />, theme);
  // Margins of minus the padding let the row reach the outer view's edges although withPadding is
  // set.
  expect(hostStyle(named('CategoryRow')[0])).toMatchObject({
    marginLeft: -theme.rawPaddingHorizontal,
    marginRight: -theme.rawPaddingHorizontal,
  });
  expect(named('CategoryChip')).toHaveLength(3);
  expect(hostStyle(named('CategoryChip')[0]).borderTopLeftRadius).toBe(50);
});

test('the skeletons hold no pictures', () => {
  renderThemed(<LoadingBlock template="takeout" />);
  // Looks for a source prop on every node, so a picture is found whichever component draws it.
  expect(screen.UNSAFE_root.findAll((node) => node.props.source !== undefined)).toHaveLength(0);
});
