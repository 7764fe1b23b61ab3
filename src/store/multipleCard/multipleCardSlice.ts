/*
 * Tracks which member card is selected, which one waits for registration, and whether a card setup
 * is under way. Selecting a card starts the setup directly; a pending card gets there when its
 * registration finishes. The status then stays at 'setup' until the finish action sets it back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type CardStatus = 'CURRENT' | 'EXIST' | 'NOT_EXIST';

/** One member card of the shop group, as the server gives it. */
export type CardInfo = {
  shopId: string;
  shopName?: string;
  shopShortname?: string;
  memberId?: string | null;
  status?: CardStatus | string;
  validDate?: string | null;
  cardNo?: string;
  cardImageUrl?: string;
  gradeName?: string;
  [field: string]: unknown;
};

export type MultipleCardState = {
  status: 'finished' | 'setup';
  selectedCard?: CardInfo;
  pendingCard?: CardInfo;
};

const initialMultipleCardState: MultipleCardState = { status: 'finished' };

const multipleCardSlice = createSlice({
  name: 'multipleCard',
  initialState: initialMultipleCardState,
  reducers: {
    selectCard(state, action: PayloadAction<CardInfo>) {
      state.status = 'setup';
      state.selectedCard = action.payload;
    },
    // The card stays selected with its shop fields; only its membership fields are overwritten.
    logoutCard(state) {
      if (!state.selectedCard) return;
      state.selectedCard.memberId = null;
      state.selectedCard.status = 'NOT_EXIST';
      state.selectedCard.validDate = null;
    },
    finishSetup(state) {
      state.status = 'finished';
    },
    setPendingCard(state, action: PayloadAction<CardInfo>) {
      state.pendingCard = action.payload;
    },
    // Promotes the pending card to the selected one and starts its setup; with none pending,
    // status and selection stay as they were.
    finishRegistration(state) {
      if (state.pendingCard) {
        state.status = 'setup';
        state.selectedCard = state.pendingCard;
      }
      delete state.pendingCard;
    },
  },
});

export const { selectCard, logoutCard, finishSetup, setPendingCard, finishRegistration } =
  multipleCardSlice.actions;
export default multipleCardSlice.reducer;
