/*
 * Checks the main tab's rules as plain functions, with no rendering and no server. Most cases are
 * tables of loosely typed server values, since flags, names and points may arrive as text,
 * numbers, records or nothing. Greeting and label cases expect translation keys, not translated
 * text.
 */
import {
  badgeListOf,
  gainedPointsOf,
  greetingLineKeyOf,
  loginRowOf,
  subTabLabelKey,
  withShopName,
} from '../mainTabRules';

/**
 * The default picture applies only when the argument is left out; an explicit empty string is
 * kept, which the empty-picture case below relies on.
 */
const tag = (id: string, imageSrc = `https://pics/${id}.png`) => ({
  id,
  name: `Tag ${id}`,
  imageSrc,
});

describe('badgeListOf', () => {
  test('two tags and an inactive picture: the tags, then two empty places', () => {
    expect(
      badgeListOf({ tagList: [tag('1'), tag('2')], inactiveImg: 'https://pics/off.png' }),
    ).toEqual([
      { id: '1', name: 'Tag 1', imageSrc: 'https://pics/1.png' },
      { id: '2', name: 'Tag 2', imageSrc: 'https://pics/2.png' },
      { id: 'empty-0', name: '', imageSrc: 'https://pics/off.png' },
      { id: 'empty-1', name: '', imageSrc: 'https://pics/off.png' },
    ]);
  });

  // A `tagList` that is not an array counts as empty, so all four places are filled in. In the
  // last row the tag itself takes one place and three empty ones follow, because places are
  // counted by tag and not by picture.
  test.each([
    ['no answer', undefined, 4, ['', '', '', '']],
    ['no list and no inactive picture', {}, 4, ['', '', '', '']],
    ['a list that is not a list', { tagList: 'x' as unknown as [] }, 4, ['', '', '', '']],
    [
      'a tag with an empty picture keeps its place',
      { tagList: [tag('1', '')] },
      4,
      ['', '', '', ''],
    ],
  ])('%s', (_, answer, count, pictures) => {
    const list = badgeListOf(answer);
    expect(list).toHaveLength(count);
    expect(list.map((place) => place.imageSrc)).toEqual(pictures);
  });

  // Three tags leave one place to fill, so the fourth empty name belongs to the added place and
  // not to a tag. The cast lets name types through that `MemberTag` may not allow.
  test('a numeric tag name shows as its digits; a record or a list as no name', () => {
    const names = badgeListOf({
      tagList: [
        { ...tag('1'), name: 2024 },
        { ...tag('2'), name: { en: 'Gold' } },
        { ...tag('3'), name: ['Gold'] },
      ],
    } as never).map((place) => place.name);
    expect(names).toEqual(['2024', '', '', '']);
  });

  // The filling loop runs only while there are fewer than four places, so with six it adds nothing
  // and cuts nothing off.
  test('six tags are all shown, without empty places', () => {
    const six = ['1', '2', '3', '4', '5', '6'].map((id) => tag(id));
    expect(badgeListOf({ tagList: six }).map((place) => place.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
  });
});

// With public registration on, only the outside login decides and the several-cards flag is
// ignored; with it off, the reverse holds. Flags are compared as whole numbers, so "01" counts as
// 1 in the last row.
describe('greetingLineKeyOf', () => {
  test.each([
    ['1', '0', false, 'MAIN_TAB.MOBILE-LOGIN-MESSAGE-2'],
    [undefined, '1', false, 'MAIN_TAB.MOBILE-LOGIN-MESSAGE-2'], // an absent flag reads "1"
    ['1', '1', true, 'MEMBER.MOBILE-LOGIN-MESSAGE-2-LOGIN-ONLY'],
    ['0', '0', true, 'MEMBER.MOBILE-LOGIN-MESSAGE-2-LOGIN-ONLY'],
    ['0', undefined, false, 'MEMBER.MOBILE-LOGIN-MESSAGE-2-LOGIN-ONLY'],
    ['0', '01', false, 'MEMBER.MOBILE-LOGIN-MESSAGE-2-MULTICARD-LOGIN'],
  ])(
    'public_reg %s, several cards %s, outside login %s',
    (publicReg, multi, thirdPartyLogin, key) => {
      expect(
        greetingLineKeyOf({ publicReg, oneNumberMultipleMember: multi, thirdPartyLogin }),
      ).toBe(key);
    },
  );

  test('the shop name fills the first placeholder only', () => {
    expect(withShopName('Join {shop} and {shop}', 'Kavendell')).toBe('Join Kavendell and {shop}');
  });
});

// The modes are tested in order of priority: each row switches off the one that won before, while
// those below it stay on. The fourth row passes the number 1 where the earlier ones pass "1", and
// the last leaves the flag out, which reads as 0 and gives `register`.
test.each([
  [
    {
      IS_MULTIPLE_LOGIN: true,
      IS_EXPRESS_REGISTER: true,
      thirdPartyLogin: true,
      oneNumberMultipleMember: '1',
    },
    'multipleLogin',
  ],
  [
    {
      IS_MULTIPLE_LOGIN: false,
      IS_EXPRESS_REGISTER: true,
      thirdPartyLogin: true,
      oneNumberMultipleMember: '1',
    },
    'expressRegister',
  ],
  [
    {
      IS_MULTIPLE_LOGIN: false,
      IS_EXPRESS_REGISTER: false,
      thirdPartyLogin: true,
      oneNumberMultipleMember: '1',
    },
    'thirdParty',
  ],
  [
    {
      IS_MULTIPLE_LOGIN: false,
      IS_EXPRESS_REGISTER: false,
      thirdPartyLogin: false,
      oneNumberMultipleMember: 1,
    },
    'none',
  ],
  [
    {
      IS_MULTIPLE_LOGIN: false,
      IS_EXPRESS_REGISTER: false,
      thirdPartyLogin: false,
      oneNumberMultipleMember: undefined,
    },
    'register',
  ],
])('login row for %o is %s', (modes, row) => {
  expect(loginRowOf(modes)).toBe(row);
});

test.each([
  ['memberoffer', 'MAIN_TAB.MEMBEROFFER'],
  ['inlineBooking', 'MAIN_TAB.INLINEBOOKING'],
])('sub-tab %s reads %s', (route, key) => {
  expect(subTabLabelKey(route)).toBe(key);
});

// `JSON.parse('1e400')` overflows to Infinity, the way an oversized number in a server answer
// would, and is shown as "0" like a missing value. A record has no text form here and also falls
// back to "0".
test.each([
  [undefined, '0'],
  ['', '0'],
  ['5400', '5400'],
  [12, '12'],
  [0, '0'],
  [JSON.parse('1e400') as unknown, '0'],
  [{ points: 5 }, '0'],
])('gained points of %p', (value, shown) => {
  expect(gainedPointsOf(value)).toBe(shown);
});
