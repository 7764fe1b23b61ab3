/*
 * Holds the member-offer categories with the chosen category and brand. The load actions reuse the
 * category reducers shared with news: the trigger raises the loading flag, and the set, cancel and
 * reject actions lower it. Of these, only the set action changes the list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  type CategoryListState,
  endCategoryLoad,
  startCategoryLoad,
  storeCategoryList,
} from './categoryListReducers';
import type { CategorySelection } from './categoryTypes';

export type BrandId = string | number | null | undefined;

export type MemberOfferState = CategoryListState & { selectedBrand?: BrandId };

const initialMemberOfferState: MemberOfferState = {
  isLoading: false,
  category: null,
  selectedCategory: null,
  selectedBrand: null,
};

const memberofferSlice = createSlice({
  name: 'memberoffer',
  initialState: initialMemberOfferState,
  reducers: {
    getMemberOfferCategory: startCategoryLoad,
    setMemberOfferCategory: storeCategoryList,
    cancelGetMemberOfferCategory: endCategoryLoad,
    rejectGetMemberOfferCategory: endCategoryLoad,
    // Null means nothing chosen, so the next stored list selects index 0; any other value, 0
    // included, is kept.
    setSelectedCategory(state, action: PayloadAction<CategorySelection>) {
      state.selectedCategory = action.payload;
    },
    setSelectedBrand(state, action: PayloadAction<BrandId>) {
      state.selectedBrand = action.payload;
    },
  },
});

export const {
  getMemberOfferCategory,
  setMemberOfferCategory,
  cancelGetMemberOfferCategory,
  rejectGetMemberOfferCategory,
  setSelectedCategory,
  setSelectedBrand,
} = memberofferSlice.actions;
export default memberofferSlice.reducer;
