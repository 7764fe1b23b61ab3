/*
 * Draws a scrollable row of tab titles with one underline that slides to the selected tab. The
 * caller owns the selection: a press only reports an index, and the underline moves once
 * selectedIndex comes back changed. Each title cell reports its measured place, the places are
 * kept by index, and an effect animates the underline towards the place of the selected one. Until
 * that cell has been measured the underline stays where it is.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import type { pagerTab } from './PagerTabView';
import * as S from './TopTabBar.styled';

export type TopTabBarProps = {
  tabs: pagerTab[] | pagerTab;
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  backgroundColor?: string;
  isEqualWidth?: boolean;
  activeTextColor?: string;
  inactiveTextColor?: string;
  activeUnderlineColor?: string;
  inactiveUnderlineColor?: string;
};

type CellLayout = { x: number; width: number };

/** A truthy badge shows; 0 and the empty text do not. */
export const showsBadge = (badge: unknown): boolean => Boolean(badge);

function TopTabBarView({
  tabs,
  selectedIndex,
  setSelectedIndex,
  backgroundColor = 'transparent',
  isEqualWidth = false,
  activeTextColor = '#BB1B03',
  inactiveTextColor = 'black',
  activeUnderlineColor = '#BB1B03',
  inactiveUnderlineColor = '#C6C6C6',
}: TopTabBarProps) {
  // A single tab is wrapped into a list, and only the title and badge are kept, as nothing else of
  // a tab is drawn here.
  const titles = useMemo(
    () => (Array.isArray(tabs) ? tabs : [tabs]).map(({ title, badge }) => ({ title, badge })),
    [tabs],
  );
  const [cells, setCells] = useState<Record<number, CellLayout>>({});
  // The animated values are created once through the state initialiser, so renders keep the same
  // objects and a running slide is not lost.
  const [left] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(1));

  const onCellLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    const { x, width: w } = event.nativeEvent.layout;
    // An unchanged measurement returns the previous object, so React skips the update and the
    // entry keeps its identity; a fresh object would restart the slide below. A real change, such
    // as a badge widening its cell, replaces only that entry.
    setCells((prev) =>
      prev[index]?.x === x && prev[index]?.width === w
        ? prev
        : { ...prev, [index]: { x, width: w } },
    );
  }, []);

  // The x of a cell is relative to the title row, which is also the parent of the underline, so it
  // serves as the underline's offset without correction.
  const target = cells[selectedIndex];
  useEffect(() => {
    if (!target) return;
    const animation = Animated.parallel([
      Animated.timing(left, { toValue: target.x, useNativeDriver: true }),
      Animated.timing(width, { toValue: target.width, useNativeDriver: true }),
    ]);
    animation.start();
    // Stopping the old slide before the next starts keeps two animations from driving the same
    // values after quick tab changes, and ends the slide on unmount.
    return () => animation.stop();
  }, [target, left, width, titles]);

  // The 1-unit bar is stretched about its centre, so shift by half the stretch.
  const translateX = useMemo(
    () => Animated.add(left, Animated.multiply(Animated.add(width, -1), 0.5)),
    [left, width],
  );

  return (
    <S.Bar backgroundColor={backgroundColor} contentContainerStyle={{ flexGrow: 1 }}>
      <S.EndSpacer />
      <S.TitleRow accessibilityRole="tablist" ruleColor={inactiveUnderlineColor}>
        {titles.map(({ title, badge }, index) => {
          // The selected cell is also disabled, so pressing it does not report its index again.
          const isActive = index === selectedIndex;
          return (
            <S.TitleCell
              key={`${index}-${title}`}
              isEqualWidth={isEqualWidth}
              disabled={isActive}
              accessibilityLabel={showsBadge(badge) ? `${title} ${String(badge)}` : title}
              aria-selected={isActive}
              onPress={() => setSelectedIndex(index)}
              onLayout={(event: LayoutChangeEvent) => onCellLayout(index, event)}
            >
              <S.TitleText color={isActive ? activeTextColor : inactiveTextColor}>
                {title}
              </S.TitleText>
              {showsBadge(badge) ? (
                <S.BadgePill isActive={isActive}>
                  <S.BadgeText>{String(badge)}</S.BadgeText>
                </S.BadgePill>
              ) : null}
            </S.TitleCell>
          );
        })}
        <S.Underline
          testID="top-tab-underline"
          color={activeUnderlineColor}
          style={{ transform: [{ translateX }, { scaleX: width }] }}
        />
      </S.TitleRow>
      <S.EndSpacer />
    </S.Bar>
  );
}

export const TopTabBar = memo(TopTabBarView);
TopTabBar.displayName = 'TopTabBar';

export default TopTabBar;
