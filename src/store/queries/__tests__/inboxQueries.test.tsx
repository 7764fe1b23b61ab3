/*
 * Checks the inbox hooks against a fake server and a query client that the tests can read and
 * seed. The list tests cover paging, odd answers and a change of language; the count tests cover
 * when the unread count is requested at all. The read-mark tests seed the cached lists and count,
 * run a write to its end and compare the cache afterwards, since a successful mark edits the cache
 * directly. A table of refused answers is shared by both writes to show that nothing changes
 * without a clear success.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import customData from '../../../config/customData';
import { setLocale } from '../../common/commonSlice';
import { memberA, stateWith } from '../../../../testing/fixtures';
import { hookHarness } from '../../../../testing/queryWrapper';
import { answerPath, failPath, startFakeShopServer } from '../../../../testing/server';
import type { InboxPages } from '../inboxCache';
import {
  isReadMarkDone,
  nextInboxPage,
  useInboxMessagesQuery,
  useMarkAllAsRead,
  useUnreadCount,
  useUpdatePushMessageReadStatus,
} from '../inboxQueries';
import { inboxMessagesKey, unreadCountKey } from '../queryKeys';
import { settle } from '../../../../testing/settle';

startFakeShopServer();

/** Runs a write as a press does and waits for its end, success or not. */
async function runToEnd<T>(write: () => { run: (input: T) => boolean; status: string }, input: T) {
  // `void` keeps run's boolean away from act, and write is called anew on each check so that the
  // status comes from the latest render.
  act(() => void write().run(input));
  await waitFor(() => expect(['done', 'failed']).toContain(write().status));
}

const LIST = '/getShopPushMessageList';
const COUNT = '/getNewPushMessageCount';
const shopId = customData.shopId;

/**
 * Builds unread messages with consecutive ids: messages(2, 3) gives ids 3 and 4.
 */
const messages = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    is_read: 0,
    message_title: `m${from + i}`,
  }));

/**
 * The state in which the inbox is active: a member, the inbox service on, and English. extra is
 * spread last and replaces a whole top-level entry, so passing `common` also drops the 'en' set
 * here.
 */
const inboxOn = (extra: Parameters<typeof stateWith>[0] = {}) =>
  stateWith({
    user: { userInfo: memberA },
    services: { inbox: '1' },
    common: { locale: 'en' },
    ...extra,
  });

