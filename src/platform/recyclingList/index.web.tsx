import type {
  FlashListProps,
  FlashListRef as NativeListRef,
  ListRenderItemInfo,
} from '@shopify/flash-list';
import {
  type ReactElement,
  type Ref,
  useCallback,
  useImperativeHandle,
  useState,
  useMemo,
  useRef,
} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo as FlatListItemInfo,
  StyleSheet,
  View,
} from 'react-native';

import { useEndReached } from './endReached';
import { type ColumnPlacement, placeInColumns } from './masonryColumns';

export type { FlashListProps, ListRenderItemInfo };

/** The scroll methods the browser list carries over from the native one. */
export type FlashListRef<T> = Pick<
  NativeListRef<T>,
  'scrollToOffset' | 'scrollToIndex' | 'scrollToEnd' | 'scrollToTop'
>;

type Props<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

// The native list's default: half a screen before the end.
const END_THRESHOLD = 0.5;
// FlatList adds cells beyond its first batch from idle callbacks, which a busy page can hold off,
// and the end of a half-drawn page is no end: a whole page (the longest is 20) draws at once.
const FIRST_BATCH = 20;
const MASONRY_CELL = ['masonry'];
const NO_ITEMS: readonly never[] = [];

const indexKey = (_item: unknown, index: number) => String(index);

/**
 * The recycling list on the browser's FlatList, which the web build ships anyway: one column or a
 * grid as a plain FlatList, masonry with more columns as one cell holding the column views.
 */
export function FlashList<T>(props: Props<T>) {
  const {
    ref,
    data,
    renderItem,
    keyExtractor,
    extraData,
    numColumns,
    masonry,
    style,
    onEndReached,
    onEndReachedThreshold,
    onScroll,
    onLayout,
    onContentSizeChange,
    horizontal,
    onRefresh,
    refreshing,
    // Native-only tuning with no FlatList counterpart.
    drawDistance: _drawDistance,
    maintainVisibleContentPosition: _maintainVisibleContentPosition,
    overrideItemLayout: _overrideItemLayout,
    getItemType: _getItemType,
    optimizeItemArrangement: _optimizeItemArrangement,
    maxItemsInRecyclePool: _maxItemsInRecyclePool,
    overrideProps: _overrideProps,
    onLoad: _onLoad,
    onCommitLayoutEffect: _onCommitLayoutEffect,
    CellRendererComponent: _cellRenderer,
    renderScrollComponent: _scrollComponent,
    onStartReached: _onStartReached,
    onStartReachedThreshold: _onStartReachedThreshold,
    viewabilityConfigCallbackPairs: _viewabilityPairs,
    ...rest
  } = props;
  const items = data ?? NO_ITEMS;
  const columns = Math.max(1, Math.floor(numColumns ?? 1));
  const inColumns = Boolean(masonry) && columns > 1;
  const list = useRef<FlatList<unknown>>(null);
  const keyOf = keyExtractor ?? indexKey;

  const cardInfo = useCallback(
    (item: T, index: number): ListRenderItemInfo<T> => ({ item, index, target: 'Cell', extraData }),
    [extraData],
  );
  const renderCell = useCallback(
    ({ item, index }: FlatListItemInfo<T>) => renderItem?.(cardInfo(item, index)) ?? null,
    [renderItem, cardInfo],
  );

  // Masonry: measured card boxes and the placement outlive renders so cards stay in their column;
  // heights are read only when new cards are placed, so measuring redraws nothing.
  const [boxes] = useState(() => new Map<string, { top: number; height: number }>());
  const keys = useMemo(() => items.map((item, index) => keyOf(item, index)), [items, keyOf]);
  const [placed, setPlaced] = useState<ColumnPlacement | undefined>(undefined);
  let placement = inColumns ? placed : undefined;
  if (inColumns && (placed?.keys !== keys || placed.columns !== columns)) {
    placement = placeInColumns(keys, columns, (key) => boxes.get(key)?.height, placed);
    setPlaced(placement);
  }

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated }) => list.current?.scrollToOffset({ offset, animated }),
      scrollToTop: (params) =>
        list.current?.scrollToOffset({ offset: 0, animated: params?.animated }),
      scrollToEnd: (params) => list.current?.scrollToEnd({ animated: params?.animated }),
      scrollToIndex: async ({ index, animated, viewOffset = 0, viewPosition }) => {
        if (!placement) {
          list.current?.scrollToIndex({ index, animated, viewOffset, viewPosition });
          return;
        }
        // In columns every card sits in the one cell: scroll to that cell plus the card's top.
        const key = placement.keys[index];
        if (key === undefined) return;
        const top = boxes.get(key)?.top ?? 0;
        list.current?.scrollToIndex({ index: 0, animated, viewOffset: viewOffset - top });
      },
    }),
    [placement, boxes],
  );

  const measure = useCallback(
    (key: string, event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      boxes.set(key, { top: y, height });
    },
    [boxes],
  );

  const renderColumns = useCallback((): ReactElement | null => {
    if (!placement) return null;
    const byColumn: ReactElement[][] = Array.from({ length: placement.columns }, () => []);
    placement.keys.forEach((key, index) => {
      byColumn[placement.columnOf[index]].push(
        <View key={key} testID="masonry-card" onLayout={(event) => measure(key, event)}>
          {renderItem?.(cardInfo(items[index], index)) ?? null}
        </View>,
      );
    });
    return (
      <View style={styles.columns}>
        {byColumn.map((cards, column) => (
          <View key={column} style={styles.column} testID={`masonry-column-${column}`}>
            {cards}
          </View>
        ))}
      </View>
    );
  }, [placement, renderItem, cardInfo, items, measure]);

  const edge = useEndReached({
    onEndReached,
    threshold: onEndReachedThreshold ?? END_THRESHOLD,
    hasItems: items.length > 0,
    horizontal,
    onScroll,
    onLayout,
    onContentSizeChange,
  });
  const shared = {
    ...rest,
    ...edge,
    horizontal,
    style: styles.fill,
    initialNumToRender: FIRST_BATCH,
    ...(onRefresh ? { onRefresh, refreshing: Boolean(refreshing) } : null),
  };

  return (
    <View style={[styles.frame, style]}>
      {placement ? (
        <FlatList<unknown>
          {...(shared as object)}
          ref={list}
          data={items.length > 0 ? MASONRY_CELL : []}
          keyExtractor={() => 'masonry'}
          renderItem={renderColumns}
          // The single cell redraws whenever the cards or what they show change.
          extraData={[placement, extraData, renderItem]}
        />
      ) : (
        <FlatList<T>
          {...(shared as object)}
          ref={list as Ref<FlatList<T>>}
          // FlatList cannot change its column count in place.
          key={`columns-${columns}`}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderCell}
          extraData={extraData}
          numColumns={columns}
        />
      )}
    </View>
  );
}

export default FlashList;

const styles = StyleSheet.create({
  // The native list's own outer box: it fills its parent and clips.
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, minWidth: 0 },
});
