/*
 * Stores the shop record, its theme and the splash screen address. Launch data comes in through
 * initShopInfo and later reloads through setShopInfo, which replaces the whole record.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord } from '../../utils/guards';
import type { ShopInfo, ShopTheme } from './shopTypes';

export type ShopState = {
  shopInfo: ShopInfo | null;
  shopTheme?: ShopTheme;
  splashScreenUrl: string | null;
};

const initialShopState: ShopState = { shopInfo: null, splashScreenUrl: null };

const shopSlice = createSlice({
  name: 'shop',
  initialState: initialShopState,
  reducers: {
    initShopInfo(
      state,
      action: PayloadAction<{ shopInfo?: ShopInfo | null; shopTheme?: ShopTheme }>,
    ) {
      const { shopInfo, shopTheme } = action.payload;
      // A launch configuration without a usable shop record keeps the stored one.
      if (isRecord(shopInfo)) state.shopInfo = shopInfo;
      // Unlike the record, the theme does not outlive a launch configuration that lacks it: a
      // payload of { shopInfo: null } keeps the record but removes the theme.
      if (shopTheme === undefined) delete state.shopTheme;
      else state.shopTheme = shopTheme;
    },
    changeSplashScreenUrl(state, action: PayloadAction<string>) {
      state.splashScreenUrl = action.payload;
    },
    // Changes no state; it exists so that its action can start the load in the epic, just as
    // cancelGetShopInfo only signals the end of one.
    getShopInfo(_state, _action: PayloadAction<Record<string, never> | undefined>) {},
    setShopInfo(state, action: PayloadAction<ShopInfo>) {
      state.shopInfo = action.payload;
    },
    cancelGetShopInfo() {},
  },
});

export const { initShopInfo, changeSplashScreenUrl, getShopInfo, setShopInfo, cancelGetShopInfo } =
  shopSlice.actions;
export default shopSlice.reducer;
