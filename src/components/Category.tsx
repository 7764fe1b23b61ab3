/*
 * Draws a horizontal strip of selectable category chips. List and selection come from the store or
 * from the caller's props, depending on type; the strip then works out one look and, when
 * inverted, one scroll-driven overlay, and hands both down to memoized chips. A press travels back
 * up as a position and goes to the store or to the caller's setter by the same rule. The overlay
 * appears only after a layout pass, because it depends on the strip's measured place in the
 * window.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, type ListRenderItemInfo, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import customData from '../config/customData';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getMemberOfferCategory, setSelectedCategory } from '../store/memberoffer/memberofferSlice';
import { getNewsCategory, setNewsSelectedCategory } from '../store/news/newsSlice';
import { serverText } from '../utils/serverText';
import * as S from './Category.styled';
import {
  carriesOverlay,
  type categoryRecord,
  chipGap,
  chipLabel,
  chipStyle,
  overlayAt,
  overlayColours,
  selectedPosition,
  badgeText,
  showsBadge,
  type StripLook,
  stripLook,
  visibleRecords,
} from './categoryRules';
import { useCategoryStyle } from './CategoryStyleProvider';
import { useClearCollapedCache } from './CollapsedStateCacheProvider';
import { Space } from './Common.styled';
import { LoadingBlock } from './LoadingBlock';
import { usePartLoad } from './RenderFaultBoundary';

/**
 * The list and selection props are read only when type is neither 'memberoffer' nor 'news', and
 * positions pass through them as strings. scrollY has an effect only when the resulting look is
 * inverted.
 */
export type CategoryProps = {
  type: string;
  propsCategory?: categoryRecord[] | null;
  propsSelectedCategory?: string | null;
  propsSetSelectedCategory?: (position: string) => void;
  underlineActive?: boolean;
  compactCategory?: boolean;
  isInverted?: boolean;
  isCategoryImage?: boolean;
  scrollY?: Animated.Value;
};

/**
 * Null means no overlay is drawn. Height is a percentage of the chip, so one interpolation serves
 * chips of different heights, while top is a plain number.
 */
type Overlay = {
  height: Animated.AnimatedInterpolation<string>;
  top: Animated.AnimatedInterpolation<number>;
} | null;

/**
 * An id of 0 is a valid key, since only undefined and null fall back to the position.
 */
const keyOf = (item: { record: categoryRecord; position: number }) =>
  item.record.category_id !== undefined && item.record.category_id !== null
    ? String(item.record.category_id)
    : String(item.position);

/** The chips' shared overlay style: how far each chip has slid under the header. */
function useOverlay(
  scrollY: Animated.Value | undefined,
  categoryPosY: number | undefined,
  buttonHeight: number,
  topBarOverlayHeight: number,
): Overlay {
  return useMemo(() => {
    // A position of 0 counts as not measured yet, just like undefined.
    if (!scrollY || !categoryPosY) return null;
    // With the strip at 200, a top bar overlay of 80 and a button height of 40, start is 120, full
    // is 158 and topFrom is 156. The sample points are then -1, 0, 0.001, 120, 156 and 158.
    const start = categoryPosY - topBarOverlayHeight;
    const full = start + buttonHeight - 2;
    const topFrom = start + buttonHeight - 4;
    // Sample points of the clamped lines; at offset 0 nothing shows, whatever the position.
    const points = [Math.min(start, -1), 0, 0.001, start, full, topFrom]
      .filter((v, i, all) => all.indexOf(v) === i)
      .sort((a, b) => a - b);
    // The outputs are sampled after the points are made unique and sorted. interpolate needs input
    // values that do not decrease, and start can be negative, so the written order cannot be
    // relied on.
    const sample = (y: number) => overlayAt(y, categoryPosY, buttonHeight, topBarOverlayHeight);
    // Height and top use the same points, which keeps the painted block and the clipped label in
    // step. Beyond the first and last point the end values hold.
    return {
      height: scrollY.interpolate({
        inputRange: points,
        outputRange: points.map((y) => `${sample(y).height * 100}%`),
        extrapolate: 'clamp',
      }),
      top: scrollY.interpolate({
        inputRange: points,
        outputRange: points.map((y) => sample(y).top),
        extrapolate: 'clamp',
      }),
    };
  }, [scrollY, categoryPosY, buttonHeight, topBarOverlayHeight]);
}

type ItemProps = {
  record: categoryRecord;
  position: number;
  selected: boolean;
  look: StripLook;
  overlay: Overlay;
  onPress: (position: number) => void;
};

