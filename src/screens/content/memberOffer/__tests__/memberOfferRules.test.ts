/*
 * Table-driven checks of the pure rules behind a member offer card: its texts, page address,
 * validity day, price and single-use mark. Rows hand plain objects straight to the rule functions,
 * so no component, store or network is involved. Numeric fields come both as numbers and as text,
 * because the rules read either form. The day under test is passed in as `today`, which keeps the
 * date rows independent of the clock.
 */
import type { MemberOfferItem } from '../../../../api';
import {
  offerBody,
  offerInfoLayout,
  offerPage,
  offerTitle,
  priceTextV1,
  priceTextV2,
  showsPrice,
  singleUseKey,
  validityDate,
} from '../memberOfferRules';

describe('card texts', () => {
  // Tags go first, then the outer blanks, then the escapes are converted. The pattern runs from a
  // "<" to the next ">", whatever lies between: in "3 < 4 <b>ok" it removes "< 4 <b>" in one piece
  // and leaves "3 ok".
  test.each([
    ['tags stripped and trimmed', '  <p>Hello <b>there</b></p>\n', 'Hello there'],
    ['entities kept', '<p>Fish &amp; chips</p>', 'Fish &amp; chips'],
    ['a "<" without a later ">" stays', '<b>ok</b> 3 < 4', 'ok 3 < 4'],
    ['a run reaches the next ">"', '3 < 4 <b>ok', '3 ok'],
    ['escapes converted', '<i>Caf\\u00e9</i>', 'Café'],
    ['only tags and blanks: empty', ' <br/> <p> </p> ', ''],
  ])('%s', (_name, content, expected) => {
    expect(offerBody({ content })).toBe(expected);
  });

  test('a title with a surrogate pair shows its emoji', () => {
    // The doubled backslashes make this twelve plain characters of escape text, not an emoji. Both
    // halves must be converted together to give one visible character.
    expect(offerTitle({ title: 'Hot \\ud83d\\udd25 deal' })).toBe('Hot 🔥 deal');
    expect(offerTitle({})).toBe('');
  });
});

describe('offer page', () => {
  // The separator depends on whether the address already holds a "?". A missing address stays
  // empty and does not become "?os=a", so a caller can test for it.
  test.each([
    [
      'a query part gets "&"',
      { detailUrl: 'https://s/p.php?id=1' },
      'https://s/p.php?id=1&os=a',
      'REDEEM',
    ],
    [
      'none gets "?"',
      { detailUrl: 'https://s/p.php', ispost: '1' },
      'https://s/p.php?os=a',
      'INFORMATION',
    ],
    ['missing: empty address', { ispost: 0 }, '', 'REDEEM'],
  ])('%s', (_name, item, url, title) => {
    expect(offerPage(item as MemberOfferItem, 'os=a')).toEqual({
      url,
      titleKey: `NEWS-AND-MEMBEROFFER.${title}`,
    });
  });
});

