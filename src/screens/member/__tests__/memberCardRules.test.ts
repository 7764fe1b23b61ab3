/*
 * Pins the rules behind the member card as tables of inputs and expected results: face shading and
 * size, the logged-out form, the member code, points and balance, detail rows, folding, carrier
 * input and the place of the points pill. The rules are called directly with plain values and
 * nothing is rendered, so a failing row names the broken case by its inputs. Many rows exist for a
 * boundary, such as zero against null or a number against its string form. The detail-row tests
 * share one fully filled member and change one condition at a time.
 */
import type { UserInfo } from '../../../store/user/userTypes';
import { removeCountryCode } from '../../../utils/phone';
import {
  codeBoxOf,
  codeKindOf,
  detailCountOf,
  detailRowsOf,
  emailTextOf,
  expiryMinutesOf,
  extraButtonOf,
  faceSizeOf,
  foldTargetOf,
  greetingKeyOf,
  groupDigits,
  initialCallingCode,
  isDebitShown,
  isStorableCarrier,
  loginFormModeOf,
  lowerShareOf,
  nextGradeOf,
  nextMeasuredHeight,
  normaliseCarrier,
  pointsLabelOf,
  shadingOf,
  balanceTextPill,
  balanceTextV1,
  pillRoomOf,
} from '../memberCardRules';
import { code128Bars } from '../components/CarrierBarcode';

/**
 * A plain factor of four, so a size that went through wp comes out as a whole number and toEqual
 * can compare it exactly.
 */
const wp = (n: number) => n * 4;

describe('card face frame', () => {
  // The number after the "o" is a percentage: o50 starts at 0.5. The member's mask wins when it
  // holds such a number, otherwise the shop's is read. An explicit o0 also takes the end shade
  // down to 0, while having no mask at all keeps the end at 0.2.
  test.each([
    ['o50', 'o85', { start: 0.5, end: 0.2 }],
    ['x', 'o70', { start: 0.7, end: 0.2 }],
    [undefined, undefined, { start: 0, end: 0.2 }],
    ['mask-o0', 'o85', { start: 0, end: 0 }],
    ['', 'o60', { start: 0.6, end: 0.2 }],
    [null, 42, { start: 0, end: 0.2 }],
  ])('member mask %p over shop mask %p shades %p', (member, shop, shading) => {
    expect(shadingOf(member, shop)).toEqual(shading);
  });

  // A modal in the overlap style is sized like a face outside a modal, as the second and last rows
  // show. The large flag brings the fixed height of 220 outside a modal but not inside one, where
  // the fourth row keeps the 1.6 ratio.
  test.each([
    // modal, style, large, long, expected
    [true, 'contain', false, true, { width: 360, height: { px: 420 } }],
    [false, undefined, false, true, { width: 'full', height: { aspectRatio: 1.6 } }],
    [false, undefined, true, false, { width: 'full', height: { px: 220 } }],
    [true, undefined, true, false, { width: 360, height: { aspectRatio: 1.6 } }],
    [true, 'overlap', false, true, { width: 'full', height: { aspectRatio: 1.6 } }],
  ])('modal %p style %p large %p long %p', (modal, style, large, long, size) => {
    expect(
      faceSizeOf({
        isMemberCardModal: modal,
        memberCardModalSytle: style,
        screenSizeLarge: large,
        screenLayoutLong: long,
        wp,
      }),
    ).toEqual(size);
  });
});

describe('logged-out face', () => {
  // A filled config code wins over the shop's. The shop's empty string is kept as a deliberate
  // answer; 852 steps in when its code is null or absent, so a truthiness test here would break
  // the fourth row.
  test.each([
    ['', null, '852'],
    ['', {}, '852'],
    ['', { defaultPhoneCountryCode: '886' }, '886'],
    ['', { defaultPhoneCountryCode: '' }, ''],
    ['', { defaultPhoneCountryCode: null }, '852'],
    ['66', { defaultPhoneCountryCode: '886' }, '66'],
  ])('calling code from config %p and shop %p starts as %p', (config, shop, code) => {
    expect(initialCallingCode(config, shop)).toBe(code);
  });

  // An outside id decides the greeting whatever the public registration flag says. Holding several
  // cards changes the text when public registration is off, and makes no difference when it is on.
  test.each([
    [true, false, false, 'MEMBER.MOBILE-LOGIN-MESSAGE-2'],
    [true, true, false, 'MEMBER.MOBILE-LOGIN-MESSAGE-2'],
    [true, false, true, 'MEMBER.MOBILE-LOGIN-MESSAGE-2-LOGIN-ONLY'],
    [false, false, true, 'MEMBER.MOBILE-LOGIN-MESSAGE-2-LOGIN-ONLY'],
    [false, true, false, 'MEMBER.MOBILE-LOGIN-MESSAGE-2-MULTICARD-LOGIN'],
  ])('public reg %p, several cards %p, outside id %p greets with %p', (pub, multi, tp, key) => {
    expect(greetingKeyOf(pub, multi, tp)).toBe(key);
  });

  // The flags are ranked: multiple login beats express, express beats the outside id, and the
  // phone form is what remains. The first row sets all three to prove the order.
  test.each([
    [true, true, true, 'multipleLogin'],
    [false, true, true, 'express'],
    [false, false, true, 'memberId'],
    [false, false, false, 'phone'],
  ])('multiple %p express %p outside id %p shows the %p form', (multiple, express, tp, mode) => {
    expect(
      loginFormModeOf({
        IS_MULTIPLE_LOGIN: multiple,
        IS_EXPRESS_REGISTER: express,
        thirdPartyLogin: tp,
      }),
    ).toBe(mode);
  });
});

