import type { OnlineShopEntry, WebsiteEntry } from '../../../api';
import customData from '../../../config/customData';
import {
  bookingTabs,
  gradeLimitOf,
  onlineShopOpening,
  onlineShopPress,
  opensBookingLink,
  reservationFooter,
  reservationRows,
  rowsOf,
  statusPill,
  tabForMember,
  websiteOpening,
} from '../onlineShopRules';

const OWN = `${customData.homeUrl}pages/shop/card.php`;
const PARTNER = 'https://partner.example.com/shop';

const card = (fields: Partial<OnlineShopEntry>): OnlineShopEntry => ({
  content_id: 1,
  photourl: OWN,
  url_open_type: 0,
  link_to_inline_booking: '0',
  non_member_available: true,
  ...fields,
});

describe('online-shop card presses', () => {
  test.each`
    case                                                | grade        | fields                                                        | inline   | expected
    ${'visitor, members only'}                          | ${undefined} | ${{ non_member_available: false }}                            | ${false} | ${'alert:ONLINE-SHOP.NON_MEMBER_NOT_AVAILABLE'}
    ${'member without grade, members only'}             | ${''}        | ${{ non_member_available: false }}                            | ${true}  | ${'alert:ONLINE-SHOP.NON_MEMBER_NOT_AVAILABLE'}
    ${'grade 0 counts as none'}                         | ${0}         | ${{ non_member_available: false }}                            | ${false} | ${'alert:ONLINE-SHOP.NON_MEMBER_NOT_AVAILABLE'}
    ${'visitor, open to all'}                           | ${undefined} | ${{}}                                                         | ${false} | ${'open'}
    ${'grade 2 not in [1, 3]'}                          | ${'2'}       | ${{ grade_available: [1, 3] }}                                | ${false} | ${'alert:ONLINE-SHOP.GRADE_NOT_AVAILABLE'}
    ${'grade 2 as a number in [1, 2]'}                  | ${2}         | ${{ grade_available: [1, 2] }}                                | ${false} | ${'open'}
    ${'grade "2" in [2]'}                               | ${'2'}       | ${{ grade_available: [2] }}                                   | ${false} | ${'open'}
    ${'empty grade list: every grade'}                  | ${'2'}       | ${{ grade_available: [] }}                                    | ${false} | ${'open'}
    ${'grade not a number is never contained'}          | ${'Gold'}    | ${{ grade_available: [1, 2, 3] }}                             | ${false} | ${'alert:ONLINE-SHOP.GRADE_NOT_AVAILABLE'}
    ${'grade refusal before the sheet'}                 | ${'2'}       | ${{ grade_available: [3], link_to_inline_booking: '1' }}      | ${true}  | ${'alert:ONLINE-SHOP.GRADE_NOT_AVAILABLE'}
    ${'inline on, link "1", no page: sheet'}            | ${'2'}       | ${{ photourl: '', link_to_inline_booking: '1' }}              | ${true}  | ${'sheet'}
    ${'inline on, link 1 with a page: sheet'}           | ${'2'}       | ${{ link_to_inline_booking: 1 }}                              | ${true}  | ${'sheet'}
    ${'inline off, link "1" with a page: page'}         | ${'2'}       | ${{ link_to_inline_booking: '1' }}                            | ${false} | ${'open'}
    ${'inline off, link "1", no page: nothing'}         | ${'2'}       | ${{ photourl: '', link_to_inline_booking: '1' }}              | ${false} | ${'none'}
    ${'inline on, link "0", no page: nothing'}          | ${'2'}       | ${{ photourl: '', link_to_inline_booking: '0' }}              | ${true}  | ${'none'}
    ${'inline on, link missing, no page: nothing'}      | ${'2'}       | ${{ photourl: undefined, link_to_inline_booking: undefined }} | ${true}  | ${'none'}
    ${'inline on, link "abc" counts as 0: page'}        | ${'2'}       | ${{ link_to_inline_booking: 'abc' }}                          | ${true}  | ${'open'}
    ${'non_member_available missing: open to visitors'} | ${undefined} | ${{ non_member_available: undefined }}                        | ${false} | ${'open'}
  `('$case', ({ grade, fields, inline, expected }) => {
    const press = onlineShopPress(card(fields), grade, inline);
    expect(press.kind === 'alert' ? `alert:${press.message}` : press.kind).toBe(expected);
  });
});

