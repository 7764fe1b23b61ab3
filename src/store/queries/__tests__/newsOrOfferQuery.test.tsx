/*
 * Tests the paging rules of the member-offer and news lists in two layers. The first groups call
 * the pure functions directly: a selection becomes a category, the category and brand shape a
 * request body, and the length of the last page decides whether another follows. The last group
 * runs the hook over a store state and a fake server; `answerPath` sets the answer for the list
 * path and returns the requests seen, which the assertions read back in order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import customData from '../../../config/customData';
import { setSelectedBrand } from '../../memberoffer/memberofferSlice';
import { memberA, stateWith } from '../../../../testing/fixtures';
import { hookHarness } from '../../../../testing/queryWrapper';
import { answerPath, startFakeShopServer } from '../../../../testing/server';
import {
  contentCategoryOf,
  contentPageRequest,
  flattenContentPages,
  nextContentPage,
} from '../contentPaging';
import { useNewsOrOfferInfiniteQuery } from '../newsOrOfferQuery';

startFakeShopServer();

const LIST = '/loadShopMemberOfferAndNews';
/**
 * The third entry is a record without `category_id`, so position 2 exists yet yields no id, just
 * as a position past the end does.
 */
const categories = [{ category_id: '11' }, { category_id: '12' }, { name: 'no id' }];
/**
 * Ids count up from `from`, so `offers(1, 9)` is a single item with id '9', easy to tell apart
 * from the ids of another page.
 */
const offers = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    content_id: String(from + i),
    title: `o${from + i}`,
  }));

describe('the category of a list', () => {
  // Text needs no list, hence the null beside '12'. For a number, a null list and an empty one
  // differ: position 0 with null turns the list off, while position 0 in [] still leads to a
  // request, only without an id.
  test.each([
    ['a text is the id itself', '12', null, { kind: 'id', id: '12' }],
    ['null: nothing chosen, the list is off', null, categories, { kind: 'none' }],
    ['a position in the list', 1, categories, { kind: 'id', id: '12' }],
    ['a position while no list is held: off', 0, null, { kind: 'none' }],
    ['a position past the end: asked without an id', 5, categories, { kind: 'missing' }],
    ['an entry without an id: asked without an id', 2, categories, { kind: 'missing' }],
    ['no categories at all for another type', 0, [], { kind: 'missing' }],
  ] as const)('%s', (_name, selection, list, expected) => {
    expect(contentCategoryOf(selection, list)).toEqual(expected);
  });
});

describe('the body of one page', () => {
  const base = {
    shopId: 'S1',
    memberId: '',
    type: 'memberoffer' as const,
    lang: 'en',
    category: { kind: 'id', id: '11' } as const,
    page: 0,
  };
  test.each([
    ['brand never chosen: null', null, { brandId: null }],
    ['brand chosen: its id', 7, { brandId: 7 }],
    ['brand cleared: left out', undefined, {}],
  ])('%s', (_name, brand, brandPart) => {
    // The JSON round trip compares the body as it would be sent: null survives it, a key holding
    // undefined does not.
    const body = JSON.parse(JSON.stringify(contentPageRequest({ ...base, brand })));
    expect(body).toEqual({
      shopId: 'S1',
      memberId: '',
      type: 'memberoffer',
      lang: 'en',
      categoryId: '11',
      page: 0,
      ...brandPart,
    });
  });

  test('a missing category leaves `categoryId` out', () => {
    const request = contentPageRequest({ ...base, category: { kind: 'missing' }, brand: null });
    // `toEqual` treats a key holding undefined like an absent one, so the `in` check is what
    // proves the key was never set.
    expect('categoryId' in request).toBe(false);
  });
});

