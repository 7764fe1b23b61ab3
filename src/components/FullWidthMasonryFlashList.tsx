/*
 * Wraps FlashList in masonry mode and takes over its spacing. The theme and the bar and header
 * flags go through masonryLayoutOf, whose result supplies the item insets, the content, header and
 * footer styles and the top margin. Cards and the empty component sit in the same padded wrapper,
 * so both line up at the same insets. Props not handled here reach FlashList unchanged through
 * rest.
 */
import { FlashList, type FlashListProps, type ListRenderItemInfo } from '../platform/recyclingList';
import { type ComponentType, isValidElement, type ReactElement, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import * as S from './FullWidthMasonryFlashList.styled';
import { columnCountOf, masonryLayoutOf } from './masonryInsets';

export type FullWidthMasonryFlashListProps<T> = Omit<
  FlashListProps<T>,
  'renderItem' | 'numColumns' | 'masonry' | 'ListEmptyComponent'
> & {
  /**
   * Optional here: without it the list still mounts, but each item draws nothing.
   */
  renderItem?: FlashListProps<T>['renderItem'];
  numColumns?: number;
  noItemSpacing?: boolean;
  isBelowCategoryBar?: boolean;
  isSingleCategoryBar?: boolean;
  renderListUnderHeadBar?: boolean;
  ListEmptyComponent?: ReactElement | ComponentType | null;
};

/** The app's list of cards in masonry columns, with its own gaps and no separators. */
export function FullWidthMasonryFlashList<T>({
  renderItem,
  numColumns,
  noItemSpacing,
  isBelowCategoryBar,
  isSingleCategoryBar,
  renderListUnderHeadBar,
  ListEmptyComponent,
  ItemSeparatorComponent: _separatorNotDrawn,
  contentContainerStyle,
  ListHeaderComponentStyle,
  ListFooterComponentStyle,
  style,
  ...rest
}: FullWidthMasonryFlashListProps<T>) {
  const theme = useTheme();
  const columns = columnCountOf(numColumns, theme.numColumns);
  // ListHeaderComponent is only looked at, not taken out of rest, so the list still receives it. A
  // header of null or undefined counts as no header.
  const layout = masonryLayoutOf(theme, {
    columns,
    noItemSpacing,
    isBelowCategoryBar,
    isSingleCategoryBar,
    renderListUnderHeadBar,
    hasListHeader: rest.ListHeaderComponent != null,
  });
  const { paddingHorizontal: insetX, paddingBottom: insetBottom } = layout.item;

  // Made anew only when the column count changes; every caller's renderer depends only on the
  // item and the extra data handed with it.
  const wrappedRenderItem = useMemo(
    () =>
      renderItem
        ? (info: ListRenderItemInfo<T>) => (
            <S.MultiColumnItemWrapper insetX={insetX} insetBottom={insetBottom}>
              {renderItem(info)}
            </S.MultiColumnItemWrapper>
          )
        : () => null,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [columns],
  );

  // A ready element is placed as it is, while a component type has to be rendered first, hence the
  // isValidElement test. With neither, null is passed on.
  const empty = ListEmptyComponent ? (
    <S.MultiColumnItemWrapper insetX={insetX} insetBottom={insetBottom}>
      {isValidElement(ListEmptyComponent) ? (
        ListEmptyComponent
      ) : (
        <EmptyOf component={ListEmptyComponent as ComponentType} />
      )}
    </S.MultiColumnItemWrapper>
  ) : null;

  // Order matters: rest is spread first, so masonry, the column count, the disabled position
  // keeping and the draw distance override whatever a caller passed. For styles it is the reverse:
  // the caller's values come last and win over the layout's. Spreading needs plain objects, which
  // is why the caller's styles are flattened first.
  return (
    <FlashList<T>
      {...rest}
      masonry
      numColumns={columns}
      renderItem={wrappedRenderItem}
      ListEmptyComponent={empty}
      maintainVisibleContentPosition={{ disabled: true }}
      drawDistance={columns > 1 ? theme.fullHeight : undefined}
      contentContainerStyle={{ ...layout.content, ...StyleSheet.flatten(contentContainerStyle) }}
      ListHeaderComponentStyle={[layout.header, ListHeaderComponentStyle]}
      ListFooterComponentStyle={[layout.footer, ListFooterComponentStyle]}
      style={{ marginTop: layout.marginTop, ...StyleSheet.flatten(style) }}
    />
  );
}

function EmptyOf({ component: Component }: { component: ComponentType }) {
  return <Component />;
}

export default FullWidthMasonryFlashList;
