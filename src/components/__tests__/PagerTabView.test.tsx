/*
 * Tests the swipeable tab view together with its title row, then the title row by itself. A fake
 * pager takes the native one's place: it records setPage calls in pagerCalls and lets a test raise
 * pageSelected. Selection therefore runs both ways, from a pressed title to the pager and from a
 * settled page back to the titles. In the title-row tests a mock setter only records the index, so
 * the selected title stays where the test put it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { pagerCalls } from '../../platform/pager/fake';
import { PagerTabView, type pagerTab } from '../PagerTabView';
import { tabListOf } from '../testing/tabList';
import { testTheme } from '../testing/themed';
import { TopTabBar } from '../TopTabBar';

// The factory calls require because jest hoists it above the imports; the tests import the same
// fake module and so read the same pagerCalls.
jest.mock('../../platform/pager', () => require('../../platform/pager/fake'));

const tabs: pagerTab[] = [
  { key: 'mass', title: 'Notifications', component: <Text>mass page</Text> },
  { key: 'segment', title: 'My Messages', component: <Text>segment page</Text> },
];
/**
 * The two colours differ from each other, so a title's colour alone tells whether it is drawn as
 * selected.
 */
const ACTIVE = '#123456';
const INACTIVE = '#484848';

const renderPager = () =>
  render(
    <ThemeProvider theme={testTheme()}>
      <PagerTabView
        tabs={tabs}
        activeTextColor={ACTIVE}
        inactiveTextColor={INACTIVE}
        activeUnderlineColor={ACTIVE}
        inactiveUnderlineColor="transparent"
      />
    </ThemeProvider>,
  );

const colourOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
const selected = () =>
  screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

beforeEach(() => {
  // The record lives in the fake module and outlasts a test. Left as it was, an earlier tap would
  // break the test that expects no calls at all.
  pagerCalls.setPage.length = 0;
});

describe('pager tab view', () => {
  test('every page is created at once and the first title is selected', () => {
    renderPager();
    // The second page is found without any swipe or tap, so pages are not created on first visit.
    expect(screen.getByText('mass page')).toBeTruthy();
    expect(screen.getByText('segment page')).toBeTruthy();
    expect(selected()).toEqual(['Notifications']);
    expect([colourOf('Notifications'), colourOf('My Messages')]).toEqual([ACTIVE, INACTIVE]);
  });

  test('a tap on a title moves the pager and selects the title at once', () => {
    renderPager();
    fireEvent.press(screen.getByRole('tab', { name: 'My Messages' }));
    expect(pagerCalls.setPage).toEqual([1]);
    // The test raises no pageSelected here, so the title can't be waiting for the pager to report
    // back.
    expect(selected()).toEqual(['My Messages']);
    expect([colourOf('Notifications'), colourOf('My Messages')]).toEqual([INACTIVE, ACTIVE]);
  });

  test('a swipe that settles on a page moves the title row with it', () => {
    renderPager();
    // fireEvent finds the onPageSelected handler and calls it with the bare page index, the way a
    // finished swipe reports. Going back to 0 shows that the first index is handled like any
    // other.
    act(() => fireEvent(screen.getByTestId('pager'), 'pageSelected', 1));
    expect(selected()).toEqual(['My Messages']);
    act(() => fireEvent(screen.getByTestId('pager'), 'pageSelected', 0));
    expect(selected()).toEqual(['Notifications']);
  });

  test('the titles sit in a tab list; a badge is part of the title’s name', () => {
    render(
      <ThemeProvider theme={testTheme()}>
        <TopTabBar
          tabs={[
            { ...tabs[0], badge: 4 },
            { ...tabs[1], badge: 0 },
          ]}
          selectedIndex={0}
          setSelectedIndex={jest.fn()}
        />
      </ThemeProvider>,
    );
    const titles = screen.getAllByRole('tab');
    const list = tabListOf(titles[0]);
    // When no tab list is found, list is null and toHaveLength fails on it, so the guard doesn't
    // hide a missing list. The name of the first title gains its 4, while a badge of 0 adds
    // nothing to the second.
    expect(list && within(list).getAllByRole('tab')).toHaveLength(2);
    expect(titles.map((title) => title.props.accessibilityLabel)).toEqual([
      'Notifications 4',
      'My Messages',
    ]);
  });

  test('the selected title is disabled: tapping it again does nothing', () => {
    renderPager();
    // The first title is selected from the start, so this press lands on a disabled tab and must
    // not reach the pager.
    fireEvent.press(screen.getByRole('tab', { name: 'Notifications' }));
    expect(pagerCalls.setPage).toEqual([]);
  });
});

describe('top tab bar', () => {
  // Returns the mock setter, so a test can check which index was reported.
  const renderBar = (tabList: pagerTab[] | pagerTab, selectedIndex = 0) => {
    const setSelectedIndex = jest.fn();
    render(
      <ThemeProvider theme={testTheme()}>
        <TopTabBar
          tabs={tabList}
          selectedIndex={selectedIndex}
          setSelectedIndex={setSelectedIndex}
        />
      </ThemeProvider>,
    );
    return setSelectedIndex;
  };

  // A number is drawn as a string, 3 as '3'. 0 and the empty string count as no badge, just like
  // undefined.
  test.each`
    badge        | shown
    ${3}         | ${'3'}
    ${'new'}     | ${'new'}
    ${0}         | ${null}
    ${''}        | ${null}
    ${undefined} | ${null}
  `('a badge of $badge shows $shown', ({ badge, shown }) => {
    renderBar([{ key: 'a', title: 'A', badge }]);
    // The titles are known, so any other non-empty text must be a badge.
    const pills = screen.queryAllByText(/./).filter((t) => t.props.children !== 'A');
    expect(pills.map((t) => t.props.children)).toEqual(shown === null ? [] : [shown]);
  });

  test('a single record counts as one title; defaults colour it', () => {
    // Passes a bare record, not an array, and no colours, so the selected title falls back to the
    // default one.
    renderBar({ key: 'only', title: 'Only' });
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(colourOf('Only')).toBe('#BB1B03');
  });

  test('another title reports its index; the underline moves to its cell', () => {
    const tabList = [
      { key: 'a', title: 'Short' },
      { key: 'b', title: 'A much longer title' },
    ];
    // The spy has no replacement, so the animations still run while their settings are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const setSelectedIndex = renderBar(tabList, 1);
    const cells = screen.getAllByRole('tab');
    // The test renderer measures nothing, so the cells report their layout by hand. Cell 1 is
    // selected, starts at 60 where cell 0 ends, and is 180 wide; those are the two animation
    // targets expected below. Cell 0's own 0 and 60 must not start an animation.
    act(() => {
      cells[0].props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 40 } } });
      cells[1].props.onLayout({ nativeEvent: { layout: { x: 60, y: 0, width: 180, height: 40 } } });
    });
    // The bar slides to the selected cell's left edge and takes its width, off the JS thread.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.useNativeDriver])).toEqual(
      [
        [60, true],
        [180, true],
      ],
    );
    timing.mockRestore();

    fireEvent.press(cells[0]);
    expect(setSelectedIndex).toHaveBeenCalledWith(0);
  });
});
