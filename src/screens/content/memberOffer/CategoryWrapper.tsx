/*
 * Adapts a list of any item type to the Category strip, which works with positions, while the
 * caller works with keys. The selected key becomes a position on the way in, and a pressed
 * position becomes a key again on the way out.
 */
import { useCallback, useMemo } from 'react';
import type { Animated } from 'react-native';

import { Category } from '../../../components/Category';
import type { categoryRecord } from '../../../components/categoryRules';
import { selectedPositionOf } from './offerCategoryRules';

export type CategoryWrapperProps<T> = {
  items: readonly T[] | null | undefined;
  mapper: (item: T) => categoryRecord;
  keyExtractor: (item: T) => string;
  selectedItem: string;
  setSelectedItem: (key: string) => void;
  scrollY?: Animated.Value;
  isInverted?: boolean;
  isCategoryImage?: boolean;
};

/** Any list of records with an id, shown in the category strip and chosen by key. */
export function CategoryWrapper<T>({
  items,
  mapper,
  keyExtractor,
  selectedItem,
  setSelectedItem,
  ...strip
}: CategoryWrapperProps<T>) {
  // Missing items stay undefined instead of becoming an empty list. A mapper created anew on each
  // draw would defeat this memo.
  const records = useMemo(() => (items ? items.map(mapper) : undefined), [items, mapper]);
  const position = selectedPositionOf(items, keyExtractor, selectedItem);
  const choose = useCallback(
    (at: string) => {
      // The strip reports a position as text: "2" picks items[2]. A position outside the list
      // finds undefined and changes nothing.
      const item = items?.[Number(at)];
      if (item !== undefined) setSelectedItem(keyExtractor(item));
    },
    [items, keyExtractor, setSelectedItem],
  );
  return (
    <Category
      type="wrapper"
      propsCategory={records}
      propsSelectedCategory={position}
      propsSetSelectedCategory={choose}
      {...strip}
    />
  );
}

export default CategoryWrapper;
