import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type PrepaidInfo = {
  prepaidName?: string;
  prepaidCoverPhoto?: string;
  refreshPointTime?: number | string | null;
  refreshQRTime?: number | string | null;
  refreshStatusTime?: number | string | null;
  quick_pay_password?: unknown;
  [field: string]: unknown;
};

export type PrepaidState = {
  /** The wallet info per language code, as preloaded at the last start-up. */
  preloadedData?: Record<string, PrepaidInfo>;
};

const initialPrepaidState: PrepaidState = {};

const prepaidSlice = createSlice({
  name: 'prepaid',
  initialState: initialPrepaidState,
  reducers: {
    savePreloadedData(state, action: PayloadAction<Record<string, PrepaidInfo>>) {
      state.preloadedData = action.payload;
    },
  },
});

export const { savePreloadedData } = prepaidSlice.actions;
export default prepaidSlice.reducer;
