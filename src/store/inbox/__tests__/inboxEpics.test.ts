/*
 * Runs the unread-count loads against a fake server through a whole test store, from the trigger
 * action to the stored count. Each test sets up the answer before it dispatches, then waits for a
 * sign of the outcome, since the answer arrives asynchronously. Some request bodies are checked as
 * well, because the member id in them comes from the state.
 */
import { waitFor } from '@testing-library/react-native';

import { loggedIn, memberA } from '../../../../testing/fixtures';
import { answerPath, failPath, startFakeShopServer } from '../../../../testing/server';
import { createTestStore } from '../../../../testing/testStore';
import { getInitUnreadCount, getUnreadCount } from '../inboxSlice';
import { settle } from '../../../../testing/settle';

startFakeShopServer();

const PATH = '/getNewPushMessageCount';

// The success flag must be the number 1. In the last row the answer is accepted, so the set action
// is seen, but the reducer ignores the text '5' and the count stays 0.
test.each([
  ['result 1 stores the count', { result: 1, count: 4 }, 4, 'inbox/setUnreadCount'],
  ['result "1" as text is refused', { result: '1', count: 4 }, 0, 'inbox/rejectGetUnreadCount'],
  ['result 0 is refused', { result: 0, count: 4 }, 0, 'inbox/rejectGetUnreadCount'],
  ['a count as text changes nothing', { result: 1, count: '5' }, 0, 'inbox/setUnreadCount'],
])('%s', async (_name, answer, count, outcome) => {
  const seen = answerPath(PATH, answer);
  const { store, types } = createTestStore({ preloadedState: loggedIn(memberA) });
  store.dispatch(getUnreadCount());
  await waitFor(() => expect(types()).toContain(outcome));
  expect(store.getState().inbox.unreadCount).toBe(count);
  expect(seen[0].body).toEqual({ shopid: expect.any(String), memberid: 'A100' });
});

test('a failed count load changes nothing', async () => {
  failPath(PATH);
  const { store, types } = createTestStore({ preloadedState: loggedIn(memberA) });
  store.dispatch(getUnreadCount());
  await waitFor(() => expect(types()).toContain('inbox/rejectGetUnreadCount'));
  expect(store.getState().inbox.unreadCount).toBe(0);
});

test('nobody logged in sends a null member id', async () => {
  const seen = answerPath(PATH, { result: 0 });
  const { store } = createTestStore();
  store.dispatch(getUnreadCount());
  await waitFor(() => expect(seen).toHaveLength(1));
  expect(seen[0].body).toEqual({ shopid: expect.any(String), memberid: null });
});

test('the first-launch count answers the first trigger of the process only', async () => {
  const seen = answerPath(PATH, { result: 1, count: 2 });
  const { store } = createTestStore({ preloadedState: loggedIn(memberA) });
  store.dispatch(getInitUnreadCount());
  store.dispatch(getInitUnreadCount());
  await waitFor(() => expect(store.getState().inbox.unreadCount).toBe(2));
  // Gives a second request time to show up; without this wait the length check could pass too
  // early.
  await settle();
  expect(seen).toHaveLength(1);
});
