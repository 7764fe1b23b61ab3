/*
 * Holds the shop configuration and the login flags in one Redux slice, where each update replaces
 * a single field with its payload. The fields are independent: clearing the config leaves the
 * flags as they were, and only the reset returns them all together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CustomData } from '../../config/customData';

export type ConfigState = {
  /** The build record with the shop identity that the access code named. */
  config: CustomData | null;
  accessCodeVerified: boolean;
  isVerifiedLogin: boolean;
  isLoginByExtMemberId: boolean;
};

const initialConfigState: ConfigState = {
  config: null,
  accessCodeVerified: false,
  isVerifiedLogin: false,
  isLoginByExtMemberId: false,
};

const configSlice = createSlice({
  name: 'config',
  initialState: initialConfigState,
  reducers: {
    updateConfig(state, action: PayloadAction<CustomData | null>) {
      state.config = action.payload;
    },
    updateAccessCodeVerified(state, action: PayloadAction<boolean>) {
      state.accessCodeVerified = action.payload;
    },
    updateIsVerifiedLogin(state, action: PayloadAction<boolean>) {
      state.isVerifiedLogin = action.payload;
    },
    updateIsLoginByExtMemberId(state, action: PayloadAction<boolean>) {
      state.isLoginByExtMemberId = action.payload;
    },
    // Returns a whole slice value instead of editing the draft, so a field added to the initial
    // state is reset too.
    resetConfig: () => initialConfigState,
  },
});

export const {
  updateConfig,
  updateAccessCodeVerified,
  updateIsVerifiedLogin,
  updateIsLoginByExtMemberId,
  resetConfig,
} = configSlice.actions;
export default configSlice.reducer;
