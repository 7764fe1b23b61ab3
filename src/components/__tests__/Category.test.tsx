/*
 * Tests the category strip on two levels. The rule functions come first, called directly with
 * tables of inputs: which position is selected, which records and badges show, how a chip looks
 * and how far the overlay covers. Then whole strips are rendered with a prepared store state, and
 * the tests read the selected tabs, press chips and look at the store or at the reported value. A
 * position here means the index in the full list, even when some records are not drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import backupCustomData from '../../config/backupCustomData';
import customData from '../../config/customData';
import { stateWith } from '../../../testing/fixtures';
import { renderScreen } from '../../../testing/renderScreen';
import { startFakeShopServer } from '../../../testing/server';
import { Category } from '../Category';
import {
  type categoryRecord,
  chipGap,
  chipStyle,
  overlayAt,
  selectedPosition,
  showsBadge,
  stripLook,
  visibleRecords,
} from '../categoryRules';
import { CategoryStyleProvider } from '../CategoryStyleProvider';
import {
  CollapsedStateCacheProvider,
  useCachedCollapsedState,
} from '../CollapsedStateCacheProvider';
import { spokenName } from '../testing/spokenName';
import { tabListOf } from '../testing/tabList';
import { testTheme } from '../testing/themed';

startFakeShopServer();

/**
 * One fixed main colour for every theme built here, so expected chip colours can be named in the
 * tables.
 */
const MAIN = '#6fc2c2';
const themeOf = (config: Parameters<typeof testTheme>[0] = {}) => testTheme(config, MAIN);
/**
 * Builds the look of a plain text strip; a test passes only the fields it changes, and the spread
 * comes last so that they win.
 */
const lookOf = (input: Partial<Parameters<typeof stripLook>[0]>, theme = themeOf()) =>
  stripLook(
    {
      type: 'about',
      categoryImageFlag: undefined,
      navBackgroundColor: '',
      overrides: {},
      ...input,
    },
    theme,
  );

describe('selection', () => {
  // null means nothing chosen yet and selects the first chip. '-1' and NaN match no index, so they
  // highlight nothing. The empty text has its own row because Number('') would give 0 and so
  // select the first chip.
  test.each`
    value    | position
    ${null}  | ${0}
    ${2}     | ${2}
    ${'2'}   | ${2}
    ${'-1'}  | ${-1}
    ${'abc'} | ${NaN}
    ${''}    | ${NaN}
  `('$value selects position $position', ({ value, position }) => {
    expect(selectedPosition(value)).toBe(position);
  });

  // Only an empty picture drops a record; the fourth record has no image field at all and stays.
  // The positions 0, 2, 3 keep the gap, so a press still points at the right record in the full
  // list. The text strip keeps all four.
  test('a picture strip leaves out records with an empty picture but keeps given positions', () => {
    const list: categoryRecord[] = [
      { category_id: 1, image: 'a.png' },
      { category_id: 2, image: '' },
      { category_id: 3, image: 'c.png' },
      { category_id: 4 },
    ];
    const picture = lookOf({ type: 'memberoffer', categoryImageFlag: '1' });
    expect(visibleRecords(list, picture).map((r) => r.position)).toEqual([0, 2, 3]);
    expect(visibleRecords(list, lookOf({})).map((r) => r.position)).toEqual([0, 1, 2, 3]);
  });

  // Only a non-zero number or numeric text counts as a badge here. This is stricter than the
  // function of the same name in TopTabBar, which goes by truthiness alone and would show '0',
  // true or an object.
  test.each`
    badge        | shown
    ${3}         | ${true}
    ${'5'}       | ${true}
    ${0}         | ${false}
    ${''}        | ${false}
    ${undefined} | ${false}
    ${'0'}       | ${false}
    ${{ a: 1 }}  | ${false}
    ${[2]}       | ${false}
    ${true}      | ${false}
  `('badge $badge shown: $shown', ({ badge, shown }) => {
    expect(showsBadge(badge)).toBe(shown);
  });
});

