/*
 * Tests the inbox rules as plain functions, without rendering or a server. Tables feed them the
 * loose shapes server data can take, such as numbers as text, null, absent fields and pages that
 * are no lists, and compare the plain result. The screens build on these results for rows, footer,
 * read marks and the details button.
 */
import type { InboxMessage } from '../../../../api';
import {
  inboxFooterOf,
  inboxRowsOf,
  isRead,
  marksReadOnPress,
  messageActionOf,
  messageItemOf,
  messageTitle,
  sendDateText,
  showsDetailsButton,
} from '../inboxRules';

describe('read state', () => {
  // Only the number 1 and the text "1" count as read. The text "true" is in the table to show that
  // truthiness is not enough.
  test.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['0', 0, false],
    ['null', null, false],
    ['absent', undefined, false],
    ['"true"', 'true', false],
  ])('is_read %s reads as read: %s', (_name, value, read) => {
    // The cast lets the table pass values that the message type may not allow.
    expect(isRead({ is_read: value } as InboxMessage)).toBe(read);
  });

  // Both conditions are needed, an unread message and a member id; empty text stands for logged
  // out.
  test.each([
    ['unread, logged in', 0, 'A100', true],
    ['read, logged in', '1', 'A100', false],
    ['unread, logged out', 0, '', false],
  ])('a press on a message %s marks it: %s', (_name, is_read, memberId, marks) => {
    expect(marksReadOnPress({ id: 1, is_read }, memberId)).toBe(marks);
  });
});

// dayjs reads undefined as the current moment, so an absent date has to be caught before parsing
// or the row would show today. The number is refused for its type, although its digits look like a
// date.
test.each([
  ['a date-time', '2026-09-01 10:00:00', '2026-09-01'],
  ['a date', '2026-08-15', '2026-08-15'],
  ['absent', undefined, ''],
  ['empty', '', ''],
  ['blank', '  ', ''],
  ['not a date', 'soon', ''],
  ['a number', 20260901, ''],
])('send date of %s shows %p, never today', (_name, value, shown) => {
  expect(sendDateText(value)).toBe(shown);
});

test('titles turn written-out escapes into characters and absent into empty text', () => {
  // The input holds a backslash and the code as plain characters, not the emoji itself.
  expect(messageTitle({ message_title: 'New \\u2728' })).toBe('New ✨');
  expect(messageTitle({})).toBe('');
  expect(messageTitle(undefined)).toBe('');
});

describe('rows of one list', () => {
  // The id is unknown so that tests can pass numbers, text or nothing; the default title is built
  // from it.
  const m = (id: unknown, title = `m${String(id)}`) => ({ id, message_title: title });

  test('a message on two pages shows once, in its first place', () => {
    // Id 2 is on both pages. The second copy is skipped, and id 4 follows directly after id 3.
    const rows = inboxRowsOf('mass', [
      [m(1), m(2, 'first'), m(3)],
      [m(2, 'again'), m(4)],
    ]);
    expect(rows.map((row) => row.key)).toEqual(['mass1', 'mass2', 'mass3', 'mass4']);
    expect(rows[1].item.message_title).toBe('first');
  });

  // Both ids would give the key segment7, and two rows with one key would clash in the list.
  // Comparing as text keeps only the first, with its number id unchanged.
  test('ids are compared as text, as the row key holds them', () => {
    const rows = inboxRowsOf('segment', [[m(7, 'number')], [m('7', 'text')]]);
    expect(rows).toEqual([{ key: 'segment7', item: m(7, 'number') }]);
  });

  test('pages that are not lists and entries that are not records add nothing', () => {
    // The last page is an object that holds a list but is not one itself, so its message is not
    // picked up; only the first entry of the second page remains.
    const rows = inboxRowsOf('mass', [null, [m(1), 'junk', null], { items: [m(2)] }]);
    expect(rows.map((row) => row.key)).toEqual(['mass1']);
  });

  // Without an id there is nothing to compare, so neither message is dropped as a duplicate. The
  // keys are mass#0.0, mass#0.1 and mass1; the # keeps keys by place apart from keys by id.
  test('messages without an id each keep their own row, keyed by place', () => {
    const rows = inboxRowsOf('mass', [[m(undefined, 'a'), m(undefined, 'b')], [m(1)]]);
    expect(rows.map((row) => row.item.message_title)).toEqual(['a', 'b', 'm1']);
    expect(new Set(rows.map((row) => row.key)).size).toBe(3);
  });
});

