/*
 * Renders the inbox screen and single lists against a fake shop server and checks what the member
 * sees and which requests go out. Each test first registers its answers by path, then renders,
 * then waits for rows; the recorded request bodies prove paging, reload and read marks. Navigation
 * is replaced by a mock, so opening a message is checked by the call and not by a screen change.
 */
import { FlashList } from '../../../../platform/recyclingList';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import customData from '../../../../config/customData';
import { navigateTo } from '../../../../navigation/redirect';
import { unreadCountKey } from '../../../../store/queries/queryKeys';
import { memberA, stateWith } from '../../../../../testing/fixtures';
import { renderScreen } from '../../../../../testing/renderScreen';
import { answerPath, failPath, startFakeShopServer } from '../../../../../testing/server';
import { InboxScreen } from '../../InboxScreen';
import { InboxTableView } from '../InboxTableView';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('../../../../platform/pager', () => require('../../../../platform/pager/fake'));
// Only navigateTo is replaced; the rest of the module stays real for the code that uses it.
jest.mock('../../../../navigation/redirect', () => ({
  ...jest.requireActual('../../../../navigation/redirect'),
  navigateTo: jest.fn(),
}));

startFakeShopServer();
// The mock is shared by the whole file. Without clearing it, calls from earlier tests would count
// in the call-count check of the last test.
beforeEach(() => jest.mocked(navigateTo).mockClear());

const LIST = '/getShopPushMessageList';
const MARK = '/updatePushMessageReadStaus';

/**
 * An unread message by default; extra is spread last, so a test can override any field or blank it
 * with undefined.
 */
const message = (id: number, extra: object = {}) => ({
  id,
  is_read: 0,
  message_title: `Title ${id}`,
  message_body: `Body ${id}`,
  actual_send_date: '2026-09-01 10:00:00',
  ...extra,
});
/**
 * Ids run upwards from the given start: messages(19, 21) gives ids 21 to 39.
 */
const messages = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => message(from + i));

const loggedIn = () =>
  stateWith({ user: { userInfo: memberA }, services: { inbox: '1' }, common: { locale: 'en' } });
const loggedOut = () => stateWith({ services: { inbox: '1' }, common: { locale: 'en' } });

type Body = { type: string; page: number; memberid?: string };
/**
 * The server records bodies as unknown; this cast is for reading fields and checks nothing at run
 * time.
 */
const bodies = (seen: { body: unknown }[]) => seen.map((request) => request.body as Body);

const row = (title: string) => screen.getByRole('button', { name: title });
/**
 * Calls the list's handler directly, so the tests need no real scrolling or layout.
 */
const endOfList = () => fireEvent(screen.UNSAFE_getByType(FlashList), 'onEndReached');

test('both tabs load as the screen opens, under their titles', async () => {
  // Each type gets its own message, so finding both titles proves that both lists loaded and not
  // one of them twice.
  const seen = answerPath(LIST, ({ body }) => ({
    items: [message((body as Body).type === 'mass' ? 1 : 2)],
  }));
  renderScreen(<InboxScreen />, loggedIn());
  expect(screen.getByText('Inbox')).toBeTruthy();
  expect(screen.getByText('Notifications')).toBeTruthy();
  expect(screen.getByText('My Messages')).toBeTruthy();
  expect(await screen.findByText('Title 1')).toBeTruthy();
  expect(await screen.findByText('Title 2')).toBeTruthy();
  // Exactly two requests, each for the first page, with the mass list asking first.
  expect(bodies(seen).map(({ type, page }) => [type, page])).toEqual([
    ['mass', 1],
    ['segment', 1],
  ]);
  // This build's top bar (version 2) offers no mark-all-read.
  expect(screen.queryByRole('button', { name: 'Mark all as Read' })).toBeNull();
});

test('logged out, both lists load without a member id', async () => {
  const seen = answerPath(LIST, { items: [] });
  renderScreen(<InboxScreen />, loggedOut());
  await waitFor(() => expect(seen).toHaveLength(2));
  // Tests for the key itself, so a member id sent as empty text would fail as well.
  expect(bodies(seen).every((body) => !('memberid' in body))).toBe(true);
});

