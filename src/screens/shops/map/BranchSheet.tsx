/*
 * Draws the bottom sheet that lists shop branches, whether over the map, for an online shop or for
 * inline booking. Its body is the branch list, the in-sheet filter or the brand grid, chosen by
 * one local flag together with the brand mode from the store. Conditions and search text belong to
 * the caller and arrive with their setters; the sheet passes the conditions on through
 * `FilterContext` to the filter controls inside it. A row press reports the branch to the caller
 * at once and lowers the sheet to its first point a moment later.
 */
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { ShopBranch } from '../../../api';
import { trimmedServerText } from '../../../utils/serverText';
import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { MapLoadingBlock } from '../../../components/LoadingBlock';
import { useTranslation } from '../../../i18n';
import { useAppSelector } from '../../../store';
import { ShopBrandListWrapper } from '../ShopBrandListWrapper';
import {
  ALL_ID,
  chatLink,
  distanceText,
  type FilterCondition,
  type FilterConditions,
  mailLink,
  type SheetType,
  sheetSnapPoints,
  telLink,
} from './branchRules';
import { chatRoot, openBranchLink } from './branchLinks';
import { FilterBar, MapBottomSheetFilter } from './FilterControls';
import { FilterContext, ShopAddressContext } from './filterContexts';
import { BookButton, takesInlineBooking } from './BookButton';
import { EmptyView } from '../../../components/EmptyView';
import { OfflineView } from '../../../components/OfflineView';
import { Ionicons } from '../../../components/lineGlyphs';
import { minTouchTarget } from '../../../config/staticTheme';

/**
 * Takes a finished record or an updater; an updater works from the latest conditions, not from
 * those of the last render.
 */
export type SetConditions = (
  update: FilterConditions | ((previous: FilterConditions) => FilterConditions),
) => void;

export type BranchSheetProps = {
  items: ShopBranch[];
  /**
   * Compared with each row's `branch_id`, so it is an id and not a branch object.
   */
  selectedItem: unknown;
  filterConditions: FilterConditions;
  setFilterConditions: SetConditions;
  filterText: string;
  setFilterText: (text: string) => void;
  toggleMapItem: (branch: ShopBranch) => void;
  /**
   * Either this flag or a `status` of "pending" puts the loading block in an empty list; rows
   * already held stay on view.
   */
  isFetching: boolean;
  status: string;
  /**
   * Goes only into `sheetSnapPoints`, together with `type` and `status`.
   */
  requireMap: unknown;
  type?: SheetType;
  /** "onlineShop": whether the sheet is open. */
  showBottomSheet?: boolean;
  /** Told false when a sheet of type "onlineShop" or "inlineBooking" closes. */
  setShowBottomSheet?: (shown: boolean) => void;
  /** "inlineBooking": the Book button's action. */
  onClickBookBtn?: (branch: ShopBranch) => void;
  canBook?: boolean;
  /** The first branch load failed and nothing is held: the offline view, with Reload. */
  firstLoadFailed?: boolean;
  onReload?: () => void;
};

/** Brand mode: the service flag read as a whole number, a missing flag as "0". */
export const isBrandMode = (flag: unknown) => parseInt(String(flag ?? '0'), 10) === 1;

/**
 * Memoised, so a row is drawn again only when one of its props changes; the parent keeps its
 * callbacks stable for that reason.
 */