// The rows differ from each other in few flags. "Reloading" is "list ended" with a request under
// way, which hides the closing line until the result is known; "no rows" leaves the space to the
// empty state.
test.each`
  case              | loadingMore | rowCount | hasNextPage | isFetching | footer
  ${'loading more'} | ${true}     | ${20}    | ${true}     | ${true}    | ${'loading'}
  ${'list ended'}   | ${false}    | ${19}    | ${false}    | ${false}   | ${'yearsOnly'}
  ${'more to come'} | ${false}    | ${20}    | ${true}     | ${false}   | ${'none'}
  ${'reloading'}    | ${false}    | ${19}    | ${false}    | ${true}    | ${'none'}
  ${'no rows'}      | ${false}    | ${0}     | ${false}    | ${false}   | ${'none'}
`('footer while $case: $footer', ({ footer, ...state }) => {
  expect(inboxFooterOf(state)).toBe(footer);
});

describe('details button', () => {
  // Two things hide the button: an empty or absent action type, and the open type "inbox",
  // whatever the action. An unknown action such as "survey" still shows it.
  test.each`
    action            | openType         | shows
    ${'app_redirect'} | ${'memberoffer'} | ${true}
    ${'app_redirect'} | ${'inbox'}       | ${false}
    ${'push_to_buy'}  | ${1}             | ${true}
    ${'push_to_buy'}  | ${'0'}           | ${true}
    ${'push_to_buy'}  | ${'inbox'}       | ${false}
    ${'survey'}       | ${'1'}           | ${true}
    ${''}             | ${'memberoffer'} | ${false}
    ${undefined}      | ${1}             | ${false}
    ${null}           | ${1}             | ${false}
  `('action $action with open type $openType shows: $shows', ({ action, openType, shows }) => {
    expect(showsDetailsButton({ message_aciton_type: action, message_open_type: openType })).toBe(
      shows,
    );
  });

  test('no message, no button', () => {
    expect(showsDetailsButton(undefined)).toBe(false);
  });

  // The same two fields mean different things by action: for a redirect they are the target type
  // and its id, for a link the open type and the address. The redirect type becomes text, while
  // the link's open type keeps its form, so 0 stays a number.
  test.each([
    [
      'app_redirect: the open type is the redirect type, the address its id',
      { message_aciton_type: 'app_redirect', message_open_type: 'memberoffer', message_url: '88' },
      { kind: 'redirect', type: 'memberoffer', id: '88' },
    ],
    [
      'app_redirect without an address: an empty id',
      { message_aciton_type: 'app_redirect', message_open_type: 'new' },
      { kind: 'redirect', type: 'new', id: '' },
    ],
    [
      'push_to_buy: the open type and the address as given',
      {
        message_aciton_type: 'push_to_buy',
        message_open_type: '1',
        message_url: 'https://x.test/a',
      },
      { kind: 'openLink', openType: '1', url: 'https://x.test/a' },
    ],
    [
      'push_to_buy without an address: an empty one',
      { message_aciton_type: 'push_to_buy', message_open_type: 0 },
      { kind: 'openLink', openType: 0, url: '' },
    ],
    [
      'another action: nothing',
      { message_aciton_type: 'survey', message_url: 'x' },
      { kind: 'none' },
    ],
  ])('%s', (_name, message, action) => {
    expect(messageActionOf(message as InboxMessage)).toEqual(action);
  });

  // An object put into a link as text turns into "[object Object]", which must not pass for a
  // message. A list is refused too, even one that holds a message.
  test.each([
    ['a record', { id: 1 }, { id: 1 }],
    ['text a link left behind', '[object Object]', undefined],
    ['nothing', undefined, undefined],
    ['a list', [{ id: 1 }], undefined],
  ])('the route param as %s', (_name, param, item) => {
    expect(messageItemOf(param)).toEqual(item);
  });
});
