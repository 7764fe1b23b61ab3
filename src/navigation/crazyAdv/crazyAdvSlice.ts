import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One advertisement of the launch pop-up, as the server gives it. */
export type SplashAdvItem = {
  splash_adv_id?: string | number;
  splash_adv_image?: string;
  splash_adv_url?: string;
  splash_adv_type?: string | number;
  splash_adv_redirect_type?: string;
  splash_adv_redirect_id?: string;
  splash_adv_valid_start?: string;
  splash_adv_valid_end?: string;
  [field: string]: unknown;
};

export type CrazyAdvState = {
  crazyAdvModalVisible: boolean;
  crazyAdv: SplashAdvItem[] | null;
};

const initialCrazyAdvState: CrazyAdvState = { crazyAdvModalVisible: false, crazyAdv: null };

const crazyAdvSlice = createSlice({
  name: 'crazyAdv',
  initialState: initialCrazyAdvState,
  reducers: {
    setCrazyAdvModalVisible(state, action: PayloadAction<boolean>) {
      state.crazyAdvModalVisible = action.payload;
    },
    getCrazyAdv() {},
    setCrazyAdv(state, action: PayloadAction<SplashAdvItem[]>) {
      state.crazyAdv = action.payload;
      state.crazyAdvModalVisible = true;
    },
    cancelSetCrazyAdv() {},
  },
});

export const { setCrazyAdvModalVisible, getCrazyAdv, setCrazyAdv, cancelSetCrazyAdv } =
  crazyAdvSlice.actions;
export default crazyAdvSlice.reducer;
