/*
 * Holds the launch advertisements and whether their pop-up is wanted. getCrazyAdv and
 * cancelSetCrazyAdv change no state and only signal getCrazyAdvEpic, which brings the list in
 * through setCrazyAdv.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SplashAdvItem } from '../../api';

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
    // One action sets both, so the pages are there when the flag turns true.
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
