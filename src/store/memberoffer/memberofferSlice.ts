import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CategoryRecord } from '../../api';
import type { CategorySelection } from './categoryTypes';

export type BrandId = string | number | null | undefined;

export type MemberOfferState = {
  isLoading: boolean;
  category: CategoryRecord[] | null;
  selectedCategory: CategorySelection;
  selectedBrand?: BrandId;
};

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
    getMemberOfferCategory(state) {
      state.isLoading = true;
    },
    setMemberOfferCategory(state, action: PayloadAction<CategoryRecord[]>) {
      state.isLoading = false;
      state.category = action.payload;
      if (state.selectedCategory === null) state.selectedCategory = 0;
    },
    cancelGetMemberOfferCategory(state) {
      state.isLoading = false;
    },
    rejectGetMemberOfferCategory(state) {
      state.isLoading = false;
    },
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