describe('chip styling', () => {
  // This build: version-2 top bar and categories; the rows below name what they change.
  const theme = themeOf({ categoryVersion: 1 });
  // Spells out the flags the chip shape depends on, so rows using it do not vary with the
  // configured defaults.
  const v1 = themeOf({
    topBarVersion: 1,
    categoryVersion: 1,
    categoryBorder: false,
    categoryRound: true,
  });
  const v2cat = themeOf({ categoryVersion: 2 });
  const page = v2cat.backgroundColor;
  // The overrides column is the fourth argument of chipStyle, while the brand row sets a flag
  // inside the look; the two are separate inputs. Each row checks only the fields it names. A
  // radius of 0 and an empty colour count as not set, so in that row the theme's radius and main
  // colour remain.
  test.each`
    case                                            | look                                             | t        | selected | overrides                                                                                                  | expected
    ${'text chip, selected'}                        | ${{}}                                            | ${v1}    | ${true}  | ${{}}                                                                                                      | ${{ fill: MAIN, labelColor: '#FFFFFF', borderRadius: v1.scalingUtils.wp(50), borderWidth: 0 }}
    ${'text chip, other'}                           | ${{}}                                            | ${v1}    | ${false} | ${{}}                                                                                                      | ${{ fill: page, labelColor: MAIN, borderColor: MAIN }}
    ${'underline selected: 2dp line'}               | ${{ underlineActive: true }}                     | ${theme} | ${true}  | ${{}}                                                                                                      | ${{ fill: 'rgba(0,0,0,0)', borderBottomWidth: 2, borderWidth: 0, borderRadius: 0, labelColor: MAIN }}
    ${'underline other'}                            | ${{ underlineActive: true }}                     | ${theme} | ${false} | ${{}}                                                                                                      | ${{ borderBottomWidth: 0, labelColor: '#484848' }}
    ${'compact'}                                    | ${{ compactCategory: true }}                     | ${theme} | ${false} | ${{}}                                                                                                      | ${{ minHeight: 28, minWidth: 0, paddingHorizontal: 1 }}
    ${'picture chip'}                               | ${{ type: 'memberoffer', categoryImageFlag: 1 }} | ${v1}    | ${false} | ${{}}                                                                                                      | ${{ borderWidth: 2, borderBottomWidth: 2, borderColor: '#EBEBEB', paddingHorizontal: 0 }}
    ${'reverted, version-2 categories'}             | ${{ isInverted: true }}                          | ${v2cat} | ${true}  | ${{}}                                                                                                      | ${{ fill: MAIN, labelColor: page, minWidth: v2cat.scalingUtils.wp(25) }}
    ${'reverted other, version-2 categories'}       | ${{ isInverted: true }}                          | ${v2cat} | ${false} | ${{}}                                                                                                      | ${{ fill: page, labelColor: MAIN }}
    ${'nav colour: other chip transparent'}         | ${{ navBackgroundColor: '#112233' }}             | ${theme} | ${false} | ${{}}                                                                                                      | ${{ fill: 'rgba(0,0,0,0)', labelColor: MAIN, borderColor: MAIN }}
    ${'open top bar border white'}                  | ${{}}                                            | ${theme} | ${true}  | ${{}}                                                                                                      | ${{ borderColor: '#FFFFFF' }}
    ${'overrides win'}                              | ${{}}                                            | ${theme} | ${true}  | ${{ activeBgColor: '#000001', activeTextColor: '#000002', activeBorderColor: '#000003', borderRadius: 6 }} | ${{ fill: '#000001', labelColor: '#000002', borderColor: '#000003', borderRadius: 6 }}
    ${'radius 0 and empty colours are no override'} | ${{}}                                            | ${v1}    | ${true}  | ${{ borderRadius: 0, activeBgColor: '' }}                                                                  | ${{ borderRadius: v1.scalingUtils.wp(50), fill: MAIN }}
    ${'brand: selected fill main, label white'}     | ${{ overrides: { BRAND_CATEGORY: true } }}       | ${v1}    | ${true}  | ${{}}                                                                                                      | ${{ fill: MAIN, labelColor: '#FFFFFF' }}
  `('$case', ({ look, t, selected, overrides, expected }) => {
    expect(chipStyle(lookOf(look, t), selected, t, overrides)).toMatchObject(expected);
  });

  // Compact wins over the border and gives 30. Otherwise either a border or a picture strip gives
  // 10, and only a plain strip without a border falls to 5.
  test.each`
    look                         | border   | gap
    ${{ compactCategory: true }} | ${true}  | ${30}
    ${{}}                        | ${true}  | ${10}
    ${{ isCategoryImage: true }} | ${false} | ${10}
    ${{}}                        | ${false} | ${5}
  `('gap between chips for $look with border $border is $gap', ({ look, border, gap }) => {
    expect(chipGap(lookOf(look), border)).toBe(gap);
  });

  // The rows fit a height of (y - 100) / 38 held between 0 and 1, where 100 is 300 - 200 and 38 is
  // 40 - 2: at 119 that is 19 / 38 = 0.5. The top stays at -2 until 136, then rises to 0 over the
  // last two units, as the height completes.
  test.each`
    y      | height              | top
    ${0}   | ${0}                | ${-2}
    ${100} | ${0}                | ${-2}
    ${119} | ${0.5}              | ${-2}
    ${136} | ${38 / 38 - 2 / 38} | ${-2}
    ${137} | ${37 / 38}          | ${-1}
    ${138} | ${1}                | ${0}
    ${400} | ${1}                | ${0}
  `('overlay at scroll $y covers $height with top $top', ({ y, height, top }) => {
    const at = overlayAt(y, 300, 40, 200);
    // The heights are fractions such as 37 / 38, so they are compared to five decimals rather than
    // for equality.
    expect(at.height).toBeCloseTo(height, 5);
    expect(at.top).toBeCloseTo(top, 5);
  });

  // A scroll of 150 would give full cover with the measurements above; with the second argument
  // undefined the result must stay at no cover.
  test('no overlay before the strip is measured', () => {
    expect(overlayAt(150, undefined, 40, 200)).toEqual({ height: 0, top: -2 });
  });
});