describe('validity date', () => {
  // Registration on 1 January plus 30 due days puts the deadline at 2027-01-31, the day the rows
  // below turn on.
  const member = { created_date: '2027-01-01 10:00:00' };
  const offer = (extra: MemberOfferItem = {}): MemberOfferItem => ({
    new_reg_member_offer_due_day: 30,
    valid_end: '2027-03-01',
    ...extra,
  });
  // The deadline counts only while `today` is strictly before it, so on 31 January the offer's end
  // is shown instead. Days are compared as YYYY-MM-DD text, which sorts in date order; the time in
  // "2027-01-15 23:59:59" is dropped first. An empty member object still counts as logged in and
  // gets the end day, while `undefined` gets nothing.
  test.each([
    ['before the deadline: the deadline', '2027-01-20', '1', member, offer(), '2027-01-31'],
    ['on the deadline day: the end day', '2027-01-31', '1', member, offer(), '2027-03-01'],
    [
      'an end before the deadline wins',
      '2027-01-10',
      '1',
      member,
      offer({ valid_end: '2027-01-15 23:59:59' }),
      '2027-01-15',
    ],
    [
      'an end equal to the deadline shows as the deadline',
      '2027-01-10',
      '1',
      member,
      offer({ valid_end: '2027-01-31' }),
      '2027-01-31',
    ],
    ['flag off: the end day', '2027-01-20', '0', member, offer(), '2027-03-01'],
    ['flag missing: the end day', '2027-01-20', undefined, member, offer(), '2027-03-01'],
    [
      'no due days: the end day',
      '2027-01-20',
      '1',
      member,
      offer({ new_reg_member_offer_due_day: 0 }),
      '2027-03-01',
    ],
    ['logged out: nothing', '2027-01-20', '1', undefined, offer(), ''],
    [
      'no end and past the deadline: nothing',
      '2027-02-10',
      '1',
      member,
      offer({ valid_end: undefined }),
      '',
    ],
    [
      'a member without a registration day: the end day',
      '2027-01-20',
      '1',
      {},
      offer(),
      '2027-03-01',
    ],
  ])('%s', (_name, today, flag, memberInfo, item, expected) => {
    expect(validityDate({ today, newRegDueDayFlag: flag, memberInfo, item })).toBe(expected);
  });
});

describe('price and single use', () => {
  test.each([
    ['unit given', { points_price: 1500, pointsUnit: 'pts' }, { text: '1,500pts' }, '1500'],
    [
      'empty unit: number alone',
      { points_price: '1500', pointsUnit: '' },
      { text: '1,500' },
      '1500',
    ],
    [
      'no unit: points text',
      { points_price: 1500 },
      { key: 'NEWS-AND-MEMBEROFFER.POINT', point: '1,500' },
      '1500',
    ],
  ])('%s', (_name, item, v2, v1Point) => {
    expect(showsPrice(item)).toBe(true);
    // Layout 2 tests the unit's type, not its truth, so an empty unit still gives the number
    // alone. Layout 1 ignores the unit and leaves the digits ungrouped.
    expect(priceTextV2(item)).toEqual(v2);
    expect(priceTextV1(item)).toEqual({ key: 'NEWS-AND-MEMBEROFFER.POINT', point: v1Point });
  });

  // A missing or unreadable price counts as 0, and only a price above 0 is shown.
  test.each([[{ points_price: '0' }], [{}], [{ points_price: 'abc' }]])(
    '%j shows no price',
    (item) => {
      expect(showsPrice(item)).toBe(false);
    },
  );

  // The frequency matters only once `onetime_coupon` reads as 1; a frequency other than daily or
  // monthly falls back to the general text.
  test.each([
    [
      { onetime_coupon: 1, onetime_coupon_frequency: 'daily' },
      'NEWS-AND-MEMBEROFFER.DAILY-ONE-TIME-COUPON',
    ],
    [
      { onetime_coupon: '1', onetime_coupon_frequency: 'monthly' },
      'NEWS-AND-MEMBEROFFER.MONTHLY-ONE-TIME-COUPON',
    ],
    [
      { onetime_coupon: 1, onetime_coupon_frequency: 'weekly' },
      'NEWS-AND-MEMBEROFFER.ONE-TIME-COUPON',
    ],
    [{ onetime_coupon: 0, onetime_coupon_frequency: 'daily' }, null],
    [{}, null],
  ])('%j: %s', (item, expected) => {
    expect(singleUseKey(item)).toBe(expected);
  });

  // The information check comes before the theme flags, so such a post has no layout even with
  // version 2 on.
  test.each([
    ['version 2 wins', { ispost: 0 }, true, true, 'v2'],
    ['version 1', { ispost: 0 }, true, false, 'v1'],
    ['neither', {}, false, false, null],
    ['an information post has none', { ispost: 1 }, false, true, null],
  ])('%s', (_name, item, v1, v2, expected) => {
    expect(offerInfoLayout(item, { IS_OFFER_VERSION_1: v1, IS_OFFER_VERSION_2: v2 })).toBe(
      expected,
    );
  });
});