describe('member code', () => {
  // The type arguments tie the expected objects to the real return type, so a renamed kind fails
  // to compile. In the rows, an empty qrCode under the bar code style becomes a null uri, a photo
  // is drawn although the style asks for a bar code, and an empty member still yields a QR kind
  // with an empty value.
  test.each<[Partial<UserInfo>, ReturnType<typeof codeKindOf>]>([
    [{ qrCodeMemberUrl: 'QR-1' }, { kind: 'qr', value: 'QR-1' }],
    [
      { member_bar_code_style: '1_d', qrCode: 'https://x/b.png' },
      { kind: 'barcode', uri: 'https://x/b.png' },
    ],
    [
      { member_bar_code_style: '1_d', qrCode: '' },
      { kind: 'barcode', uri: null },
    ],
    [
      { member_bar_code_style: '1_d', memberPhoto: 'https://x/p.jpg' },
      { kind: 'photo', uri: 'https://x/p.jpg' },
    ],
    [{}, { kind: 'qr', value: '' }],
  ])('%p draws %p', (member, kind) => {
    // The rows are partial members, so the required id is filled in here.
    expect(codeKindOf({ id: 'M1', ...member })).toEqual(kind);
  });

  test('the enlarged code in code mode passes over the photo', () => {
    // The second argument set to false skips the photo step, so the choice falls through to the QR
    // value although memberPhoto is filled.
    expect(codeKindOf({ id: 'M1', memberPhoto: 'p', qrCodeMemberUrl: 'Q' }, false)).toEqual({
      kind: 'qr',
      value: 'Q',
    });
  });

  // On the face the three kinds share the width of 23 and the bar code is merely lower. The QR
  // code shrinks from 45 to 40 in the overlap modal. The const assertion keeps kind and place as
  // literals that codeBoxOf accepts.
  test.each([
    ['photo', 'face', { width: 23, height: 23 }],
    ['barcode', 'face', { width: 23, height: 12.5 }],
    ['qr', 'face', { width: 23, height: 23 }],
    ['photo', 'modalScreen', { width: 40, height: 40 }],
    ['barcode', 'modalScreen', { width: 60, height: 30 }],
    ['qr', 'modalScreen', { width: 45, height: 45 }],
    ['qr', 'modalScreenOverlap', { width: 40, height: 40 }],
  ] as const)('%s on %s is %p', (kind, place, box) => {
    expect(codeBoxOf(kind, place)).toEqual(box);
  });

  // Positive numbers pass, also as strings. Zero, negatives and text that is not a number give
  // undefined, so a caller has one value to test for and meets neither 0 nor NaN.
  test.each([
    [5, 5],
    ['2', 2],
    [0, undefined],
    ['', undefined],
    [-3, undefined],
    ['soon', undefined],
    [null, undefined],
  ])('validity %p gives %p minutes', (value, minutes) => {
    expect(expiryMinutesOf(value)).toBe(minutes);
  });
});

