/*
 * Provides two sample members and builds preloaded store states from the real slice reducers, so
 * tests name only the fields they care about.
 */
import type { RootState } from '../src/store/rootReducer';
import { sliceReducers } from '../src/store/rootReducer';
import type { UserInfo } from '../src/store/user/userTypes';

export const memberA: UserInfo = { id: 'A100', tel: '+85291110000', qrCodeMemberUrl: 'qr-A' };
export const memberB: UserInfo = { id: 'B200', tel: '+85292220000', qrCodeMemberUrl: 'qr-B' };

/** The initial state of every slice, with the given slices' fields laid over. */
export function stateWith(overrides: {
  [K in keyof RootState]?: Partial<RootState[K]>;
}): Partial<RootState> {
  const state: Record<string, unknown> = {};
  for (const key of Object.keys(sliceReducers) as (keyof RootState)[]) {
    // A reducer called with undefined state returns its initial state.
    const initial = sliceReducers[key](undefined, { type: '@@test/init' }) as object;
    // The merge is one level deep: an override of userInfo replaces that whole object, not single
    // fields in it.
    state[key] = { ...initial, ...overrides[key] };
  }
  return state as Partial<RootState>;
}

export const loggedIn = (member: UserInfo, extra: Partial<RootState['push']> = {}) =>
  stateWith({ user: { userInfo: member }, push: extra });
