/*
 * Keeps the unread count and the ids of messages reported as read. The reducers with empty bodies
 * change no state: they give the inbox epics actions to listen for and to answer with.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type MessageId = string | number;

export type InboxState = { unreadCount: number; tempReadIdList: MessageId[] };

const initialInboxState: InboxState = { unreadCount: 0, tempReadIdList: [] };

const inboxSlice = createSlice({
  name: 'inbox',
  initialState: initialInboxState,
  reducers: {
    getInitUnreadCount() {},
    getUnreadCount() {},
    cancelGetInitUnreadCount() {},
    cancelGetUnreadCount() {},
    rejectGetInitUnreadCount() {},
    rejectGetUnreadCount() {},
    setUnreadCount(state, action: PayloadAction<{ count?: unknown }>) {
      const { count } = action.payload;
      // Text, NaN and infinite counts are ignored, so the last good count stands.
      if (typeof count === 'number' && Number.isFinite(count)) state.unreadCount = count;
    },
    readMessage(state, action: PayloadAction<{ id: MessageId | null }>) {
      // Stops at zero: a count of 1 goes to 0 and then stays there.
      state.unreadCount = Math.max(0, state.unreadCount - 1);
      const { id } = action.payload;
      if (id !== null && id !== undefined && !state.tempReadIdList.includes(id)) {
        state.tempReadIdList.push(id);
      }
    },
  },
});

export const {
  getInitUnreadCount,
  getUnreadCount,
  cancelGetInitUnreadCount,
  cancelGetUnreadCount,
  rejectGetInitUnreadCount,
  rejectGetUnreadCount,
  setUnreadCount,
  readMessage,
} = inboxSlice.actions;
export default inboxSlice.reducer;
