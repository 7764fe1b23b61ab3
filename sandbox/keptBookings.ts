import type { MbookingRecord } from '../src/api';

// Bookings submitted in this run, listed as "pending" for the member who sent them; a reset
// forgets them.
export type KeptBooking = MbookingRecord & { memberId?: string };

const kept: KeptBooking[] = [];

export const keptBookings = {
  add(record: KeptBooking) {
    kept.push(record);
  },
  /** A check code no seeded or kept booking has. */
  nextCheckCode: () => `BKN${String(kept.length + 1).padStart(3, '0')}`,
  ofMember: (memberId: unknown) =>
    typeof memberId === 'string' && memberId !== ''
      ? kept.filter((record) => record.memberId === memberId)
      : [],
  byCheckCode: (code: unknown) => kept.find((record) => record.checkCode === code),
  reset() {
    kept.length = 0;
  },
};