describe('one list', () => {
  test('a row shows its title, first line and send date; a row without a date shows none', async () => {
    answerPath(LIST, {
      items: [
        message(1),
        message(2, { actual_send_date: undefined }),
        message(3, { actual_send_date: 'n/a' }),
      ],
    });
    renderScreen(<InboxTableView type="mass" />, loggedIn());
    const first = await screen.findByRole('button', { name: 'Title 1' });
    expect(within(first).getByText('Body 1')).toBeTruthy();
    expect(within(first).getByText('2026-09-01')).toBeTruthy();
    for (const title of ['Title 2', 'Title 3']) {
      // The pattern spans the whole text, so it finds a date shown on its own, whatever day it is.
      // A missing date that fell back to today would be caught here.
      expect(within(row(title)).queryByText(/^\d{4}-\d{2}-\d{2}$/)).toBeNull();
    }
  });

  test('a message that comes again on the next page shows once, in its first place', async () => {
    // The second page starts with id 20 again under another title, as happens when a new message
    // shifts the pages between two requests.
    answerPath(LIST, ({ body }) =>
      (body as Body).page === 1
        ? { items: messages(20) }
        : { items: [message(20, { message_title: 'Again' }), message(21)] },
    );
    renderScreen(<InboxTableView type="mass" />, loggedIn());
    await screen.findByText('Title 20');
    endOfList();
    expect(await screen.findByText('Title 21')).toBeTruthy();
    expect(screen.getAllByText('Title 20')).toHaveLength(1);
    // The copy from the first page wins, so the later title never replaces it.
    expect(screen.queryByText('Again')).toBeNull();
  });

  test('end signals in a burst ask for one more page; a short page ends the list with the two-year line', async () => {
    // The first page is full with 20 messages. The second brings 19, ids 21 to 39, and that short
    // page is what tells the list there is no next one.
    const seen = answerPath(LIST, ({ body }) =>
      (body as Body).page === 1 ? { items: messages(20) } : { items: messages(19, 21) },
    );
    renderScreen(<InboxTableView type="mass" />, loggedIn());
    await screen.findByText('Title 1');
    // The closing line must wait until no next page is left, even though rows are already showing.
    expect(screen.queryByText('Only show messages within 2 years')).toBeNull();
    endOfList();
    endOfList();
    endOfList();
    expect(await screen.findByText('Title 39')).toBeTruthy();
    expect(await screen.findByText('Only show messages within 2 years')).toBeTruthy();
    // Three end signals led to a single request for page 2.
    expect(bodies(seen).map((body) => body.page)).toEqual([1, 2]);
    endOfList();
    // Waits longer than the 500 ms paging delay, so a request wrongly started by the last end
    // signal would have been sent by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(seen).toHaveLength(2);
  });

  test('an empty list says so; a failed first load offers Reload instead', async () => {
    answerPath(LIST, { items: [] });
    const empty = renderScreen(<InboxTableView type="mass" />, loggedIn());
    expect(await screen.findByText('No Messages')).toBeTruthy();
    // Unmounted first, so that the texts of the empty list cannot be found in the second render.
    empty.unmount();

    const seen = failPath(LIST);
    renderScreen(<InboxTableView type="segment" />, loggedIn());
    fireEvent.press(await screen.findByRole('button', { name: 'Reload' }));
    // One request is the failed first load, the other comes from the press on Reload.
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(screen.queryByText('No Messages')).toBeNull();
  });
});

describe('a press on a row', () => {
  test('logged in, an unread message is marked, opens at once and loses its dot in both tabs', async () => {
    answerPath(LIST, { items: [message(7)] });
    // Holds the server's answer back until the test calls it, so the state between the press and
    // the answer can be checked.
    let answerMark: () => void = () => undefined;
    const marks = answerPath(
      MARK,
      () => new Promise((resolve) => (answerMark = () => resolve({ result: 1 }))),
    );
    const { client } = renderScreen(<InboxScreen />, loggedIn());
    // Seeds the cached unread count, so that the drop from 3 to 2 can be seen at the end.
    client.setQueryData(unreadCountKey(memberA.id as string), { count: 3 });
    // Both tabs receive the same message 7, which gives one dot in each.
    await waitFor(() => expect(screen.getAllByTestId('inbox-unread-dot')).toHaveLength(2));
    fireEvent.press(screen.getAllByRole('button', { name: 'Title 7' })[0]);
    // The message opens before the server has answered the mark.
    expect(navigateTo).toHaveBeenCalledWith('message', { item: message(7) });
    await waitFor(() => expect(marks).toHaveLength(1));
    expect(marks[0].body).toEqual({ shopid: customData.shopId, memberid: 'A100', pushid: 7 });
    // The request is out but unanswered: the dots stay until the server confirms the mark.
    expect(screen.getAllByTestId('inbox-unread-dot')).toHaveLength(2);
    await act(async () => answerMark());
    // One press in the first tab clears the dot in the second too, although only one mark was
    // sent.
    await waitFor(() => expect(screen.queryByTestId('inbox-unread-dot')).toBeNull());
    expect(client.getQueryData(unreadCountKey(memberA.id as string))).toEqual({ count: 2 });
  });

  // Each case breaks one of the two conditions for marking: the first has no member, the second a
  // message already read. The read state is text here, as the server may send either form.
  test.each([
    ['logged out, an unread message', loggedOut, 0],
    ['logged in, a read message', loggedIn, '1'],
  ])('%s opens without a read mark', async (_name, state, is_read) => {
    answerPath(LIST, { items: [message(8, { is_read })] });
    const marks = answerPath(MARK, { result: 1 });
    renderScreen(<InboxTableView type="mass" />, state());
    fireEvent.press(await screen.findByRole('button', { name: 'Title 8' }));
    expect(navigateTo).toHaveBeenCalledWith('message', { item: message(8, { is_read }) });
    // Gives a mark sent by mistake time to reach the server before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(marks).toHaveLength(0);
  });

  test('a failed read mark keeps the dot', async () => {
    answerPath(LIST, { items: [message(9)] });
    const marks = failPath(MARK);
    renderScreen(<InboxTableView type="mass" />, loggedIn());
    fireEvent.press(await screen.findByRole('button', { name: 'Title 9' }));
    await waitFor(() => expect(marks).toHaveLength(1));
    // Lets the failure work its way through the app first; otherwise the dot might still be there
    // only because nothing had happened yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('inbox-unread-dot')).toBeTruthy();
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });
});
