import { createContext } from 'react';

import type { AddressCategories, FilterConditions } from './branchRules';

/** The address categories of the screen's branch answer; absent until it arrives. */
export const ShopAddressContext = createContext<AddressCategories>({});

export const FilterContext = createContext<
  | {
      filterConditions: FilterConditions;
      setFilterConditions: (
        update: FilterConditions | ((p: FilterConditions) => FilterConditions),
      ) => void;
    }
  | Record<string, never>
>({});