describe('opening a card page', () => {
  const member = { memberId: 'M1' };
  test.each`
    case                                   | fields                                                                | visitor                                                               | expected
    ${'own page, member: ?memberId='}      | ${{}}                                                                 | ${member}                                                             | ${{ kind: 'browser', url: `${OWN}?memberId=M1`, headers: undefined }}
    ${'own page with a query: &memberId='} | ${{ photourl: `${OWN}?card=a` }}                                      | ${member}                                                             | ${{ kind: 'browser', url: `${OWN}?card=a&memberId=M1`, headers: undefined }}
    ${'visitor: address unchanged'}        | ${{ photourl: `${OWN}?card=a` }}                                      | ${{ memberId: '' }}                                                   | ${{ kind: 'browser', url: `${OWN}?card=a`, headers: undefined }}
    ${'outside page: no member id'}        | ${{ photourl: PARTNER }}                                              | ${member}                                                             | ${{ kind: 'browser', url: PARTNER, headers: undefined }}
    ${'auth header in the in-app browser'} | ${{ photourl: PARTNER, auth_header: 'Bearer t' }}                     | ${member}                                                             | ${{ kind: 'browser', url: PARTNER, headers: { Authorization: 'Bearer t' } }}
    ${'empty auth header: none'}           | ${{ photourl: PARTNER, auth_header: '' }}                             | ${member}                                                             | ${{ kind: 'browser', url: PARTNER, headers: undefined }}
    ${'type "1": system, no header'}       | ${{ photourl: PARTNER, url_open_type: '1', auth_header: 'Bearer t' }} | ${member}                                                             | ${{ kind: 'system', url: PARTNER }}
    ${'type "2": nothing'}                 | ${{ url_open_type: '2' }}                                             | ${member}                                                             | ${{ kind: 'none' }}
    ${'type missing: nothing'}             | ${{ url_open_type: undefined }}                                       | ${member}                                                             | ${{ kind: 'none' }}
    ${'outside login adds extId'}          | ${{ photourl: PARTNER }}                                              | ${{ memberId: 'M1', displayMemberId: 'KV1', thirdPartyLogin: true }}  | ${{ kind: 'browser', url: `${PARTNER}?extId=KV1`, headers: undefined }}
    ${'outside login off: no extId'}       | ${{ photourl: PARTNER }}                                              | ${{ memberId: 'M1', displayMemberId: 'KV1', thirdPartyLogin: false }} | ${{ kind: 'browser', url: PARTNER, headers: undefined }}
    ${'no page: nothing'}                  | ${{ photourl: '' }}                                                   | ${member}                                                             | ${{ kind: 'none' }}
  `('$case', ({ fields, visitor, expected }) => {
    expect(onlineShopOpening(card(fields), visitor)).toEqual(expected);
  });
});