describe('points, balance and grade', () => {
  // The fixed word needs both the flag and the "ind" locale; with one of them missing the shop's
  // own name is used. An absent name turns into an empty string, not the text "undefined".
  test.each([
    [true, 'ind', 'Points', 'poin'],
    [false, 'ind', 'Points', 'Points'],
    [true, 'en', 'Points', 'Points'],
    [false, 'en', undefined, ''],
  ])('supportInd %p in %p with shop name %p labels %p', (ind, locale, name, label) => {
    expect(pointsLabelOf(ind, locale, name)).toBe(label);
  });

  // Debit mode and an answer are both required. After that either a balance switched on, as 1 or
  // true, or a message is enough: the fourth row shows the block for the message alone, with the
  // balance off.
  test.each([
    [false, { showdebitcardbalance: 1 }, false],
    [true, undefined, false],
    [true, { showdebitcardbalance: 0, message: '' }, false],
    [true, { showdebitcardbalance: 0, message: 'Card suspended' }, true],
    [true, { showdebitcardbalance: true }, true],
  ])('debit mode %p with answer %p shows debit: %p', (mode, answer, shown) => {
    expect(isDebitShown(mode, answer)).toBe(shown);
  });

  // The two versions differ on purpose in this table. Version 1 writes a dash for anything falsy,
  // zero included, while the pill keeps 0 and an empty string and writes a dash for null and
  // undefined.
  test.each([
    [0, '-', '0'],
    ['', '-', ''],
    [null, '-', '-'],
    [undefined, '-', '-'],
    ['120.5', '120.5', '120.5'],
  ])('balance %p reads %p on version 1 and %p in the pill', (balance, v1, pill) => {
    expect(balanceTextV1(balance)).toBe(v1);
    expect(balanceTextPill(balance)).toBe(pill);
  });

  // The string '0' is truthy in JavaScript, so the points must be compared as a number; a bare
  // truthiness test would announce a next grade at zero points. A missing name also gives null,
  // whatever the points are.
  test.each([
    [
      { nextGradeName: 'Platinum', nextGradePoints: '720' },
      { grade: 'Platinum', points: '720' },
    ],
    [{ nextGradeName: 'Platinum', nextGradePoints: 0 }, null],
    [{ nextGradeName: 'Platinum', nextGradePoints: '0' }, null],
    [{ nextGradeName: '', nextGradePoints: 720 }, null],
    [{}, null],
  ])('next grade of %p is %p', (member, block) => {
    expect(nextGradeOf({ id: 'M1', ...member })).toEqual(block);
  });

  // Missing points read as 0 here, unlike the balance above, which turns null into a dash.
  test.each([
    [1234567, '1,234,567'],
    ['999', '999'],
    [0, '0'],
    ['', '0'],
    [null, '0'],
    ['1000', '1,000'],
  ])('info bar writes %p as %p', (points, text) => {
    expect(groupDigits(points)).toBe(text);
  });
});