describe('next page', () => {
  // Pages count from 0, so the number of loaded pages is also the next page's number: after pages
  // 0 and 1 the next is 2. An object that wraps a list has no length of its own here and counts as
  // 0 items.
  test.each([
    ['10 items after one page: page 1', offers(10), 1, 1],
    ['9 items end the list', offers(9), 1, undefined],
    ['10 items after two pages: page 2', offers(10), 2, 2],
    ['an empty page ends it', [], 3, undefined],
    ['an answer that is not a list counts as empty', { items: offers(10) }, 1, undefined],
  ])('%s', (_name, last, loaded, expected) => {
    expect(nextContentPage(last, loaded, 10)).toBe(expected);
  });

  test('pages that are not lists add nothing to the shown list', () => {
    expect(
      flattenContentPages([offers(2), { bad: 1 }, offers(1, 9)]).map((o) => o.content_id),
    ).toEqual(['1', '2', '9']);
  });

  test('entries that are not records are passed over, yet count for the next page', () => {
    // Three unusable entries and seven offers make ten, so the page is full and page 1 follows,
    // though only seven items are shown. Counting after the filter would end the list too early.
    const page = [null, 'x', 7, ...offers(7)];
    expect(flattenContentPages([page]).map((o) => o.content_id)).toEqual(
      offers(7).map((o) => o.content_id),
    );
    expect(nextContentPage(page, 1, 10)).toBe(1);
  });
});

/**
 * `extra` is spread last, so a slice given there replaces the whole default slice instead of
 * merging into it.
 */
const offerState = (selectedCategory: string | number | null, extra = {}) =>
  stateWith({
    common: { locale: 'en' },
    memberoffer: { category: categories, selectedCategory, selectedBrand: null },
    ...extra,
  });

describe('the paged query', () => {
  test('pages from 0: a full page asks for the next, whose empty answer ends the list', async () => {
    // Page 0 holds ten items and leads on; any later page is empty, and 0 is below the page size,
    // so `hasNextPage` turns false after the second request.
    const seen = answerPath(LIST, ({ body }) =>
      (body as { page: number }).page === 0 ? offers(10) : [],
    );
    const { wrapper } = hookHarness(offerState('11'));
    const { result } = renderHook(() => useNewsOrOfferInfiniteQuery({ type: 'memberoffer' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(seen.map((r) => r.body)).toEqual([
      {
        shopId: customData.shopId,
        memberId: '',
        type: 'memberoffer',
        lang: 'en',
        categoryId: '11',
        page: 0,
        brandId: null,
      },
      expect.objectContaining({ page: 1 }),
    ]);
  });

  test('no category chosen: no request, and the list stays without data', async () => {
    const seen = answerPath(LIST, offers(3));
    const { wrapper } = hookHarness(offerState(null));
    const { result } = renderHook(() => useNewsOrOfferInfiniteQuery({ type: 'memberoffer' }), {
      wrapper,
    });
    // Nothing can be awaited for a request that must not happen, so a short real delay gives a
    // mistaken one time to show up in `seen`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(seen).toHaveLength(0);
    // A query that is switched off and has no data stays 'pending'; `isFetching` is what tells it
    // from one that is loading.
    expect(result.current.status).toBe('pending');
    expect(result.current.isFetching).toBe(false);
  });

  test('a chosen brand starts the news lists again with its id; clearing it leaves it out', async () => {
    const seen = answerPath(LIST, offers(2));
    const { wrapper, store } = hookHarness(
      stateWith({
        common: { locale: 'en' },
        user: { userInfo: memberA },
        news: { category: [{ category_id: '21' }], selectedCategory: 0 },
        memberoffer: { selectedBrand: null },
      }),
    );
    renderHook(() => useNewsOrOfferInfiniteQuery({ type: 'news' }), { wrapper });
    // Each wait lets one request arrive before the next brand is dispatched, so `seen` holds them
    // in the order null, '3', cleared.
    await waitFor(() => expect(seen).toHaveLength(1));
    act(() => {
      store.dispatch(setSelectedBrand('3'));
    });
    await waitFor(() => expect(seen).toHaveLength(2));
    act(() => {
      store.dispatch(setSelectedBrand(undefined));
    });
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(seen.map((r) => (r.body as Record<string, unknown>).brandId)).toEqual([
      null,
      '3',
      undefined,
    ]);
    // Position 0 resolves to category '21', and the signed-in member's id is sent where the offer
    // test above expects an empty text.
    expect(seen[0].body).toMatchObject({ memberId: memberA.id, type: 'news', categoryId: '21' });
    expect('brandId' in (seen[2].body as object)).toBe(false);
  });
});