const CategoryItem = memo(function CategoryItem({
  record,
  position,
  selected,
  look,
  overlay,
  onPress,
}: ItemProps) {
  const theme = useTheme();
  const overrides = useCategoryStyle();
  const chip = chipStyle(look, selected, theme, overrides);
  // The minimum height stands in until the first layout reports the real one. The contrast label
  // is centred in this height, so it has to match the chip for the two labels to coincide.
  const [chipHeight, setChipHeight] = useState(chip.minHeight);
  // Testing overlay here also lets the type checker treat it as non-null inside the branch that
  // draws it.
  const withOverlay = overlay && carriesOverlay(look, theme.isShortTopBar);
  const colours = overlayColours(look, selected, theme);
  // An empty label switches the accessibility name to a fallback: a picture chip at position 2 is
  // read as "Category 3", and a text chip uses chipLabel.
  const label = serverText(record.name) ?? '';

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setChipHeight(event.nativeEvent.layout.height),
    [],
  );

  return (
    <S.CategoryItem
      accessibilityRole="tab"
      // A text chip is named by what it shows (its name and badge); an explicit label would
      // glue the two blocks differently from how assistive tech reads them.
      accessibilityLabel={
        look.picture
          ? label || `Category ${position + 1}`
          : label
            ? undefined
            : chipLabel(record, position)
      }
      aria-selected={selected}
      onPress={() => onPress(position)}
      onLayout={onLayout}
      style={{
        paddingHorizontal: chip.paddingHorizontal,
        minWidth: chip.minWidth,
        minHeight: chip.minHeight,
        borderWidth: chip.borderWidth,
        borderBottomWidth: chip.borderBottomWidth,
        borderRadius: chip.borderRadius,
        borderColor: chip.borderColor,
        backgroundColor: chip.fill,
      }}
    >
      {look.picture ? (
        <S.CategoryFlexImage
          source={{ uri: serverText(record.image) ?? '' }}
          loadingComponent={<LoadingBlock template="category" />}
        />
      ) : (
        <S.CategoryItemView>
          <S.ItemText color={chip.labelColor}>{label}</S.ItemText>
          {showsBadge(record.badge) ? (
            <S.Badge>
              <S.BadgeText>{badgeText(record.badge)}</S.BadgeText>
            </S.Badge>
          ) : null}
        </S.CategoryItemView>
      )}
      {withOverlay ? (
        <>
          <S.CategoryOverlay
            pointerEvents="none"
            fill={colours.block}
            borderSize={colours.blockBorder}
            radius={overrides.borderRadius || (theme.categoryRound ? theme.scalingUtils.wp(50) : 9)}
            style={{ top: overlay.top, height: overlay.height }}
          />
          <S.CategoryMaskedView pointerEvents="none">
            <S.CategoryMaskedInnerView style={{ top: overlay.top, height: overlay.height }}>
              <S.CategoryMaskedOverlayView chipHeight={chipHeight}>
                <S.ItemText color={colours.contrast}>{label}</S.ItemText>
              </S.CategoryMaskedOverlayView>
            </S.CategoryMaskedInnerView>
          </S.CategoryMaskedView>
        </>
      ) : null}
    </S.CategoryItem>
  );
});

type BarProps = {
  list: categoryRecord[];
  selected: number;
  look: StripLook;
  overlay: Overlay;
  onPress: (position: number) => void;
};

const CategoryBarList = memo(function CategoryBarList({
  list,
  selected,
  look,
  overlay,
  onPress,
}: BarProps) {
  const theme = useTheme();
  // Entries carry their own position, and both the selected test and the press use it rather than
  // the row index of the list.
  const items = useMemo(() => visibleRecords(list, look), [list, look]);
  const gap = chipGap(look, customData.categoryBorder);
  // A new selection makes a new renderItem, but a memoized chip renders again only if its own
  // props changed. Moving from position 2 to 5 changes the selected flag of those two chips alone.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<{ record: categoryRecord; position: number }>) => (
      <CategoryItem
        record={item.record}
        position={item.position}
        selected={item.position === selected}
        look={look}
        overlay={overlay}
        onPress={onPress}
      />
    ),
    [selected, look, overlay, onPress],
  );
  // The container's negative side margins stretch the strip past the page padding; this spacer at
  // both ends brings the outer chips back in by the same amount.
  const spacer = <Space width={theme.rawPaddingHorizontal} />;
  return (
    <S.CategoryList
      accessibilityRole="tablist"
      horizontal
      data={items}
      extraData={selected}
      keyExtractor={keyOf as (item: unknown) => string}
      renderItem={renderItem as never}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      initialNumToRender={4}
      ListHeaderComponent={spacer}
      ListFooterComponent={spacer}
      ItemSeparatorComponent={() => <View style={{ width: gap }} />}
      contentContainerStyle={{
        alignItems: 'center',
        flexGrow: 1,
        justifyContent: look.picture ? 'center' : 'flex-start',
      }}
    />
  );
});

