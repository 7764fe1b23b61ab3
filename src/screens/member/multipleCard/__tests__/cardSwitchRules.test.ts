/*
 * Checks the pure rules behind the shop-group cards: which row is disabled, which texts and button
 * a card gets, and which address a card without a member leads to. Tables of cases feed one call
 * each and compare the whole result. Nothing is rendered and no store is set up, so banner,
 * details and button are judged by translation key, while the title is judged as the finished text
 * joined from the words passed in.
 */
import type { CardInfo } from '../../../../store/multipleCard/multipleCardSlice';
import {
  bannerTextOf,
  isRowDisabled,
  registrationUrlOf,
  rowButtonOf,
  rowDetailsOf,
  rowTitleOf,
} from '../cardSwitchRules';

/**
 * The given fields are spread after the default, so a case moves a card to another shop just by
 * naming it: card({}) belongs to 'own', card({ shopId: 'other' }) does not.
 */
const card = (fields: Partial<CardInfo>): CardInfo => ({ shopId: 'own', ...fields });
/**
 * Must equal the default shop in card(): a card built without a shopId then counts as one of the
 * shop in force, which the cases disabled by shop depend on.
 */
const OWN = 'own';

// The two booleans in each case are allNotExist and allSameShop, set by hand so that no list is
// needed. With 'M1' stored but allNotExist true, the member comparison is skipped and the shop
// decides: 'own' among several shops is disabled, yet with allSameShop the same card stays open,
// as otherwise every row would be locked.
describe('isRowDisabled', () => {
  test.each([
    // member id stored, not all "NOT_EXIST": the current card or the member's own card
    [
      'logged in, current card',
      'M1',
      false,
      false,
      card({ status: 'CURRENT', memberId: 'X' }),
      true,
    ],
    [
      'logged in, card of the stored member',
      'M1',
      false,
      false,
      card({ status: 'EXIST', memberId: 'M1' }),
      true,
    ],
    [
      'logged in, another held card',
      'M1',
      false,
      false,
      card({ status: 'EXIST', memberId: 'M7' }),
      false,
    ],
    // member id stored, all "NOT_EXIST": as logged out
    [
      'logged in, all missing, own shop among others',
      'M1',
      true,
      false,
      card({ status: 'NOT_EXIST' }),
      true,
    ],
    ['logged in, all missing, one shop', 'M1', true, true, card({ status: 'NOT_EXIST' }), false],
    // logged out
    ['logged out, own shop among others', '', false, false, card({}), true],
    ['logged out, other shop', '', false, false, card({ shopId: 'other' }), false],
    ['logged out, all of one shop', '', false, true, card({ status: 'CURRENT' }), false],
  ])('%s', (_, memberId, allNotExist, allSameShop, item, disabled) => {
    expect(isRowDisabled(item, { memberId, allNotExist, allSameShop, shopId: OWN })).toBe(disabled);
  });
});

describe('bannerTextOf', () => {
  // CURRENT and EXIST count as held and NOT_EXIST does not, so these three cards give a total of
  // 2.
  const oneShop = [
    card({ status: 'CURRENT' }),
    card({ status: 'EXIST' }),
    card({ status: 'NOT_EXIST' }),
  ];
  // Both cards are held, but the second shop rules out the total: the banner falls back to a key
  // without values.
  const twoShops = [card({ status: 'CURRENT' }), card({ shopId: 'other', status: 'EXIST' })];
  test.each([
    [
      'counts the held cards of one shop',
      oneShop,
      true,
      'MEMBER-SWITCH.MEMBER-CARD-TOTAL',
      { total: 2 },
    ],
    [
      'cards of several shops, logged in',
      twoShops,
      true,
      'MEMBER-SWITCH.SWITCH-MEMBER-CARD',
      undefined,
    ],
    ['logged out', oneShop, false, 'MEMBER-SWITCH.SWITCH-BRAND', undefined],
  ])('%s', (_, list, loggedInLike, key, values) => {
    expect(bannerTextOf(list, loggedInLike)).toEqual(values ? { key, values } : { key });
  });
});

