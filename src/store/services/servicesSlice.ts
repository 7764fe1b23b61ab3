/*
 * Holds the shop's service flags as one flat record, empty until initServices merges a launch
 * configuration into it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord } from '../../utils/guards';
import type { ShopService } from '../shop/shopTypes';

export type ServicesState = ShopService;

const initialServicesState: ServicesState = {};

const servicesSlice = createSlice({
  name: 'services',
  initialState: initialServicesState,
  reducers: {
    // Flags missing from a later launch configuration keep their earlier value.
    initServices(state, action: PayloadAction<{ shopService?: ShopService }>) {
      const { shopService } = action.payload;
      // The merge is shallow: { a: 1, b: 1 } followed by { b: 0 } gives { a: 1, b: 0 }. A payload
      // without a record changes nothing.
      if (isRecord(shopService)) Object.assign(state, shopService);
    },
  },
});

export const { initServices } = servicesSlice.actions;
export default servicesSlice.reducer;