describe('opening a website entry', () => {
  const entry = (fields: Partial<WebsiteEntry>): WebsiteEntry => ({ photourl: OWN, ...fields });
  test.each`
    case                               | fields                                              | memberId | expected
    ${'"2": detail screen, no header'} | ${{ url_open_type: '2', auth_header: 'Bearer t' }}  | ${'M1'}  | ${{ kind: 'detail', url: `${OWN}?memberId=M1` }}
    ${'number 2: nothing'}             | ${{ url_open_type: 2 }}                             | ${'M1'}  | ${{ kind: 'none' }}
    ${'0 with a header'}               | ${{ url_open_type: 0, auth_header: 'Bearer t' }}    | ${'M1'}  | ${{ kind: 'browser', url: `${OWN}?memberId=M1`, headers: { Authorization: 'Bearer t' } }}
    ${'"0" without a header'}          | ${{ url_open_type: '0', auth_header: '' }}          | ${''}    | ${{ kind: 'browser', url: OWN, headers: undefined }}
    ${'"" as 0'}                       | ${{ url_open_type: '' }}                            | ${'M1'}  | ${{ kind: 'browser', url: `${OWN}?memberId=M1`, headers: undefined }}
    ${'null as 0'}                     | ${{ url_open_type: null }}                          | ${'M1'}  | ${{ kind: 'browser', url: `${OWN}?memberId=M1`, headers: undefined }}
    ${'"1": system, no header'}        | ${{ url_open_type: '1', auth_header: 'Bearer t' }}  | ${'M1'}  | ${{ kind: 'system', url: `${OWN}?memberId=M1` }}
    ${'1 outside: no member id'}       | ${{ url_open_type: 1, photourl: `${PARTNER}?a=1` }} | ${'M1'}  | ${{ kind: 'system', url: `${PARTNER}?a=1` }}
    ${'a bare "?" takes the id once'}  | ${{ url_open_type: 0, photourl: `${OWN}?` }}        | ${'M1'}  | ${{ kind: 'browser', url: `${OWN}?memberId=M1`, headers: undefined }}
    ${'unknown type: nothing'}         | ${{ url_open_type: '3' }}                           | ${'M1'}  | ${{ kind: 'none' }}
    ${'no type at all: nothing'}       | ${{}}                                               | ${'M1'}  | ${{ kind: 'none' }}
    ${'no address: nothing'}           | ${{ url_open_type: 0, photourl: undefined }}        | ${'M1'}  | ${{ kind: 'none' }}
  `('$case', ({ fields, memberId, expected }) => {
    expect(websiteOpening(entry(fields), memberId)).toEqual(expected);
  });

  test.each([[{ list: [] }], ['text'], [null], [undefined], [[null, 'x', { content_id: 1 }]]])(
    'an answer %p that is not a list of records shows only its records',
    (answer) => {
      expect(rowsOf(answer)).toEqual(Array.isArray(answer) ? [{ content_id: 1 }] : []);
    },
  );
});

describe('the grade warning', () => {
  test.each`
    case                                | answer                                                         | grade     | expected
    ${'limit 3, grade "2"'}             | ${{ inlineGradeLimitation: 3, inlineGradeName: 'Platinum' }}   | ${'2'}    | ${{ grade: 'Platinum' }}
    ${'limit 3, grade 2 as a number'}   | ${{ inlineGradeLimitation: 3, inlineGradeName: 'Platinum' }}   | ${2}      | ${{ grade: 'Platinum' }}
    ${'limit 3, grade "3"'}             | ${{ inlineGradeLimitation: 3, inlineGradeName: 'Platinum' }}   | ${'3'}    | ${null}
    ${'limit 3, grade "5"'}             | ${{ inlineGradeLimitation: 3, inlineGradeName: 'Platinum' }}   | ${'5'}    | ${null}
    ${'limit 3, nobody logged in'}      | ${{ inlineGradeLimitation: 3, inlineGradeName: 'Platinum' }}   | ${''}     | ${{ grade: 'Platinum' }}
    ${'limit "3" as text'}              | ${{ inlineGradeLimitation: '3', inlineGradeName: 'Platinum' }} | ${'1'}    | ${{ grade: 'Platinum' }}
    ${'grade not a number: no warning'} | ${{ inlineGradeLimitation: 3, inlineGradeName: 'Platinum' }}   | ${'Gold'} | ${null}
    ${'limit 0: none'}                  | ${{ inlineGradeLimitation: 0, inlineGradeName: 'Platinum' }}   | ${''}     | ${null}
    ${'limit missing: none'}            | ${{ inlineGradeName: 'Platinum' }}                             | ${''}     | ${null}
    ${'limit negative: none'}           | ${{ inlineGradeLimitation: -1 }}                               | ${''}     | ${null}
    ${'limit not a number: none'}       | ${{ inlineGradeLimitation: 'abc' }}                            | ${''}     | ${null}
    ${'no answer yet: none'}            | ${undefined}                                                   | ${''}     | ${null}
    ${'name missing: empty name'}       | ${{ inlineGradeLimitation: 2 }}                                | ${'1'}    | ${{ grade: '' }}
  `('$case', ({ answer, grade, expected }) => {
    expect(gradeLimitOf(answer, grade)).toEqual(expected);
  });

  test('a later answer without a limit lifts the warning', () => {
    const grade = '1';
    const answers = [{ inlineGradeLimitation: 3, inlineGradeName: 'Platinum' }, {}];
    expect(answers.map((answer) => gradeLimitOf(answer, grade))).toEqual([
      { grade: 'Platinum' },
      null,
    ]);
  });
});

