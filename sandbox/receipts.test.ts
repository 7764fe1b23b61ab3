/*
 * Checks selfAddPtRefusal, which returns null for an acceptable receipt claim and otherwise the
 * refusal text. Each row changes one thing in a valid claim, so the expected message can be traced
 * to that change. The current time is passed in, which keeps the date limits independent of the
 * day the tests run.
 */
import { selfAddPtRefusal } from './handlers/receipts';
import { seedMember, SHOP_ID } from './seed';

/**
 * Months count from 0, so 8 is September; the accepted dates then run from 2026-08-16 to
 * 2026-09-16, both included.
 */
const now = new Date(2026, 8, 16, 10); // 16 September 2026, local time
const claim = {
  shop_id: SHOP_ID,
  phone: '+85291234567',
  branch_id: '1',
  receipt_date: '2026-09-16',
  receipt_amount: '120.5',
  receipt_no: 'R-1',
  lang: 'en',
  member_id: seedMember.id,
};
const withPicture = ['receipt_images[0]'];

describe('the platform judging a receipt claim', () => {
  test.each([
    ['a good claim', {}, withPicture, null],
    ['the same day last month', { receipt_date: '2026-08-16' }, withPicture, null],
    ['no member id (a claim by phone)', { member_id: undefined }, withPicture, null],
    [
      'the day before that',
      { receipt_date: '2026-08-15' },
      withPicture,
      'The receipt date must lie within the last month',
    ],
    [
      'tomorrow',
      { receipt_date: '2026-09-17' },
      withPicture,
      'The receipt date must lie within the last month',
    ],
    [
      'a day that does not exist',
      { receipt_date: '2026-02-30' },
      withPicture,
      'The receipt date must lie within the last month',
    ],
    [
      'a phone without its calling code sign',
      { phone: '85291234567' },
      withPicture,
      'Invalid phone number',
    ],
    [
      'a branch closed for receipts',
      { branch_id: '2' },
      withPicture,
      'This restaurant does not take receipts',
    ],
    [
      'an unknown branch',
      { branch_id: '9' },
      withPicture,
      'This restaurant does not take receipts',
    ],
    ['another member', { member_id: 'M2' }, withPicture, 'Unknown member'],
    [
      'an amount that is no number',
      { receipt_amount: 'ten' },
      withPicture,
      'Invalid receipt amount',
    ],
    ['no picture', {}, [], 'Please upload the receipt'],
  ])('%s', (_case, change, partNames, expected) => {
    // The change is spread last, so member_id: undefined really overwrites the seeded id rather
    // than leaving it in place.
    expect(selfAddPtRefusal({ ...claim, ...change }, partNames, now)).toBe(expected);
  });

  // February 2026 has 28 days, so a month before 31 March must stop at 28 February. Plain Date
  // arithmetic would roll 31 February over to 3 March and wrongly refuse the 28th.
  test("a month back from the 31st ends on the shorter month's last day", () => {
    const march31 = new Date(2026, 2, 31, 10);
    expect(
      selfAddPtRefusal({ ...claim, receipt_date: '2026-02-28' }, withPicture, march31),
    ).toBeNull();
    expect(
      selfAddPtRefusal({ ...claim, receipt_date: '2026-02-27' }, withPicture, march31),
    ).not.toBeNull();
  });
});