/** The strip of category chips above a list. */
function CategoryView({
  type,
  propsCategory,
  propsSelectedCategory,
  propsSetSelectedCategory,
  underlineActive,
  compactCategory,
  isInverted,
  isCategoryImage,
  scrollY,
}: CategoryProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const overrides = useCategoryStyle();
  const clearCollapsedCache = useClearCollapedCache();
  const categoryImageFlag = useAppSelector((state) => state.services.member_offer_category_image);
  const storeList = useAppSelector((state) =>
    type === 'memberoffer'
      ? state.memberoffer.category
      : type === 'news'
        ? state.news.category
        : undefined,
  );
  const storeSelection = useAppSelector((state) =>
    type === 'memberoffer'
      ? state.memberoffer.selectedCategory
      : type === 'news'
        ? state.news.selectedCategory
        : undefined,
  );
  const fromStore = type === 'memberoffer' || type === 'news';
  const list = (fromStore ? storeList : propsCategory) as categoryRecord[] | null | undefined;
  // From here on the selection is a number, whichever source it came from.
  const selected = selectedPosition(fromStore ? storeSelection : propsSelectedCategory);

  // For other types this does nothing, as their list arrives through props.
  const loadCategories = useCallback(() => {
    if (type === 'memberoffer') dispatch(getMemberOfferCategory());
    else if (type === 'news') dispatch(getNewsCategory());
  }, [type, dispatch]);
  usePartLoad(`${type} categories`, loadCategories);

  // The look is a prop of the memoized list and chips and a dependency of the visible records, so
  // a new object on each render would redo all of them. navBackgroundColor comes from an imported
  // config object and is not a dependency.
  const look = useMemo(
    () =>
      stripLook(
        {
          type,
          underlineActive,
          compactCategory,
          isInverted,
          isCategoryImage,
          categoryImageFlag,
          navBackgroundColor: customData.navBackgroundColor,
          overrides,
        },
        theme,
      ),
    [
      type,
      underlineActive,
      compactCategory,
      isInverted,
      isCategoryImage,
      categoryImageFlag,
      overrides,
      theme,
    ],
  );

  // The store receives the position as a number, the caller's setter as a string.
  const toggleItem = useCallback(
    (position: number) => {
      if (type === 'memberoffer') dispatch(setSelectedCategory(position));
      else if (type === 'news') {
        // Clearing comes before the dispatch, so whatever reacts to the new selection runs after
        // the cache was cleared.
        clearCollapsedCache();
        dispatch(setNewsSelectedCategory(position));
      } else propsSetSelectedCategory?.(String(position));
    },
    [type, dispatch, clearCollapsedCache, propsSetSelectedCategory],
  );

  // Only inverted strips measure themselves, and only when their layout changes.
  const container = useRef<View>(null);
  // Until posY is set no overlay is built, so the height of 40 is just a starting value.
  const [measure, setMeasure] = useState<{ posY?: number; height: number }>({ height: 40 });
  const onLayout = useCallback(() => {
    if (!look.inverted) return;
    container.current?.measureInWindow((_x, y, _w, height) => {
      // measureInWindow gives the place at the current scroll, so adding the offset restores the
      // place at scroll zero: y 150 at offset 50 gives 200. stopAnimation passes the current value
      // to its callback, and also halts an animation running on scrollY.
      const apply = (offset: number) => setMeasure({ posY: offset + y, height });
      // The current offset without a listener on every frame.
      if (scrollY) scrollY.stopAnimation(apply);
      else apply(0);
    });
  }, [look.inverted, scrollY]);
  // Withholding scrollY from a strip that is not inverted makes the hook return null, even if an
  // earlier measurement is still in state.
  const overlay = useOverlay(
    look.inverted ? scrollY : undefined,
    measure.posY,
    measure.height,
    theme.topBarOverlayHeight,
  );

  // Missing and empty lists are treated alike: both show the loading block, except in an
  // underlined compact strip, which shows nothing.
  const empty = !list || list.length === 0;
  return (
    <S.CategoryListContainer
      ref={container}
      onLayout={onLayout}
      isBrand={overrides.BRAND_CATEGORY}
      testID={`category-${type}`}
    >
      {empty ? (
        look.underline && look.compact ? null : (
          <LoadingBlock template="category" withPadding />
        )
      ) : (
        <CategoryBarList
          list={list}
          selected={selected}
          look={look}
          overlay={overlay}
          onPress={toggleItem}
        />
      )}
    </S.CategoryListContainer>
  );
}

/**
 * Props are compared by identity. An inline propsSetSelectedCategory therefore creates a new
 * toggleItem and renders the chips again with each parent render.
 */
export const Category = memo(CategoryView);

export default Category;
