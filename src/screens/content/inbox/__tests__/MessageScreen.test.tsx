/*
 * Checks the screen for a single message, which takes its message from the route param and not
 * from a request. The first tests cover what is shown, including params that hold no message; the
 * later ones press the details button and check which of two mocks, redirect or openLink, was
 * called and with what.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resolveLinkPath } from '../../../../navigation/linking';
import { stateWith } from '../../../../../testing/fixtures';
import { renderScreen } from '../../../../../testing/renderScreen';
import { openLink } from '../../../../utils/openLink';
import { MessageScreen } from '../../MessageScreen';

/**
 * The mock prefix matters: Jest lifts mock factories above other code and lets them refer to outer
 * variables only under such a name.
 */
const mockRedirect = jest.fn();
jest.mock('../../../../navigation/redirect', () => ({
  ...jest.requireActual('../../../../navigation/redirect'),
  // Wrapped in a function, so mockRedirect is read when the hook runs and not while the module is
  // being set up, when it has no value yet.
  useRedirectScreen: () => mockRedirect,
}));
jest.mock('../../../../utils/openLink', () => ({
  ...jest.requireActual('../../../../utils/openLink'),
  openLink: jest.fn(async () => undefined),
}));

beforeEach(() => {
  mockRedirect.mockClear();
  jest.mocked(openLink).mockClear();
});
// Done here and not at the end of the timer test, so that real timers come back even when that
// test fails.
afterEach(() => jest.useRealTimers());

/**
 * The doubled backslash puts the written-out escape itself into the title, six plain characters,
 * which the screen has to turn into ✨.
 */
const full = {
  id: 9001,
  message_title: 'Double points \\u2728',
  message_body: 'Read https://www.example.com/points first.',
  actual_send_date: '2026-09-01 10:00:00',
  message_icon_url: 'https://img.example.com/points.png',
};

const show = (item?: unknown) =>
  renderScreen(<MessageScreen route={{ params: { item } }} />, stateWith({}));
/**
 * A query that gives null when the button is absent, so one helper serves both the absence checks
 * and the presses.
 */
const details = () => screen.queryByRole('button', { name: 'Details' });

test('the message in full: picture, title, date and text', () => {
  show(full);
  expect(screen.getByText('Inbox')).toBeTruthy();
  expect(screen.getByTestId('message-icon')).toBeTruthy();
  expect(screen.getByText('Double points ✨')).toBeTruthy();
  expect(screen.getByText('2026-09-01')).toBeTruthy();
  expect(details()).toBeNull();
});

test('an address in the text opens in the in-app browser', () => {
  show(full);
  fireEvent.press(screen.getByRole('link'));
  // The full stop and words around the address are left out, and a plain link in the text opens
  // with type 0.
  expect(openLink).toHaveBeenCalledWith(0, 'https://www.example.com/points');
});

test('a message without picture or date starts with its title row and shows no date', () => {
  show({ message_title: 'Plain', actual_send_date: '' });
  expect(screen.queryByTestId('message-icon')).toBeNull();
  expect(screen.getByText('Plain')).toBeTruthy();
  expect(screen.queryByText(/^\d{4}-\d{2}-\d{2}$/)).toBeNull();
});

// Text is not a record, so the param is treated as no message at all: the action and address
// inside the JSON are never read.
test.each([
  ['no param', undefined],
  ['text from a link', '{"message_aciton_type":"push_to_buy","message_url":"https://evil.test"}'],
])('with %s the message is empty and has no button', (_name, item) => {
  show(item);
  expect(screen.getByText('Inbox')).toBeTruthy();
  expect(details()).toBeNull();
  expect(screen.queryByText(/evil/)).toBeNull();
});

// The link still reaches the message screen, but its item query is dropped on the way, so a link
// cannot supply a message of its own.
test('a link to the message screen hands over no message', () => {
  const item = encodeURIComponent(JSON.stringify({ message_aciton_type: 'push_to_buy' }));
  const outcome = resolveLinkPath(`message?item=${item}`, { memberId: '' });
  expect(outcome.kind).toBe('navigate');
  const routes = outcome.kind === 'navigate' ? (outcome.state?.routes ?? []) : [];
  // The message screen is the last route of the resolved state; any routes before it lie beneath
  // it.
  const leaf = routes[routes.length - 1];
  expect(leaf?.name).toBe('message');
  expect(leaf?.params).toBeUndefined();
});

describe('details button', () => {
  // The last column holds functions, so each expectation runs only after the press. The open type
  // is passed to openLink as it came, number or text.
  test.each`
    action            | openType         | url                   | runs
    ${'app_redirect'} | ${'memberoffer'} | ${'88'}               | ${() => expect(mockRedirect).toHaveBeenCalledWith('memberoffer', { id: '88' })}
    ${'app_redirect'} | ${'new'}         | ${undefined}          | ${() => expect(mockRedirect).toHaveBeenCalledWith('new', { id: '' })}
    ${'push_to_buy'}  | ${1}             | ${'https://x.test/a'} | ${() => expect(openLink).toHaveBeenCalledWith(1, 'https://x.test/a')}
    ${'push_to_buy'}  | ${'0'}           | ${'https://x.test/b'} | ${() => expect(openLink).toHaveBeenCalledWith('0', 'https://x.test/b')}
  `('$action with $openType runs its action', ({ action, openType, url, runs }) => {
    show({ message_aciton_type: action, message_open_type: openType, message_url: url });
    fireEvent.press(details()!);
    runs();
    // Counts both mocks together, so a press that ran the right action and the other one too would
    // fail.
    expect(mockRedirect.mock.calls.length + jest.mocked(openLink).mock.calls.length).toBe(1);
  });

  // The button needs only a non-empty action type, while the press acts on just the known ones, so
  // an unknown type gives a button without effect.
  test('another action shows the button, and a press does nothing', () => {
    show({ message_aciton_type: 'survey', message_open_type: '1', message_url: 'https://x.test' });
    fireEvent.press(details()!);
    expect(mockRedirect).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
  });

  test('presses within 1000 ms of the last one run are passed over', () => {
    jest.useFakeTimers();
    show({
      message_aciton_type: 'push_to_buy',
      message_open_type: 1,
      message_url: 'https://x.test',
    });
    fireEvent.press(details()!);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(details()!);
    // Now 300 + 699 = 999 ms after the first press, so still passed over. The ignored press at 300
    // ms must not restart the wait, or the press at 1000 ms would be ignored too.
    act(() => jest.advanceTimersByTime(699));
    fireEvent.press(details()!);
    expect(openLink).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(details()!);
    expect(openLink).toHaveBeenCalledTimes(2);
  });
});