describe('the tab strip', () => {
  const t = (key: string) => key;
  test.each`
    memberId | expected
    ${''}    | ${['0']}
    ${'M1'}  | ${['0', '1', '2']}
  `('member "$memberId" gets the tabs $expected', ({ memberId, expected }) => {
    const tabs = bookingTabs('ONLINE-SHOP.ALL', memberId, t);
    expect(tabs.map((tab) => tab.category_id)).toEqual(expected);
    expect(tabs[0].name).toBe('ONLINE-SHOP.ALL');
  });

  test.each`
    selected | memberId | expected
    ${'1'}   | ${''}    | ${'0'}
    ${'2'}   | ${''}    | ${'0'}
    ${'0'}   | ${''}    | ${'0'}
    ${'2'}   | ${'M2'}  | ${'2'}
  `(
    'tab $selected after the member id became "$memberId": $expected',
    ({ selected, memberId, expected }) => {
      expect(tabForMember(selected, memberId)).toBe(expected);
    },
  );
});

describe('booking links and reservations', () => {
  test.each`
    answer                        | opens
    ${{ result: '1', link: 'x' }} | ${true}
    ${{ result: '1' }}            | ${true}
    ${{ result: '0', link: 'x' }} | ${false}
    ${{ result: 0, link: 'x' }}   | ${false}
    ${null}                       | ${false}
    ${'text'}                     | ${false}
  `('answer $answer opens a link: $opens', ({ answer, opens }) => {
    expect(opensBookingLink(answer)).toBe(opens);
  });

  test.each`
    status         | color               | labelKey
    ${'booked'}    | ${'#407A52'}        | ${'ONLINE-SHOP.BOOKED'}
    ${'cancelled'} | ${'rgb(171,61,53)'} | ${'ONLINE-SHOP.CANCELLED'}
    ${'expired'}   | ${'#2f2f2f'}        | ${'ONLINE-SHOP.EXPIRED'}
    ${'waiting'}   | ${'#2f2f2f'}        | ${'ONLINE-SHOP.WAITING'}
    ${'Booked'}    | ${'#2f2f2f'}        | ${'ONLINE-SHOP.BOOKED'}
    ${7}           | ${'#2f2f2f'}        | ${null}
    ${null}        | ${'#2f2f2f'}        | ${null}
  `('status $status: $color pill labelled $labelKey', ({ status, color, labelKey }) => {
    expect(statusPill(status)).toEqual({ color, labelKey });
  });

  const answer = { reservationList: [{ id: 'R1' }], bottomMessage: 'Note' };
  test.each`
    case                                | data                                              | fetching | rows              | footer
    ${'answer'}                         | ${answer}                                         | ${false} | ${[{ id: 'R1' }]} | ${'Note'}
    ${'refetch: no rows, footer stays'} | ${answer}                                         | ${true}  | ${[]}             | ${'Note'}
    ${'empty list: no footer'}          | ${{ reservationList: [], bottomMessage: 'Note' }} | ${false} | ${[]}             | ${null}
    ${'no list at all'}                 | ${{ bottomMessage: 'Note' }}                      | ${false} | ${[]}             | ${null}
    ${'no answer'}                      | ${undefined}                                      | ${false} | ${[]}             | ${null}
    ${'message missing: empty footer'}  | ${{ reservationList: [{ id: 'R1' }] }}            | ${false} | ${[{ id: 'R1' }]} | ${''}
  `('$case', ({ data, fetching, rows, footer }) => {
    expect(reservationRows(data, fetching)).toEqual(rows);
    expect(reservationFooter(data)).toBe(footer);
  });
});
