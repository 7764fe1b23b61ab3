/*
 * Holds the member record and the state of its look-up. The reducers only set flags and fields;
 * the user epics react to the same actions, make the call and finish with setUserInfo,
 * rejectGetUserInfo or cancelGetUserInfo. One of these three must follow each load, since nothing
 * else turns isLoading off.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserError, UserInfo } from './userTypes';

export type UserState = {
  isLoading: boolean;
  isReload: boolean;
  userInfo: UserInfo | null;
  verifiedPhone: string | null;
  error: UserError | null;
  carrier: string | null;
  /**
   * Stays true once a record has been stored; a logout or a member switch doesn't reset it.
   */
  isMemberInfoInitialLoaded: boolean;
};

export type GetUserInfoPayload = { memberId?: string; mobile?: string };

export const initialUserState: UserState = {
  isLoading: false,
  isReload: false,
  userInfo: null,
  verifiedPhone: null,
  error: null,
  carrier: null,
  isMemberInfoInitialLoaded: false,
};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    // Leaves isReload alone, because a reload dispatches this action next and must keep its flag.
    getUserInfo(state, _action: PayloadAction<GetUserInfoPayload>) {
      state.isLoading = true;
    },
    reloadUserInfo(state, _action: PayloadAction<Record<string, never> | undefined>) {
      state.isLoading = true;
      state.isReload = true;
    },
    setUserInfo(state, action: PayloadAction<UserInfo>) {
      state.isLoading = false;
      state.userInfo = action.payload;
      state.error = null;
      state.isMemberInfoInitialLoaded = true;
      state.isReload = false;
    },
    cancelGetUserInfo(state) {
      state.isLoading = false;
      state.isReload = false;
    },
    // Keeps userInfo, so a failed look-up doesn't log the member out.
    rejectGetUserInfo(state, action: PayloadAction<UserError>) {
      state.isLoading = false;
      state.error = action.payload;
      state.isReload = false;
    },
    setVerifiedPhone(state, action: PayloadAction<string>) {
      state.verifiedPhone = action.payload;
    },
    setCarrier(state, action: PayloadAction<string | null>) {
      state.carrier = action.payload;
    },
    clearError(state) {
      state.error = null;
    },
    // Leaves the loading flags on; the epic cancels a running load.
    logout(state) {
      state.userInfo = null;
      state.error = null;
      state.carrier = null;
    },
    switchMember(state, _action: PayloadAction<{ memberId: string }>) {
      state.userInfo = null;
      state.error = null;
      state.carrier = null;
      state.isLoading = true;
      state.isReload = true;
    },
  },
});

export const {
  getUserInfo,
  reloadUserInfo,
  setUserInfo,
  cancelGetUserInfo,
  rejectGetUserInfo,
  setVerifiedPhone,
  setCarrier,
  clearError,
  logout,
  switchMember,
} = userSlice.actions;

/** A member counts as logged in while the stored record has a non-empty id. */
export function loggedInMemberId(userInfo: UserInfo | null | undefined): string {
  // Read as unknown because the server may send a number: 0 becomes '0' and counts as logged in.
  const id: unknown = userInfo?.id;
  if (typeof id === 'string') return id;
  return typeof id === 'number' ? String(id) : '';
}

export default userSlice.reducer;
