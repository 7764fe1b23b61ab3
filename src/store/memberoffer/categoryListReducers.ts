import type { PayloadAction } from '@reduxjs/toolkit';

import type { CategoryRecord } from '../../api';
import type { CategorySelection } from './categoryTypes';

/** The part of the member-offer and news slices that their category loads change. */
export type CategoryListState = {
  isLoading: boolean;
  category: CategoryRecord[] | null;
  selectedCategory: CategorySelection;
};

export function startCategoryLoad(state: CategoryListState) {
  state.isLoading = true;
}

// The first list to arrive selects its first category; later lists keep the selection.
export function storeCategoryList(
  state: CategoryListState,
  action: PayloadAction<CategoryRecord[]>,
) {
  state.isLoading = false;
  state.category = action.payload;
  if (state.selectedCategory === null) state.selectedCategory = 0;
}

export function endCategoryLoad(state: CategoryListState) {
  state.isLoading = false;
}