const BranchRow = memo(function BranchRow({
  branch,
  selected,
  onPress,
  showDistance,
  onClickBookBtn,
  canBook = true,
}: {
  branch: ShopBranch;
  selected: boolean;
  onPress: (branch: ShopBranch) => void;
  showDistance: boolean;
  /** Given for the inline-booking sheet: its rows carry the Book button. */
  onClickBookBtn?: (branch: ShopBranch) => void;
  canBook?: boolean;
}) {
  const theme = useTheme();
  const color = selected ? theme.mainThemeColor : theme.textColor;
  const iconColor = theme.IS_TOPBAR_VERSION_2 ? theme.mainThemeColor : theme.textColor;
  // Builds one icon line, or nothing for an empty value. With a link it is pressable and goes to
  // `openBranchLink`; without one the Pressable is disabled and announced as plain text.
  const line = (icon: keyof typeof Ionicons.glyphMap, value: string, link?: string) =>
    value ? (
      <Pressable
        key={icon}
        accessibilityRole={link ? 'link' : 'text'}
        accessibilityLabel={value}
        disabled={!link}
        onPress={link ? () => openBranchLink(link) : undefined}
        style={[styles.line, link ? styles.linkLine : null]}
      >
        <Ionicons name={icon} size={13} color={iconColor} />
        <Text style={[styles.lineText, { color }]}>{value}</Text>
      </Pressable>
    ) : null;
  // The results are tested for truth below, so an empty one removes its line, and the phone, chat
  // and mail links are built only from text that exists.
  const label = trimmedServerText(branch.label);
  const address = trimmedServerText(branch.address);
  const description = trimmedServerText(branch.description);
  const phone = trimmedServerText(branch.phone);
  const whatsapp = trimmedServerText(branch.whatsapp);
  const email = trimmedServerText(branch.email);
  const hours = trimmedServerText(branch.openingHour);
  // An empty string here drops both the distance text and the gap above the Book button.
  const distance = showDistance ? distanceText(branch.distance) : '';
  return (
    <View style={styles.row} testID="branch-row">
      <View style={[styles.left, onClickBookBtn && styles.bookingLeft]}>
        <Pressable
          accessibilityRole="button"
          // Named by the title and address it shows; a label only when it shows neither.
          accessibilityLabel={label || address ? undefined : 'Branch'}
          onPress={() => onPress(branch)}
        >
          {label ? <Text style={[styles.title, { color }]}>{label}</Text> : null}
          {line('location-outline', address)}
          {line('information-circle-outline', description)}
        </Pressable>
        {line('call-outline', phone, phone ? telLink(phone) : undefined)}
        {line('logo-whatsapp', whatsapp, whatsapp ? chatLink(whatsapp, chatRoot()) : undefined)}
        {line('mail-outline', email, email ? mailLink(email) : undefined)}
        {line('time-outline', hours)}
      </View>
      <View style={[styles.right, onClickBookBtn && styles.bookingRight]}>
        {distance ? <Text style={[styles.distance, { color }]}>{distance}</Text> : null}
        {onClickBookBtn && takesInlineBooking(branch.is_link_with_inline_booking) ? (
          <View style={distance ? styles.bookGap : undefined}>
            <BookButton canBook={canBook} onPress={() => onClickBookBtn(branch)} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/** The sheet's branch list with its search, district chips and brand grid. */
export const MapDetailBottomSheet = memo(function MapDetailBottomSheet({
  items,
  selectedItem,
  filterConditions,
  setFilterConditions,
  filterText,
  setFilterText,
  toggleMapItem,
  isFetching,
  status,
  requireMap,
  type = 'map',
  showBottomSheet = false,
  setShowBottomSheet,
  onClickBookBtn,
  canBook = true,
  firstLoadFailed = false,
  onReload,
}: BranchSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  const list = useRef<FlatList<ShopBranch>>(null);
  // Used here only for the list's position: without categories `FilterBar` draws nothing, and the
  // list is raised by 24.
  const categories = useContext(ShopAddressContext);
  // One flag serves both the in-sheet filter and the brand grid. `FilterBar` toggles it, and the
  // filter and the grid receive its setter too.
  const [showBottomFilter, setShowBottomFilter] = useState(false);
  // An index of -1 stands for the closed sheet, which only the online shop starts with.
  const [point, setPoint] = useState(type === 'onlineShop' ? -1 : 0);
  // The online-shop sheet opens and closes with its screen's flag; the others go to their first
  // point when the type changes.
  const opening = `${type}:${showBottomSheet}`;
  const [seenOpening, setSeenOpening] = useState(opening);
  // Setting state while rendering makes React render again before it draws the children. Storing
  // `opening` first ends the loop, as the next pass finds both equal. Going from
  // "onlineShop:false" to "onlineShop:true" moves the point from -1 to 0.
  if (opening !== seenOpening) {
    setSeenOpening(opening);
    setPoint(type === 'onlineShop' && !showBottomSheet ? -1 : 0);
  }
  // Shares are taken of the area the sheet lies in, so its top never slides under the header.
  const [areaHeight, setAreaHeight] = useState(0);
  // A point of "50%" in an area 600 high becomes 300. Until the first layout the area is 0 and the
  // points pass through unchanged.
  const snapPoints = useMemo(
    () =>
      sheetSnapPoints(type, status, requireMap).map((point) =>
        areaHeight > 0 ? (parseFloat(String(point)) / 100) * areaHeight : point,
      ),
    [type, status, requireMap, areaHeight],
  );
  // A flag of 1 or "1" turns brand mode on; a missing one reads as 0 and leaves it off.
  const BRAND_CATEGORY = isBrandMode(useAppSelector((state) => state.services.brand_category));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this a snap still waiting would fire after the sheet has gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The number of points can shrink when type or status changes, so the index is capped at this
  // value on the way to the sheet: a point of 2 with two points left gives 1, while -1 stays -1.
  const top = snapPoints.length - 1;
  const pressRow = useCallback(
    (branch: ShopBranch) => {
      // `indexOf` compares by identity and gives -1 for a branch no longer in `items`, an index
      // `scrollToIndex` does not accept. A row that has not been measured yet ends in the list's
      // empty `onScrollToIndexFailed` handler, so the scroll is skipped without an error.
      const index = items.indexOf(branch);
      if (index >= 0 && type !== 'onlineShop') {
        list.current?.scrollToIndex({ index, animated: false });
      }
      // A second press within 100 ms replaces the first one's snap, so the sheet moves once,
      // counted from the last press.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => sheet.current?.snapToIndex(0), 100);
      toggleMapItem(branch);
    },
    [items, toggleMapItem, type],
  );

  // At most one of these two can be true, since they split on the brand mode. The in-sheet filter
  // replaces the bar and the list; the brand grid replaces only the list, so the search field
  // stays and its text goes to the grid.
  const brandGridOpen = BRAND_CATEGORY && showBottomFilter;
  const inSheetFilter = !BRAND_CATEGORY && showBottomFilter;
  // Kept stable so that readers of the context are not drawn again when only the sheet's own state
  // changes.
  const filterContext = useMemo(
    () => ({ filterConditions, setFilterConditions }),
    [filterConditions, setFilterConditions],
  );
  // The check for a missing `branch_id` matters: without it, a branch with no id would look
  // selected whenever nothing is selected. An inline-booking sheet without a handler passes
  // `noBooking`, because a row takes the booking layout from the presence of a handler.
  const renderRow = useCallback(
    ({ item }: { item: ShopBranch }) => (
      <BranchRow
        branch={item}
        selected={item.branch_id !== undefined && item.branch_id === selectedItem}
        onPress={pressRow}
        showDistance={type !== 'onlineShop'}
        onClickBookBtn={type === 'inlineBooking' ? (onClickBookBtn ?? noBooking) : undefined}
        canBook={canBook}
      />
    ),
    [pressRow, selectedItem, type, onClickBookBtn, canBook],
  );

  // The order counts: loading hides an earlier failure, and a failure hides the "nothing found"
  // views. The list shows this only while `items` is empty.
  const empty =
    isFetching || status === 'pending' ? (
      <MapLoadingBlock />
    ) : firstLoadFailed ? (
      <OfflineView showReload onReload={onReload} />
    ) : type === 'map' ? (
      <Text style={styles.empty}>{t('ABOUT-US.NO-SEARCH-ADDRESS')}</Text>
    ) : (
      <View style={styles.emptyInline}>
        <EmptyView type="ONLINE-SHOP-EMPTY-INLINE" />
      </View>
    );

  // With "box-none" this full-size layer takes no touches itself, so those beside the sheet reach
  // what lies beneath. It is also the view whose height feeds the snap points.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
    >
      <BottomSheet
        ref={sheet}
        snapPoints={snapPoints}
        index={Math.min(point, top)}
        onChange={setPoint}
        enablePanDownToClose={type === 'onlineShop'}
        onClose={type === 'map' ? undefined : () => setShowBottomSheet?.(false)}
        testID="branch-sheet"
      >
        <FilterContext.Provider value={filterContext}>
          {inSheetFilter ? (
            <ScrollView>
              <MapBottomSheetFilter
                setShowBottomFilter={setShowBottomFilter}
                setFilterConditions={setFilterConditions}
                filterConditions={filterConditions}
              />
            </ScrollView>
          ) : null}
          {inSheetFilter ? null : (
            <FilterBar
              filterText={filterText}
              setFilterText={setFilterText}
              filterConditions={filterConditions}
              setFilterConditions={setFilterConditions}
              setShowBottomFilter={setShowBottomFilter}
              bottomSheetRef={sheet}
              type={type}
              BRAND_CATEGORY={BRAND_CATEGORY}
              showBottomFilter={showBottomFilter}
            />
          )}
          {inSheetFilter ? null : brandGridOpen ? (
            <ShopBrandListWrapper
              filterConditions={filterConditions}
              setFilterConditions={setFilterConditions}
              setShowBottomFilter={setShowBottomFilter}
              filterText={filterText}
            />
          ) : (
            <FlatList
              ref={list}
              data={items}
              keyExtractor={(branch, index) =>
                branch.branch_id !== undefined
                  ? String(branch.branch_id)
                  : (branch.label ?? String(index))
              }
              renderItem={renderRow}
              ItemSeparatorComponent={Separator}
              ListEmptyComponent={empty}
              ListFooterComponent={<View style={styles.footer} />}
              onScrollToIndexFailed={() => undefined}
              style={!categories ? styles.raised : undefined}
            />
          )}
        </FilterContext.Provider>
      </BottomSheet>
    </View>
  );
});

/**
 * Defined once outside the component: a separator created during render would be a new component
 * type each time, and React would remount all of them.
 */
const Separator = () => <View style={styles.separator} />;
const noBooking = () => undefined;

export type { FilterCondition };
export { ALL_ID };

/**
 * The booking styles come later in the style arrays and so win: the right column grows from one
 * fifth of the row (4:1) to one quarter (3:1), which gives the Book button more width. The footer
 * lets the last row scroll clear of the sheet's bottom edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  left: { flex: 4 },
  right: { flex: 1, alignItems: 'flex-end' },
  bookingLeft: { flex: 3 },
  bookingRight: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start' },
  bookGap: { marginTop: 8 },
  emptyInline: { marginTop: 20 },
  title: { fontWeight: 'bold', fontSize: 15, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 3 },
  // A phone, chat or mail line is pressed on its own, so it gets a finger's height.
  linkLine: { minHeight: minTouchTarget, marginTop: 0 },
  lineText: { fontSize: 13, flexShrink: 1 },
  distance: { fontSize: 13 },
  separator: { height: 1, backgroundColor: '#e5e5e5' },
  footer: { height: 100 },
  empty: { marginTop: 20, textAlign: 'center' },
  raised: { marginTop: -24 },
});
