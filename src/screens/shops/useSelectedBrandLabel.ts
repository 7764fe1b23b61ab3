import { useQuery } from '@tanstack/react-query';
import { useCallback, useContext } from 'react';

import { useShopBrandsQuery } from '../../store/queries';
import { brandCategoryId, withoutCondition } from './map/branchRules';
import { FilterContext } from './map/filterContexts';

/**
 * The chosen brand's label and the removal of its condition. Reads the screen's conditions from
 * `FilterContext`, so it is used under that provider; the brand condition is keyed by the brand
 * category of the shop's first brand.
 */
export function useSelectedBrandLabel() {
  const context = useContext(FilterContext);
  const { data } = useQuery(useShopBrandsQuery());
  const cid = brandCategoryId(data?.brands);
  const conditions = 'filterConditions' in context ? context.filterConditions : null;
  const setConditions = 'setFilterConditions' in context ? context.setFilterConditions : undefined;
  const selectedBrandLabel = cid === null ? undefined : conditions?.[String(cid)]?.label;
  const resetSelectedBrand = useCallback(() => {
    if (cid === null || !setConditions) return;
    setConditions((previous) => withoutCondition(previous, cid));
  }, [cid, setConditions]);
  return { selectedBrandLabel, resetSelectedBrand };
}