describe('detail rows', () => {
  // Filled so that all the optional rows appear. The all-zero date is the form a permanent
  // membership takes, and email_verified '0' brings out the masked address.
  const full: UserInfo = {
    id: 'M1',
    displayMemberId: 'KV0001',
    displayMemberName: 'Ada Lam',
    displayMemberPhone: '+85291234567',
    gradeName: 'Gold',
    expiryDate: '0000-00-00',
    memberInfo: { email: 'adalovelace@example.com', email_verified: '0' },
  };
  // The overrides are spread last, so a case replaces just the inputs it names. The real
  // removeCountryCode is passed in, which makes the phone row cover that helper as well.
  const rowsOf = (overrides: Partial<Parameters<typeof detailRowsOf>[0]> = {}) =>
    detailRowsOf({
      member: full,
      expressRegister: true,
      version: 2,
      debit: { showdebitcardbalance: 1, expirydate: '2028-01-31' },
      debitExpiryFlag: true,
      notVerified: '(Not verified)',
      removeCountryCode,
      ...overrides,
    });

  test('every row in order, the phone without its calling code and a permanent expiry', () => {
    // Comparing the whole list fixes the order as well as the content. The address is cut to five
    // characters on either side of the @: adalovelace becomes adalo*** and example.com becomes
    // examp***.
    expect(rowsOf().map(({ kind, key, values }) => [kind, key, values])).toEqual([
      ['id', 'HOMEPAGE.ID', { id: 'KV0001' }],
      ['name', 'HOMEPAGE.NAME', { name: 'Ada Lam' }],
      ['email', 'HOMEPAGE.EMAIL', { email: 'adalo***@examp*** (Not verified)' }],
      ['mobile', 'HOMEPAGE.MOBILE', { mobile: '91234567' }],
      ['grade', 'HOMEPAGE.MEMBER-LEVEL', { level: 'Gold' }],
      ['expiry', 'HOMEPAGE.NO-EXPIRE', {}],
      ['debitExpiry', 'HOMEPAGE.DEBIT-EXPIRE', { date: '2028-01-31' }],
    ]);
  });

  // Starting from the full set of rows, a case takes away one condition and expects its row to go.
  // The debit expiry needs version 2, the flag, an answer and a balance that is switched on.
  // Version is marked const because a widened number would not fit the parameter type.
  test.each([
    ['outside express mode no e-mail row', { expressRegister: false }, 'email', false],
    ['version 1 has no debit expiry row', { version: 1 as const }, 'debitExpiry', false],
    ['no debit expiry without the flag', { debitExpiryFlag: false }, 'debitExpiry', false],
    [
      'no debit expiry without the balance shown',
      { debit: { showdebitcardbalance: 0, expirydate: '2028-01-31' } },
      'debitExpiry',
      false,
    ],
    ['no debit expiry without an answer', { debit: undefined }, 'debitExpiry', false],
  ])('%s', (_name, overrides, kind, present) => {
    expect(rowsOf(overrides).some((row) => row.kind === kind)).toBe(present);
  });

  test('a dated expiry and an empty field', () => {
    // A real date switches the key to the dated text and fills its value. The emptied grade loses
    // its row altogether instead of showing a label with nothing behind it.
    const rows = rowsOf({ member: { ...full, expiryDate: '2027-12-31', gradeName: '' } });
    expect(rows.find((row) => row.kind === 'expiry')).toMatchObject({
      key: 'HOMEPAGE.EXPIRE',
      values: { date: '2027-12-31' },
    });
    expect(rows.some((row) => row.kind === 'grade')).toBe(false);
  });

  // Verified may arrive as '1' or 1; an undefined flag counts as not verified. A part shorter than
  // five characters is kept whole before the stars, as with ada***. Without an @ there is a single
  // masked part and no domain.
  test.each([
    ['ada@example.com', '1', 'ada@example.com'],
    ['ada@example.com', 1, 'ada@example.com'],
    ['ada@example.com', '0', 'ada***@examp*** (Not verified)'],
    ['ada@example.com', undefined, 'ada***@examp*** (Not verified)'],
    ['no-at-sign-here', '0', 'no-at*** (Not verified)'],
  ])('e-mail %p verified %p shows %p', (email, verified, shown) => {
    expect(emailTextOf(email, verified, '(Not verified)')).toBe(shown);
  });

  // The member has an id, a name, a phone, a grade and an expiry, which makes 5; express mode adds
  // the e-mail for 6. The full list above has 7 because it includes the debit expiry.
  test.each([
    [false, 5],
    [true, 6],
  ])('express mode %p counts %p rows (the debit expiry never)', (express, count) => {
    expect(detailCountOf(full, express)).toBe(count);
  });

  // The share does not grow steadily with the count: five rows get 3.5, but six drop back to 2.5,
  // the same as four and none.
  test.each([
    [3, 2],
    [4, 2.5],
    [5, 3.5],
    [6, 2.5],
    [0, 2.5],
  ])('%p rows give the lower part a share of %p', (count, share) => {
    expect(lowerShareOf(count)).toBe(share);
  });

  // Before a height is measured the folded offset is estimated: three rows with the strip give 35
  // × 3 + 79 = 184. Once measured, the height itself is used. An open part with no height yet
  // stays at opacity 0, so it is not seen before its size is known.
  test.each([
    // collapsed, measured, count, strip, target
    [true, 0, 3, true, { marginTop: -35 * 3 - 79, opacity: 0 }],
    [true, 0, 2, false, { marginTop: -95, opacity: 0 }],
    [true, 120, 3, true, { marginTop: -120, opacity: 0 }],
    [false, 120, 3, true, { marginTop: 0, opacity: 1 }],
    [false, 0, 3, true, { marginTop: 0, opacity: 0 }],
  ])(
    'folded %p with height %p (%p rows, strip %p) aims at %p',
    (collapsed, height, count, strip, target) => {
      expect(foldTargetOf(collapsed, height, count, strip)).toEqual(target);
    },
  );

  // The measurement is rounded up first, and the held height changes when the two then differ by
  // more than 1. So 99.5 becomes 100 and 101 is kept, while 102.5 becomes 103 and replaces it.
  // This keeps small layout jitter from moving the fold.
  test.each([
    [0, 100.2, 101],
    [101, 101.9, 101],
    [101, 102.5, 103],
    [101, 99.5, 101],
    [101, 98, 98],
  ])('held %p, measured %p: holds %p', (held, measured, next) => {
    expect(nextMeasuredHeight(held, measured)).toBe(next);
  });

  // A photo takes the place of the code on the face, so the button for the code comes first and
  // the carrier has to wait, even when it is available.
  test.each([
    [{ memberPhoto: 'p' }, true, 'qrcode'],
    [{ memberPhoto: 'p' }, false, 'qrcode'],
    [{}, true, 'carrier'],
    [{}, false, null],
  ])('extra button of %p with carrier %p: %p', (member, carrier, kind) => {
    expect(extraButtonOf({ id: 'M1', ...member }, carrier)).toBe(kind);
  });
});