/**
 * Covers a record without a badge, one with a badge that shows and one whose badge of 0 must stay
 * hidden.
 */
const news: categoryRecord[] = [
  { category_id: 'n1', name: 'All' },
  { category_id: 'n2', name: 'Events', badge: 3 },
  { category_id: 'n3', name: 'Offers', badge: 0 },
];

describe('category strip on screen', () => {
  // customData is one object shared by its importers, so it is refilled in place rather than
  // replaced. The clone keeps nested values of the backup from being shared with it, and so from
  // being changed by a later test.
  afterEach(() => Object.assign(customData, structuredClone(backupCustomData)));

  // Collects what is highlighted as spoken names, so a test can expect exactly one chip or none.
  const selectedNames = () => screen.queryAllByRole('tab', { selected: true }).map(spokenName);

  // The stored selection is null, which must highlight the first chip. The request goes out even
  // though categories are already in the store.
  test('a news strip asks for its categories, shows the stored ones with the first chip selected', () => {
    const { types } = renderScreen(
      <Category type="news" />,
      stateWith({ news: { category: news, selectedCategory: null } }),
    );
    expect(types()).toContain('news/getNewsCategory');
    expect(selectedNames()).toEqual(['All']);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  // A list not yet loaded gives a placeholder block. The underlined compact strip with an empty
  // list must not draw one.
  test('a news strip without categories shows the skeleton; an underline compact one shows nothing', () => {
    const { unmount } = renderScreen(
      <Category type="news" />,
      stateWith({ news: { category: null } }),
    );
    expect(screen.getByTestId('loading-block')).toBeTruthy();
    unmount();
    renderScreen(<Category type="booking" propsCategory={[]} underlineActive compactCategory />);
    expect(screen.queryByTestId('loading-block')).toBeNull();
  });

  // A Saver puts an unfolded text into the cache, and a Reader mounted later reports what the
  // cache holds. One Reader is mounted before the chip is pressed and another after, so the two
  // readings show whether the press emptied it.
  test('pressing a news chip empties the read-more cache and stores the position', () => {
    const seen: unknown[] = [];
    function Saver() {
      const { saveCollapsedState } = useCachedCollapsedState('Long news text');
      const saved = useRef(false);
      useEffect(() => {
        // Once, as a member unfolding the text would.
        if (saved.current) return;
        // The effect runs again if saveCollapsedState changes identity. Without this flag it could
        // write the unfolded state back after the press and hide that the cache was emptied.
        saved.current = true;
        saveCollapsedState({ isCollapsed: false });
      }, [saveCollapsedState]);
      return null;
    }
    function Reader() {
      const { cachedCollapsedState } = useCachedCollapsedState('Long news text');
      useEffect(() => {
        seen.push(cachedCollapsedState);
      }, [cachedCollapsedState]);
      return null;
    }
    // Saver and the strip keep their places in the tree across rerenders, so they stay mounted and
    // the Saver's flag survives; only the extra child changes.
    const tree = (extra: ReactNode) => (
      <CollapsedStateCacheProvider>
        <Saver />
        <Category type="news" />
        {extra}
      </CollapsedStateCacheProvider>
    );
    const { store, types, rerender } = renderScreen(
      tree(null),
      stateWith({ news: { category: news, selectedCategory: 0 } }),
    );
    // The Reader joins in a second render, after the Saver's effect has stored its value, so its
    // first reading is already the unfolded state.
    rerender(tree(<Reader key="before" />));
    expect(seen).toEqual([{ isCollapsed: false }]);

    fireEvent.press(screen.getByRole('tab', { name: 'Offers' }));
    expect(store.getState().news.selectedCategory).toBe(2);
    // The new key forces a fresh Reader, which looks the text up again instead of carrying over
    // what the earlier one held. An emptied cache answers with the collapsed state.
    rerender(tree(<Reader key="after" />));
    expect(seen.at(-1)).toEqual({ isCollapsed: true });

    // Pressing the selected chip again reports the same position again.
    fireEvent.press(screen.getByRole('tab', { name: 'Offers' }));
    // The store value alone could not show the second press, as it stays 2, so the dispatched
    // actions are counted.
    expect(types().filter((t) => t === 'news/setNewsSelectedCategory')).toHaveLength(2);
  });

  // The badge of 3 is spoken after its name, while the badge of 0 is neither drawn nor spoken.
  test('the chips sit in a tab list, each named with what it shows, its badge included', () => {
    renderScreen(
      <Category type="news" />,
      stateWith({ news: { category: news, selectedCategory: null } }),
    );
    const chips = screen.getAllByRole('tab');
    const list = tabListOf(chips[0]);
    // If no tab list surrounds the chip, the left side is not an array and the length check fails,
    // so the missing list is caught too.
    expect(list && within(list).getAllByRole('tab')).toHaveLength(3);
    // No label of their own: the name is the shown name and badge, as a reader joins them.
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(chips.map(spokenName)).toEqual(['All', 'Events 3', 'Offers']);
  });

  // With a list and handler given as props, the position goes to the handler as text, '1' for the
  // second chip, and not as a number. Nothing passes a new selection back here, so the strip stays
  // without a highlight.
  test('given lists report the pressed position as text; "-1" highlights nothing', () => {
    const pressed = jest.fn();
    renderScreen(
      <Category
        type="about"
        propsCategory={news}
        propsSelectedCategory="-1"
        propsSetSelectedCategory={pressed}
      />,
    );
    expect(selectedNames()).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'Events' }));
    expect(pressed).toHaveBeenCalledWith('1');
  });

  // Record B drops out for its empty picture, so C is the second chip on screen but still position
  // 2. The stored selection of 2 must therefore highlight C, and a press on the second tab must
  // store 2, not 1.
  test('member offer picture strip: an empty picture is left out and positions stay', () => {
    const list = [
      { category_id: 1, name: 'A', image: 'https://pics.example/a.png' },
      { category_id: 2, name: 'B', image: '' },
      { category_id: 3, name: 'C', image: 'https://pics.example/c.png' },
    ];
    // The service flag '1' is what makes this a picture strip; without it B would be drawn too.
    const { store } = renderScreen(
      <Category type="memberoffer" />,
      stateWith({
        services: { member_offer_category_image: '1' },
        memberoffer: { category: list, selectedCategory: 2 },
      }),
    );
    const tabs = screen.getAllByRole('tab');
    // Picture chips carry a label of their own, unlike the text chips above, so the names are read
    // from the label.
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(['A', 'C']);
    expect(selectedNames()).toEqual(['C']);
    fireEvent.press(tabs[1]);
    expect(store.getState().memberoffer.selectedCategory).toBe(2);
  });

  // Each override is checked on a chip in the matching state: the active fill on the selected All
  // and the inactive text colour on Events.
  test('overrides from the provider colour the chips', () => {
    renderScreen(
      <CategoryStyleProvider activeBgColor="#010203" inactiveTextColor="#0a0b0c">
        <Category type="about" propsCategory={news} propsSelectedCategory="0" />
      </CategoryStyleProvider>,
    );
    const tab = screen.getByRole('tab', { name: 'All' });
    expect(StyleSheet.flatten(tab.props.style).backgroundColor).toBe('#010203');
    expect(StyleSheet.flatten(screen.getByText('Events').props.style).color).toBe('#0a0b0c');
  });
});