describe('message list', () => {
  // Two full pages of 20 give 3, the number of pages plus one, while 7 of 20 gives undefined. The
  // last row has a page size of 0, where comparing lengths alone would take 0 items for a full
  // page and keep asking.
  test.each([
    ['a full last page asks for the next one', [20, 20], 20, 3],
    ['a short last page ends the list', [20, 7], 20, undefined],
    ['an empty last page ends the list, whatever the page size', [0], 0, undefined],
  ])('%s', (_name, sizes, pageSize, next) => {
    const pages = sizes.map((size) => messages(size));
    expect(nextInboxPage(pages, pageSize)).toBe(next);
  });

  test('a full page of 20 asks for page 2; an empty page 2 ends the list', async () => {
    // Page 1 is exactly full, so the hook cannot yet know that the list is over; the empty page 2
    // tells it.
    const seen = answerPath(LIST, ({ body }) =>
      (body as { page: number }).page === 1 ? { items: messages(20) } : { items: [] },
    );
    const { wrapper } = hookHarness(inboxOn());
    const { result } = renderHook(() => useInboxMessagesQuery({ type: 'mass' }), { wrapper });
    await waitFor(() => expect(result.current.pages).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    // Pages are numbered from 1, and the second request repeats everything but the page number.
    expect(seen.map((r) => r.body)).toEqual([
      { shopid: shopId, memberid: 'A100', type: 'mass', lang: 'en', page: 1 },
      { shopid: shopId, memberid: 'A100', type: 'mass', lang: 'en', page: 2 },
    ]);
  });

  test('an answer without a list of items is an empty page', async () => {
    answerPath(LIST, { items: 'none' });
    const { wrapper } = hookHarness(inboxOn());
    const { result } = renderHook(() => useInboxMessagesQuery({ type: 'segment' }), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('success'));
    // One page with no items, not zero pages: the bad answer still counts as loaded and ends the
    // list.
    expect(result.current.pages).toEqual([[]]);
    expect(result.current.hasNextPage).toBe(false);
  });

  test('a new language starts a new entry under its own key', async () => {
    const seen = answerPath(LIST, { items: messages(2) });
    // The store's own reloads after a change of language.
    answerPath('/getMemberInfoByAPI', memberA);
    answerPath('/loadShopMemberOfferAndNewsCategoryList', []);
    const { wrapper, client, store } = hookHarness(inboxOn());
    renderHook(() => useInboxMessagesQuery({ type: 'mass' }), { wrapper });
    // The English request has to arrive first, or the language could change before there is an
    // entry to keep.
    await waitFor(() => expect(seen).toHaveLength(1));
    act(() => {
      store.dispatch(setLocale('zht'));
    });
    await waitFor(() => expect(seen).toHaveLength(2));
    expect((seen[1].body as { lang: string }).lang).toBe('zht');
    // The English entry stays in the cache beside the new one, because the language is part of the
    // key.
    expect(client.getQueryData(inboxMessagesKey(shopId, 'en', 'A100', 'mass'))).toBeDefined();
    expect(client.getQueryData(inboxMessagesKey(shopId, 'zht', 'A100', 'mass'))).toBeDefined();
  });

  test('a failed page is not asked for again by itself', async () => {
    const seen = failPath(LIST);
    const { wrapper } = hookHarness(inboxOn());
    const { result } = renderHook(() => useInboxMessagesQuery({ type: 'mass' }), { wrapper });
    // React Query reports an error only after its retries are used up, so a single recorded
    // request means there were none. The settle below leaves room for a late repeat.
    await waitFor(() => expect(result.current.status).toBe('error'));
    await settle();
    expect(seen).toHaveLength(1);
  });
});

describe('unread count', () => {
  // The server would answer 4 in each row, so a 0 comes from not asking. Rows two to five each
  // break one condition and expect no request.
  test.each([
    ['all conditions hold', inboxOn(), 1, 4],
    ['the server is unreachable', inboxOn({ common: { isReachableToApiServer: false } }), 0, 0],
    ['nobody is logged in', inboxOn({ user: { userInfo: null } }), 0, 0],
    ['the inbox is off', inboxOn({ services: { inbox: '0' } }), 0, 0],
    [
      'the first count is hidden',
      inboxOn({ services: { inbox: '1', inbox_hide_init_unread: '1' } }),
      0,
      0,
    ],
  ])('when %s', async (_name, preloaded, calls, count) => {
    const seen = answerPath(COUNT, { result: 1, count: 4 });
    const { wrapper } = hookHarness(preloaded);
    const { result } = renderHook(() => useUnreadCount(), { wrapper });
    // Needed for the rows that expect 0: waitFor could succeed on its first look, before an
    // unwanted request had time to appear.
    await act(settle);
    await waitFor(() => expect(result.current).toBe(count));
    expect(seen).toHaveLength(calls);
  });

  test('an answer without a count reads as 0', async () => {
    answerPath(COUNT, { result: 1 });
    const { wrapper, client } = hookHarness(inboxOn());
    const { result } = renderHook(() => useUnreadCount(), { wrapper });
    // Waits for the cached answer and not for the number, since a 0 could also mean that no answer
    // has arrived yet.
    await waitFor(() => expect(client.getQueryData(unreadCountKey('A100'))).toBeDefined());
    expect(result.current).toBe(0);
  });
});

// Only the number 1 and the text '1' count as done. A truthy object such as { ok: true } does not,
// nor does an answer that is not a record.
test.each([
  [{ result: 1 }, true],
  [{ result: '1' }, true],
  [{ result: 0 }, false],
  [{ result: '0' }, false],
  [{}, false],
  [{ result: { ok: true } }, false],
  ['<html>busy</html>', false],
  [null, false],
])('a read mark answered %j is done: %s', (answer, done) => {
  expect(isReadMarkDone(answer)).toBe(done);
});

describe('read marks', () => {
  const pagesOf = (
    client: ReturnType<typeof hookHarness>['client'],
    memberId: string,
    type: 'mass' | 'segment',
  ) => client.getQueryData<InboxPages>(inboxMessagesKey(shopId, 'en', memberId, type));

  function seedLists(client: ReturnType<typeof hookHarness>['client']) {
    // The shape React Query keeps for an infinite list: one entry in pageParams for each page.
    const pages = (list: ReturnType<typeof messages>) => ({ pages: [list], pageParams: [1] });
    // A100 gets ids 1 and 2 in one list and 3 and 4 in the other. B200 gets ids 1 and 2 as well,
    // so a mark that ignored the member would show up there.
    client.setQueryData(inboxMessagesKey(shopId, 'en', 'A100', 'mass'), pages(messages(2, 1)));
    client.setQueryData(inboxMessagesKey(shopId, 'en', 'A100', 'segment'), pages(messages(2, 3)));
    client.setQueryData(inboxMessagesKey(shopId, 'en', 'B200', 'mass'), pages(messages(2, 1)));
  }

  test('mark all read: count 0 at once, both lists read, another member untouched, then mark-one keeps 0', async () => {
    answerPath('/setAllMessageRead', { result: 1 });
    const seenOne = answerPath('/updatePushMessageReadStaus', { result: 1 });
    // The server's 9 is a decoy: if the count were requested after the mark, it would replace the
    // 0.
    const seenCount = answerPath(COUNT, { result: 1, count: 9 });
    const { wrapper, client } = hookHarness(inboxOn());
    seedLists(client);
    const { result } = renderHook(
      () => ({ all: useMarkAllAsRead(), one: useUpdatePushMessageReadStatus() }),
      { wrapper },
    );
    await runToEnd(() => result.current.all, { type: 'all', memberId: 'A100' });
    // No count was cached before, so the write creates the entry itself, as a bare 0 and not as an
    // answer object.
    expect(client.getQueryData(unreadCountKey('A100'))).toBe(0);
    const read = (data?: InboxPages) => data?.pages.flat().map((m) => m.is_read);
    expect(read(pagesOf(client, 'A100', 'mass'))).toEqual([1, 1]);
    expect(read(pagesOf(client, 'A100', 'segment'))).toEqual([1, 1]);
    // Marking all is limited to the given member, even where another member's messages have the
    // same ids.
    expect(read(pagesOf(client, 'B200', 'mass'))).toEqual([0, 0]);

    await runToEnd(() => result.current.one, { id: 1, memberId: 'A100' });
    // Message 1 is already read in the cache, yet the request is still sent; only the count has
    // nothing left to lose.
    expect(seenOne).toHaveLength(1);
    expect(client.getQueryData(unreadCountKey('A100'))).toBe(0);

    const { result: count } = renderHook(() => useUnreadCount(), { wrapper });
    // Mounting the count hook now must use the cached 0. The settle gives a request time to
    // appear, which would bring in the 9.
    await act(settle);
    expect(count.current).toBe(0);
    expect(seenCount).toHaveLength(0);
  });

  // Message 3 is in the seeded segment list, so a count of 3 becomes 2. Id 99 is in no list, so
  // the count stays, and a count of 0 stays at 0. The text '3' does not match the number 3,
  // because ids are compared with their type.
  test.each([
    ['a message in a list lowers the count by one', 3, { count: 3 }, 2],
    ['a message in no list leaves the count', 99, { count: 3 }, 3],
    ['the count never goes below 0', 3, { count: 0 }, 0],
    ['the same id as text is another message', '3', { count: 3 }, 3],
  ])('%s', async (_name, id, entry, after) => {
    answerPath('/updatePushMessageReadStaus', { result: 1 });
    const { wrapper, client } = hookHarness(inboxOn());
    seedLists(client);
    client.setQueryData(unreadCountKey('A100'), { result: 1, ...entry });
    const { result } = renderHook(() => useUpdatePushMessageReadStatus(), { wrapper });
    await runToEnd(() => result.current, { id, memberId: 'A100' });
    // Only the count changes; the answer object around it keeps its result field.
    expect(client.getQueryData(unreadCountKey('A100'))).toEqual({ result: 1, count: after });
    // Looks at message 3 whichever id was marked, so the rows with 99 and '3' also prove that it
    // stayed unread.
    const marked = pagesOf(client, 'A100', 'segment')
      ?.pages.flat()
      .find((m) => m.id === 3);
    expect(marked?.is_read).toBe(id === 3 ? 1 : 0);
  });

  // Only the call's own success marks anything read; every other answer leaves the cache.
  const refusals: [string, (path: string) => void][] = [
    ['a failed call', (path) => failPath(path)],
    ['a status 500', (path) => answerPath(path, { result: 1 }, 500)],
    ['an HTML page with status 200', (path) => answerPath(path, '<html>busy</html>')],
    ['a failure result', (path) => answerPath(path, { result: 0 })],
    ['no result', (path) => answerPath(path, {})],
    ['a result of another kind', (path) => answerPath(path, { result: { ok: true } })],
  ];
  // serve takes the path, so the same refusals can be set up for either write. In the status 500
  // row the body says result 1, which shows that a good body does not make up for a failed status.
  test.each(refusals)('mark all read after %s changes nothing in the cache', async (_n, serve) => {
    serve('/setAllMessageRead');
    const { wrapper, client } = hookHarness(inboxOn());
    seedLists(client);
    // A count other than 0, so that a wrongly applied mark would be visible.
    client.setQueryData(unreadCountKey('A100'), { result: 1, count: 3 });
    const { result } = renderHook(() => useMarkAllAsRead(), { wrapper });
    // Refused writes still have to finish; runToEnd accepts 'done' as well as 'failed', and the
    // cache is what gets judged.
    await runToEnd(() => result.current, { type: 'all', memberId: 'A100' });
    expect(client.getQueryData(unreadCountKey('A100'))).toEqual({ result: 1, count: 3 });
    expect(
      pagesOf(client, 'A100', 'mass')
        ?.pages.flat()
        .map((m) => m.is_read),
    ).toEqual([0, 0]);
  });

  // The server sends its result as a number or as text.
  test.each([
    ['the number 1', { result: 1 }],
    ['the text "1"', { result: '1' }],
  ])('mark all read answered with the result %s counts as done', async (_n, body) => {
    answerPath('/setAllMessageRead', body);
    const { wrapper, client } = hookHarness(inboxOn());
    seedLists(client);
    client.setQueryData(unreadCountKey('A100'), { result: 1, count: 3 });
    const { result } = renderHook(() => useMarkAllAsRead(), { wrapper });
    await runToEnd(() => result.current, { type: 'all', memberId: 'A100' });
    // The cached answer object is replaced by a bare 0, unlike marking one message, which edits
    // the count inside the object.
    expect(client.getQueryData(unreadCountKey('A100'))).toBe(0);
    expect(
      pagesOf(client, 'A100', 'mass')
        ?.pages.flat()
        .map((m) => m.is_read),
    ).toEqual([1, 1]);
  });

  test.each(refusals)('mark one read after %s changes nothing in the cache', async (_n, serve) => {
    serve('/updatePushMessageReadStaus');
    const { wrapper, client } = hookHarness(inboxOn());
    seedLists(client);
    client.setQueryData(unreadCountKey('A100'), { result: 1, count: 3 });
    const { result } = renderHook(() => useUpdatePushMessageReadStatus(), { wrapper });
    // Message 3 is in the seeded segment list, so an accepted mark would lower the count to 2 and
    // set its is_read to 1.
    await runToEnd(() => result.current, { id: 3, memberId: 'A100' });
    expect(client.getQueryData(unreadCountKey('A100'))).toEqual({ result: 1, count: 3 });
    expect(
      pagesOf(client, 'A100', 'segment')
        ?.pages.flat()
        .find((m) => m.id === 3)?.is_read,
    ).toBe(0);
  });

  test('two messages are marked side by side; a second press on one while it runs sends nothing', async () => {
    // Holds one resolver for each request that arrived, so the test decides when the answers go
    // out.
    const held: (() => void)[] = [];
    const seen = answerPath(
      '/updatePushMessageReadStaus',
      () => new Promise((resolve) => held.push(() => resolve({ result: 1 }))),
    );
    const { wrapper, client } = hookHarness(inboxOn());
    seedLists(client);
    const { result } = renderHook(
      () => ({
        first: useUpdatePushMessageReadStatus(1),
        again: useUpdatePushMessageReadStatus(1),
        other: useUpdatePushMessageReadStatus(3),
      }),
      { wrapper },
    );
    let sent: boolean[] = [];
    // All three presses happen in one act, so the second on message 1 must be refused without
    // waiting for a new render.
    act(() => {
      sent = [
        result.current.first.run({ id: 1, memberId: 'A100' }),
        result.current.again.run({ id: 1, memberId: 'A100' }),
        result.current.other.run({ id: 3, memberId: 'A100' }),
      ];
    });
    expect(sent).toEqual([true, false, true]);
    // Both requests must have arrived before the release, since held knows only those that reached
    // the server.
    await waitFor(() => expect(seen).toHaveLength(2));
    // Its own press was refused, but it shows the state of the write already running for message
    // 1.
    expect(result.current.again.status).toBe('pending');
    act(() => held.forEach((release) => release()));
    await waitFor(() => expect(result.current.other.status).toBe('done'));
    expect(result.current.first.status).toBe('done');
  });
});
