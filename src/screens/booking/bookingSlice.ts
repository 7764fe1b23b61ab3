/*
 * Keeps the item being booked together with the values of its form. Selecting an item sets both,
 * deselecting removes both, and later edits replace the form alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The parts of a bookable item that the slice itself relies on. */
export type SelectableBookingItem = { id: string | number; [field: string]: unknown };

export type BookingFormValues = Record<string, unknown>;

export type BookingState = {
  selectedBookingItem?: SelectableBookingItem;
  form?: BookingFormValues;
};

const initialBookingState: BookingState = { form: {} };

const bookingSlice = createSlice({
  name: 'booking',
  initialState: initialBookingState,
  reducers: {
    selectBookingItem(
      state,
      action: PayloadAction<{ item: SelectableBookingItem; form?: BookingFormValues }>,
    ) {
      const { item, form } = action.payload;
      state.selectedBookingItem = item;
      // Without a given form the earlier values are dropped: item 12 starts from { productId: 12
      // }.
      state.form = form ?? { productId: item.id };
    },
    deselectBookingItem(state) {
      delete state.selectedBookingItem;
      delete state.form;
    },
    updateBookingForm(state, action: PayloadAction<BookingFormValues>) {
      // Replaces and does not merge, so the caller must pass the values it wants kept.
      state.form = action.payload;
    },
  },
});

export const { selectBookingItem, deselectBookingItem, updateBookingForm } = bookingSlice.actions;
export default bookingSlice.reducer;
