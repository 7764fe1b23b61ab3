import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CategoryRecord } from '../../api';
import type { CategorySelection } from '../memberoffer/categoryTypes';

export type NewsState = {
  isLoading: boolean;
  category: CategoryRecord[] | null;
  selectedCategory: CategorySelection;
};

const initialNewsState: NewsState = { isLoading: false, category: null, selectedCategory: null };

const newsSlice = createSlice({
  name: 'news',
  initialState: initialNewsState,
  reducers: {
    getNewsCategory(state) {
      state.isLoading = true;
    },
    setNewsCategory(state, action: PayloadAction<CategoryRecord[]>) {
      state.isLoading = false;
      state.category = action.payload;
      if (state.selectedCategory === null) state.selectedCategory = 0;
    },
    cancelGetNewsCategory(state) {
      state.isLoading = false;
    },
    rejectGetNewsCategory(state) {
      state.isLoading = false;
    },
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
