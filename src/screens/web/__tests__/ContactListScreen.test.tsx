/*
 * Checks the contact picker from the address book to the event it emits. The contacts platform
 * module is mocked, and openList subscribes to the shared event emitter before opening the screen,
 * so each test can compare what was announced with the routes that remain. The cases cover
 * sorting, row filtering, picking, leaving without a pick, unusable request ids and the texts for
 * missing permission or contacts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { contacts } from '../../../platform/contacts';
import { appEventEmitter, EVENT_CONTACT_SELECTED } from '../../../store/appEvents';
import { contactsWithNumbers } from '../contactList';
import { ContactListScreen } from '../ContactListScreen';
import { renderWebScreens } from '../testing/renderWebScreens';

jest.mock('../../../platform/contacts', () => ({
  contacts: {
    requestPermission: jest.fn(async () => 'granted'),
    pickContact: jest.fn(async () => null),
    getAll: jest.fn(async () => []),
  },
}));

/**
 * Each entry stands for one case: mixed letter case in the names, no numbers at all, an empty
 * first number before a usable one, and a missing name.
 */
const BOOK = [
  { recordID: '1', displayName: 'zed', phoneNumbers: [{ number: '1111' }] },
  { recordID: '2', displayName: 'Amy', phoneNumbers: [{ number: '2222' }] },
  { recordID: '3', displayName: 'bob', phoneNumbers: [{ number: '3333' }] },
  { recordID: '4', displayName: 'Nobody', phoneNumbers: [] },
  { recordID: '5', displayName: 'Carl', phoneNumbers: [{ number: '' }, { number: '5555' }] },
  { recordID: '6', phoneNumbers: [{ number: '6666' }] },
];

const Home = () => null;

/**
 * The listener is added before navigation so that no early event is missed. The async act lets the
 * permission and reading promises settle before a test looks at the rows. Callers run stop to take
 * the listener off the shared emitter.
 */
async function openList(params?: object) {
  const heard: unknown[] = [];
  const subscription = appEventEmitter.addListener(EVENT_CONTACT_SELECTED, (event) =>
    heard.push(event),
  );
  const harness = renderWebScreens({ root: Home, contactList: ContactListScreen });
  await act(async () => harness.navigation.navigate('contactList', params));
  return { ...harness, heard, stop: () => subscription.remove() };
}

/**
 * The header's Back button has the same role as the rows, so it is filtered out by its label.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel)
    .filter((name) => name !== 'Back');

// Tests below replace these answers with refusals and errors, and a replaced answer lasts until it
// is set again, so the good ones are restored before each test.
beforeEach(() => {
  jest.mocked(contacts.requestPermission).mockResolvedValue('granted');
  jest.mocked(contacts.getAll).mockResolvedValue(BOOK);
});

test('names sort in lower case; no numbers, no row; a first number that is empty, no row', () => {
  // The nameless contact comes first, then Amy, bob, Carl and zed. A case-sensitive sort would put
  // Carl before bob. Entry 4 has no numbers and is dropped, while Carl stays at this stage despite
  // his empty first number.
  expect(contactsWithNumbers(BOOK).map((contact) => contact.recordID)).toEqual([
    '6',
    '2',
    '3',
    '5',
    '1',
  ]);
});

test('the rows: names with their first number, "Unknown Contact" for none', async () => {
  const { stop } = await openList({ requestId: 'r1' });
  // Carl is missing here although his second number is 5555: the row depends on the first number
  // alone.
  expect(rowNames()).toEqual(['Unknown Contact', 'Amy', 'bob', 'zed']);
  expect(screen.getByText('2222')).toBeTruthy();
  stop();
});

test('a pick announces the contact once and closes the list', async () => {
  const { heard, routes, stop } = await openList({ requestId: 'r1' });
  fireEvent.press(screen.getByRole('button', { name: 'Amy' }));
  expect(routes()).toEqual(['root']);
  expect(heard).toEqual([{ requestId: 'r1', contact: BOOK[1] }]);
  stop();
});

test('going back without a pick announces null once', async () => {
  const { heard, routes, stop } = await openList({ requestId: 'r1' });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(routes()).toEqual(['root']);
  expect(heard).toEqual([{ requestId: 'r1', contact: null }]);
  stop();
});

// A request id must be a string to be answered, so a missing one and the number 7 both leave the
// listener silent even after a pick.
test.each([[undefined], [{}], [{ requestId: 7 }]])(
  'opened with %j: picks and closing announce nothing',
  async (params) => {
    const { heard, stop } = await openList(params);
    fireEvent.press(screen.getByRole('button', { name: 'bob' }));
    expect(heard).toEqual([]);
    stop();
  },
);

test.each([
  [
    'a refused permission',
    () => jest.mocked(contacts.requestPermission).mockResolvedValue('denied'),
    'No contact permission',
  ],
  [
    'a failing permission request',
    () => jest.mocked(contacts.requestPermission).mockRejectedValue(new Error('x')),
    'No contact permission',
  ],
  [
    'a failure while reading',
    () => jest.mocked(contacts.getAll).mockRejectedValue(new Error('x')),
    'No contacts',
  ],
  [
    'no contact with a number',
    () => jest.mocked(contacts.getAll).mockResolvedValue([BOOK[3]]),
    'No contacts',
  ],
])('%s shows its text', async (_name, arrange, text) => {
  // The changed answer has to be in place before the screen opens, because permission and contacts
  // are requested on opening.
  arrange();
  const { stop } = await openList({ requestId: 'r1' });
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('Contact List')).toBeTruthy();
  stop();
});
