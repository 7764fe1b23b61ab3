/*
 * Holds the news categories and the chosen one, on the same reducers as the member offers. The
 * trigger marks the slice as loading and the outcome actions end that; a refused or cancelled load
 * leaves the previous list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  type CategoryListState,
  endCategoryLoad,
  startCategoryLoad,
  storeCategoryList,
} from '../memberoffer/categoryListReducers';
import type { CategorySelection } from '../memberoffer/categoryTypes';

export type NewsState = CategoryListState;

const initialNewsState: NewsState = { isLoading: false, category: null, selectedCategory: null };

const newsSlice = createSlice({
  name: 'news',
  initialState: initialNewsState,
  reducers: {
    getNewsCategory: startCategoryLoad,
    setNewsCategory: storeCategoryList,
    cancelGetNewsCategory: endCategoryLoad,
    rejectGetNewsCategory: endCategoryLoad,
    // Null lets the next stored list select index 0 again.
    setNewsSelectedCategory(state, action: PayloadAction<CategorySelection>) {
      state.selectedCategory = action.payload;
    },
  },
});

export const {
  getNewsCategory,
  setNewsCategory,
  cancelGetNewsCategory,
  rejectGetNewsCategory,
  setNewsSelectedCategory,
} = newsSlice.actions;
export default newsSlice.reducer;