describe('row texts', () => {
  test.each([
    ['the grade wins', card({ gradeName: 'Gold', shopName: 'Larkfen' }), true, 'en', 'Gold'],
    [
      'logged in adds "Member" after a blank',
      card({ shopName: 'Larkfen' }),
      true,
      'en',
      'Larkfen Member',
    ],
    ['no blank in Chinese', card({ shopName: 'Larkfen' }), true, 'zht', 'LarkfenMember'],
    ['logged out: the shop alone', card({ shopName: 'Larkfen' }), false, 'en', 'Larkfen'],
    [
      'a grade and a shop that are not text count as absent',
      card({ gradeName: { a: 1 } as never, shopName: ['Larkfen'] as never }),
      false,
      'en',
      '',
    ],
  ])('title: %s', (_, item, loggedIn, locale, title) => {
    // 'zht' starts with 'zh', so no blank is put before the member text. The last case is logged
    // out on purpose: logged in, an absent shop would still leave ' Member' as the title.
    expect(rowTitleOf(item, { loggedIn, memberText: 'Member', locale })).toBe(title);
  });

  test.each([
    [
      'a permanent held card with a number',
      card({ status: 'EXIST', validDate: '0000-00-00', cardNo: 'C9' }),
      [
        { key: 'MEMBER-SWITCH.NO-EXPIRE' },
        { key: 'MEMBER-SWITCH.CARD-NO', values: { cardNo: 'C9' } },
      ],
    ],
    [
      'a dated current card',
      card({ status: 'CURRENT', validDate: '2027-06-30' }),
      [{ key: 'MEMBER-SWITCH.EXPIRE', values: { date: '2027-06-30' } }],
    ],
    [
      'a card not held yet shows no expiry',
      card({ status: 'NOT_EXIST', validDate: '2027-06-30' }),
      [],
    ],
  ])('details: %s', (_, item, lines) => {
    // The order of the lines counts: expiry first, then the card number. A card without a number
    // adds no second line.
    expect(rowDetailsOf(item)).toEqual(lines);
  });

  test.each([
    [
      'choice mode is always enabled',
      { forSelect: true, disabled: true, loggedIn: true },
      'EXIST',
      'MEMBER-SWITCH.SELECT',
      true,
      false,
    ],
    [
      'disabled reads "Current"',
      { forSelect: false, disabled: true, loggedIn: true },
      'EXIST',
      'MEMBER-SWITCH.SWITCH-MEMBER-BUTTON-STATUS-CURRENT',
      false,
      false,
    ],
    [
      'logged in: by status',
      { forSelect: false, disabled: false, loggedIn: true },
      'NOT_EXIST',
      'MEMBER-SWITCH.SWITCH-MEMBER-BUTTON-STATUS-NOT_EXIST',
      true,
      true,
    ],
    [
      'an unknown status keeps its key',
      { forSelect: false, disabled: false, loggedIn: true },
      'FROZEN',
      'MEMBER-SWITCH.SWITCH-MEMBER-BUTTON-STATUS-FROZEN',
      true,
      true,
    ],
    [
      'logged out: "Switch"',
      { forSelect: false, disabled: false, loggedIn: false },
      'NOT_EXIST',
      'MEMBER-SWITCH.SWITCH-MEMBER-BUTTON',
      true,
      true,
    ],
  ])('button: %s', (_, context, status, titleKey, enabled, picture) => {
    // The first case sets both forSelect and disabled, which shows that choice mode is looked at
    // first and wins.
    expect(rowButtonOf(card({ status }), context)).toEqual({ titleKey, enabled, picture });
  });
});

test('the registration page carries the card shop and the phone encoded', () => {
  // The blank and the "&" are there to be encoded; a raw "&" in 'ost&by' would end the sn value
  // and begin another parameter. The Android parameter goes in as it is, because it already
  // consists of name=value pairs.
  const url = registrationUrlOf(card({ shopId: 'shop 2', shopShortname: 'ost&by' }), {
    homeUrl: 'https://pages.example/',
    androidAppUrlParameter: 'platform=android&v=1',
    lang: 'zht',
    tel: '+85291234567',
  });
  expect(url).toBe(
    'https://pages.example/pages/member/nativeAccountKitLoginComplete.php?sid=shop%202' +
      '&sn=ost%26by&platform=android&v=1&lang=zht&ak_phone=%2B85291234567',
  );
  // Reads the address back by the query rules: %2B decodes to "+", so the phone comes out as it
  // went in.
  expect(new URL(url).searchParams.get('ak_phone')).toBe('+85291234567');
});
