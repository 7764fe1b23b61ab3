/*
 * Feeds the brand list from the shop-brands query and ties it to the filter state its parent
 * holds. The current conditions give the group to show, and a press writes the brand into the
 * conditions and then closes the bottom filter.
 */
import { useQuery } from '@tanstack/react-query';
import { useContext } from 'react';

import { useShopBrandsQuery } from '../../store/queries';
import { brandGroupId, type FilterConditions, withBrand } from './map/branchRules';
import type { SetConditions } from './map/FilterControls';
import { ShopAddressContext } from './map/filterContexts';
import { ShopBrandList, type ShopBrandListProps } from './ShopBrandList';

/**
 * List props given by the caller are spread last, so they replace the values worked out here, the
 * press handler included.
 */
export type ShopBrandListWrapperProps = Partial<ShopBrandListProps> & {
  filterConditions: FilterConditions;
  setFilterConditions: SetConditions;
  setShowBottomFilter: (shown: boolean) => void;
  filterText: string;
};

/** The brand grid of the branch sheet: a chosen brand becomes the screen's filter condition. */
export function ShopBrandListWrapper({
  filterConditions,
  setFilterConditions,
  setShowBottomFilter,
  filterText,
  ...rest
}: ShopBrandListWrapperProps) {
  const categories = useContext(ShopAddressContext);
  const { data } = useQuery(useShopBrandsQuery());
  // A missing or malformed answer counts as no groups.
  const groups = Array.isArray(data?.groups) ? data.groups : [];
  return (
    <ShopBrandList
      groups={groups}
      groupId={brandGroupId(filterConditions, groups)}
      searchText={filterText}
      onBrandPress={(brand) => {
        setFilterConditions((previous) => withBrand(previous, brand, categories));
        setShowBottomFilter(false);
      }}
      {...rest}
    />
  );
}