describe('carrier input', () => {
  // Spaces are trimmed, letters raised and a leading slash added if there is none. Blank input
  // stays empty, so clearing the field does not leave a slash behind. Two typed slashes are not
  // merged.
  test.each([
    ['ab12cd34', '/AB12CD34'],
    ['/ab12', '/AB12'],
    [' /ab12', '/AB12'],
    ['  xy99  ', '/XY99'],
    ['', ''],
    ['   ', ''],
    ['/', '/'],
    ['//ab', '//AB'],
  ])('typing %p holds %p', (typed, held) => {
    expect(normaliseCarrier(typed)).toBe(held);
  });

  // Something must follow the slash. The slash itself is not required, so text that has not been
  // normalised yet also passes.
  test.each([
    ['', false],
    ['/', false],
    ['  ', false],
    ['/A', true],
    ['ab12', true],
  ])('%p may be stored: %p', (carrier, storable) => {
    expect(isStorableCarrier(carrier)).toBe(storable);
  });
});

describe('carrier barcode', () => {
  // For /AB12CD34 the nine characters plus start and check make 11 symbols, so 11 × 11 + 13 = 134
  // modules. The digits count one symbol apiece and are not packed in pairs.
  test.each([
    // Start B, the characters, the check symbol and stop: 11 modules each, 13 for the stop.
    ['/AB12CD34', 11 * 11 + 13],
    ['/XY99', 7 * 11 + 13],
  ])('%p encodes to whole Code 128 symbols', (text, length) => {
    const bars = code128Bars(text);
    // The length alone would not notice a wrong start or stop pattern, so both ends are compared
    // as well.
    expect(bars).toMatch(/^11010010000/);
    expect(bars.endsWith('1100011101011')).toBe(true);
    expect(bars).toHaveLength(length);
  });

  test('text the symbology cannot carry draws nothing', () => {
    // One unsupported character must not lead to a partial code that scans as something else; the
    // result is empty.
    expect(code128Bars('é漢')).toBe('');
  });
});

describe('pillRoomOf: the points pill keeps clear of the shop name and the button', () => {
  // A face of 220, the name ending at 40, the button block 45 high, 31 kept under the slot, gap 8.
  const room = (pillHeight: number, extra: Partial<Parameters<typeof pillRoomOf>[0]> = {}) =>
    pillRoomOf({
      faceHeight: 220,
      nameBottom: 40,
      pillHeight,
      buttonBlock: 45,
      slotBottom: 31,
      gap: 8,
      ...extra,
    });

  // Centring happens above the slot: (220 - 31 - 62) / 2 = 63.5. A pill of 138 would start at
  // 25.5, so it moves to 40 + 8 = 48. The height asked for is that least top, the pill, and the
  // larger of button plus gap or slot: 48 + 138 + 53 = 239, or 48 + 138 + 31 = 217 without a
  // button.
  test.each`
    case                                         | pillHeight | extra                 | top     | minFaceHeight
    ${'a small pill stays centred'}              | ${62}      | ${{}}                 | ${63.5} | ${163}
    ${'a tall pill goes under the name'}         | ${138}     | ${{}}                 | ${48}   | ${239}
    ${'no button: only the slot is kept under'}  | ${138}     | ${{ buttonBlock: 0 }} | ${48}   | ${217}
    ${'modal: the fixed top, clear of the name'} | ${138}     | ${{ fixedTop: 31 }}   | ${48}   | ${239}
    ${'modal: a fixed top already clear stays'}  | ${62}      | ${{ fixedTop: 60 }}   | ${60}   | ${175}
  `('$case', ({ pillHeight, extra, top, minFaceHeight }) => {
    expect(room(pillHeight, extra)).toEqual({ top, minFaceHeight });
  });

  test('on the face it asks for, a centred pill covers neither the name nor the button', () => {
    for (const pillHeight of [40, 90, 138, 180]) {
      // The height asked for does not depend on the current face, so a face of 0 will do for this
      // first call.
      const { minFaceHeight } = room(pillHeight, { faceHeight: 0 });
      const { top } = room(pillHeight, { faceHeight: minFaceHeight });
      expect(top).toBeGreaterThanOrEqual(48);
      // The fit is exact: a pill of 90 asks for 191, starts at 48 and ends at 138, which is 191 -
      // 45 - 8.
      expect(top + pillHeight).toBeLessThanOrEqual(minFaceHeight - 45 - 8);
    }
  });
});
