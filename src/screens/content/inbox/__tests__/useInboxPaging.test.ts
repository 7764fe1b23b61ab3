/*
 * Tests the paging hook alone, with fake timers and mocked query functions. Each test sends an end
 * signal or a refresh, moves the clock by exact steps and checks the flags and the calls. Promises
 * settle inside an async act, because the flags clear only after the query function's promise has
 * settled.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInboxPaging, type InboxPagingInput } from '../useInboxPaging';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The defaults describe an idle list with a next page. The input is spread last, and the functions
 * returned are the ones the hook really received, overrides included.
 */
function paging(input: Partial<InboxPagingInput> = {}) {
  const fetchNextPage = jest.fn(() => Promise.resolve());
  const refetch = jest.fn(() => Promise.resolve());
  const props = { isFetching: false, hasNextPage: true, fetchNextPage, refetch, ...input };
  const hook = renderHook((p: InboxPagingInput) => useInboxPaging(p), { initialProps: props });
  return { ...hook, fetchNextPage: props.fetchNextPage, refetch: props.refetch };
}

// The signals come at 0, 300 and 600 ms, and each restarts the wait, so the request goes out at
// 1100 ms. At 1099 ms nothing has been asked for, though the loading flag is on since the first
// signal.
test('three end signals within 500 ms ask for one page, 500 ms after the last', async () => {
  const { result, fetchNextPage } = paging();
  act(() => result.current.onEndReached());
  act(() => jest.advanceTimersByTime(300));
  act(() => result.current.onEndReached());
  act(() => jest.advanceTimersByTime(300));
  act(() => result.current.onEndReached());
  expect(result.current.loadingMore).toBe(true);
  act(() => jest.advanceTimersByTime(499));
  expect(fetchNextPage).not.toHaveBeenCalled();
  // The async act also lets the resolved promise run its handlers, which clears the flag.
  await act(async () => jest.advanceTimersByTime(1));
  expect(fetchNextPage).toHaveBeenCalledTimes(1);
  expect(result.current.loadingMore).toBe(false);
});

// The flag must stay off as well: no request follows here, so nothing would ever clear it.
test.each([
  ['while a request is under way', { isFetching: true }],
  ['when no next page exists', { hasNextPage: false }],
])('the end is passed over %s', (_name, input) => {
  const { result, fetchNextPage } = paging(input);
  act(() => result.current.onEndReached());
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current.loadingMore).toBe(false);
  expect(fetchNextPage).not.toHaveBeenCalled();
});

test.each([
  ['succeeds', () => Promise.resolve()],
  ['fails', () => Promise.reject(new Error('offline'))],
])('the loading flag clears when the next page %s', async (_name, answer) => {
  let settle: () => void = () => undefined;
  // Stays pending until settle is called and only then succeeds or fails, so the flag can be seen
  // still on during the request.
  const fetchNextPage = jest.fn(() =>
    new Promise<void>((resolve) => (settle = resolve)).then(answer),
  );
  const { result } = paging({ fetchNextPage });
  act(() => result.current.onEndReached());
  act(() => jest.advanceTimersByTime(500));
  expect(result.current.loadingMore).toBe(true);
  await act(async () => settle());
  expect(result.current.loadingMore).toBe(false);
});

// Unmounting clears the timer, so the page is not requested for a list that is gone.
test('a timer still pending when the list goes away never fires', () => {
  const { result, fetchNextPage, unmount } = paging();
  act(() => result.current.onEndReached());
  unmount();
  jest.advanceTimersByTime(1000);
  expect(fetchNextPage).not.toHaveBeenCalled();
});

// Unlike the next page, a refresh has no delay: refetch is called within the same act as the pull.
test('pull to refresh shows the indicator until the reload has settled', async () => {
  let settle: () => void = () => undefined;
  const refetch = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
  const { result } = paging({ refetch });
  act(() => result.current.onRefresh());
  expect(result.current.refreshing).toBe(true);
  expect(refetch).toHaveBeenCalledTimes(1);
  await act(async () => settle());
  expect(result.current.refreshing).toBe(false);
});
