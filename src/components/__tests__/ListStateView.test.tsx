/*
 * Checks how a query's status and the number of held items become one of four list states, and
 * what the view draws for them. The view tests pass the result of listEmptyStateOf straight to
 * ListStateView, so the mapping and the drawing are tested as a pair. That way a state the view
 * doesn't handle would show up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { listEmptyStateOf } from '../listEmptyState';
import { ListStateView } from '../ListStateView';
import { renderThemed, testTheme } from '../testing/themed';

// With fonts reported as loaded, icons draw in the first render and no test has to wait for them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../resolveAppPicture', () => ({ resolveAppPicture: () => ({ width: 3, height: 2 }) }));

// Held items decide first: with 3 of them the answer is list, even after an error. With none, a
// running fetch outranks an earlier error, so a retry shows loading, and only an error at rest
// gives offline.
test.each([
  ['first load running', { status: 'pending', isFetching: true }, 0, 'loading'],
  ['pending before it fetches', { status: 'pending', isFetching: false }, 0, 'loading'],
  ['refetching an empty list', { status: 'success', isFetching: true }, 0, 'loading'],
  ['loaded empty', { status: 'success', isFetching: false }, 0, 'empty'],
  ['first load failed, nothing held', { status: 'error', isFetching: false }, 0, 'offline'],
  ['retry of a failed load running', { status: 'error', isFetching: true }, 0, 'loading'],
  ['items held while refetching', { status: 'success', isFetching: true }, 3, 'list'],
  ['a refetch failed but items are held', { status: 'error', isFetching: false }, 3, 'list'],
])('%s: %p with %p items shows %p', (_label, query, count, state) => {
  expect(listEmptyStateOf(query, count)).toBe(state);
});

test('the skeleton shows while loading, then the empty text once the load ends empty', () => {
  const { rerenderWith } = renderThemed(
    <ListStateView
      state={listEmptyStateOf({ status: 'pending', isFetching: true }, 0)}
      template="inbox"
      emptyType="INBOX"
    />,
  );
  expect(screen.getByTestId('loading-block')).toBeTruthy();
  expect(screen.queryByText('No Messages')).toBeNull();

  const state = listEmptyStateOf({ status: 'success', isFetching: false }, 0);
  // Updates the mounted view instead of rendering a new one, so the skeleton has to leave when the
  // state changes.
  rerenderWith(testTheme(), <ListStateView state={state} template="inbox" emptyType="INBOX" />);
  expect(screen.queryByTestId('loading-block')).toBeNull();
  expect(screen.getByText('No Messages')).toBeTruthy();
});

test('a failed first load offers Reload and never the "none available" text', () => {
  const onReload = jest.fn();
  renderThemed(
    <ListStateView
      state={listEmptyStateOf({ status: 'error', isFetching: false }, 0)}
      template="news"
      emptyType="NEWS"
      onReload={onReload}
    />,
  );
  // A failure says nothing about whether there is news, so the empty text would mislead here.
  expect(screen.queryByText('No News Available')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(onReload).toHaveBeenCalledTimes(1);
});
