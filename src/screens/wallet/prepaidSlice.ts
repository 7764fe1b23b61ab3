/*
 * Keeps preloaded wallet info per language in the Redux store; the field is absent until the first
 * save.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PrepaidInfo } from '../../api';

export type PrepaidState = {
  /** The wallet info per language code, as preloaded at the last start-up. */
  preloadedData?: Record<string, PrepaidInfo>;
};

const initialPrepaidState: PrepaidState = {};

const prepaidSlice = createSlice({
  name: 'prepaid',
  initialState: initialPrepaidState,
  reducers: {
    // Replaces the whole map instead of merging, so languages missing from the payload are
    // dropped.
    savePreloadedData(state, action: PayloadAction<Record<string, PrepaidInfo>>) {
      state.preloadedData = action.payload;
    },
  },
});

export const { savePreloadedData } = prepaidSlice.actions;
export default prepaidSlice.reducer;
