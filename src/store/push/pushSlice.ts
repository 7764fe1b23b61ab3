/*
 * Holds the push state: permission, device token, topics, and the message, modal and banner
 * values. Its reducers are plain assignments apart from three: the permission is reduced to a
 * boolean, a new topic value keeps the one before it, and a rejected token is cleared only if it
 * is still the stored one. The token epics react to these actions and dispatch the cancel, reject
 * and topic actions in return.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type PushTopics = string | string[] | null;

export type PushState = {
  pushPermission: boolean;
  requestAgain: number | null;
  pushToken: string | null;
  pushTopic: { oldTopic: PushTopics; newTopic: PushTopics };
  pushMessageId: string | null;
  pushModalVisible: boolean;
  pushBanner: string | null;
};

const initialPushState: PushState = {
  pushPermission: false,
  requestAgain: null,
  pushToken: null,
  pushTopic: { oldTopic: null, newTopic: null },
  pushMessageId: null,
  pushModalVisible: false,
  pushBanner: null,
};

// What the permission facilities answer for "allowed" (limited counts as allowed).
const GRANTED: readonly unknown[] = ['granted', 'authorized', 'true', 'limited', true];

const pushSlice = createSlice({
  name: 'push',
  initialState: initialPushState,
  reducers: {
    setPushPermission(state, action: PayloadAction<string | boolean | null | undefined>) {
      // Compares strictly against the list: 'limited' and true give true, while 'denied', null and
      // undefined give false.
      state.pushPermission = GRANTED.includes(action.payload);
    },
    setRequestAgain(state, action: PayloadAction<number>) {
      state.requestAgain = action.payload;
    },
    setPushToken(state, action: PayloadAction<string | null>) {
      state.pushToken = action.payload;
    },
    // Changes no state; it is a signal that tells the upload epic to stop waiting for an answer.
    cancelSetPushToken() {},
    // The upload of this token failed in transport: forget it so the next trigger sends
    // it again (a newer token set meanwhile stays).
    rejectSetPushToken(state, action: PayloadAction<string>) {
      if (state.pushToken === action.payload) state.pushToken = null;
    },
    setPushTopic(state, action: PayloadAction<PushTopics>) {
      // Keeps one step of history: with newTopic 'old', setting ['all', 'vip'] gives oldTopic
      // 'old' and newTopic ['all', 'vip']. Setting the same value twice makes both equal and loses
      // the earlier one.
      state.pushTopic = { oldTopic: state.pushTopic.newTopic, newTopic: action.payload };
    },
    setPushMessageId(state, action: PayloadAction<string>) {
      state.pushMessageId = action.payload;
    },
    setPushModalVisible(state, action: PayloadAction<boolean>) {
      state.pushModalVisible = action.payload;
    },
    setPushBanner(state, action: PayloadAction<string>) {
      state.pushBanner = action.payload;
    },
  },
});

export const {
  setPushPermission,
  setRequestAgain,
  setPushToken,
  cancelSetPushToken,
  rejectSetPushToken,
  setPushTopic,
  setPushMessageId,
  setPushModalVisible,
  setPushBanner,
} = pushSlice.actions;
export default pushSlice.reducer;
