/*
 * Runs the same category-load tests for member offers and news, against a fake server and a whole
 * test store. A test starts from a stored list, dispatches the trigger and follows the answer into
 * the slice. The refused, failed and cancelled cases check that the stored list stays in place.
 */
import { waitFor } from '@testing-library/react-native';

import customData from '../../../config/customData';
import {
  cancelGetNewsCategory,
  getNewsCategory,
  rejectGetNewsCategory,
  setNewsCategory,
} from '../../news/newsSlice';
import { stateWith } from '../../../../testing/fixtures';
import { answerPath, failPath, startFakeShopServer } from '../../../../testing/server';
import { createTestStore, deferred } from '../../../../testing/testStore';
import {
  cancelGetMemberOfferCategory,
  getMemberOfferCategory,
  rejectGetMemberOfferCategory,
  setMemberOfferCategory,
} from '../memberofferSlice';
import { settle } from '../../../../testing/settle';

startFakeShopServer();

const PATH = '/loadShopMemberOfferAndNewsCategoryList';
const previous = [{ category_id: 9, name: 'old' }];
const fresh = [
  { category_id: 1, name: 'Food' },
  { category_id: 2, name: 'Drinks' },
];

/**
 * Both kinds go through the same epic and reducers, so each row names the actions that its own
 * slice must answer with.
 */
const kinds = [
  {
    slice: 'memberoffer' as const,
    type: 'memberoffer',
    trigger: getMemberOfferCategory,
    set: setMemberOfferCategory.type,
    reject: rejectGetMemberOfferCategory.type,
    cancel: cancelGetMemberOfferCategory,
  },
  {
    slice: 'news' as const,
    type: 'news',
    trigger: getNewsCategory,
    set: setNewsCategory.type,
    reject: rejectGetNewsCategory.type,
    cancel: cancelGetNewsCategory,
  },
];

describe.each(kinds)('$slice categories', ({ slice, type, trigger, set, reject, cancel }) => {
  // The selection starts as null because storing a list selects index 0 only then; the locale is
  // set to a known value so that the request's language can be checked.
  const preloaded = () =>
    stateWith({
      common: { locale: 'zhs' },
      [slice]: { category: previous, selectedCategory: null },
    });

  test('a non-empty list is stored and selects the first category', async () => {
    const seen = answerPath(PATH, fresh);
    const { store, types } = createTestStore({ preloadedState: preloaded() });
    store.dispatch(trigger());
    // The reducer sets the flag during the dispatch, before an answer can arrive.
    expect(store.getState()[slice].isLoading).toBe(true);
    await waitFor(() => expect(types()).toContain(set));
    expect(store.getState()[slice]).toMatchObject({
      category: fresh,
      selectedCategory: 0,
      isLoading: false,
    });
    expect(seen[0].body).toEqual({ shopId: customData.shopId, type, lang: 'zhs' });
  });

  // None of these is a list with a record in it: the text has a length but is no array, and [null,
  // 3] is empty once its non-records are filtered out.
  test.each([
    ['an empty list', []],
    ['a record', { result: 1 }],
    ['a text with a length', 'categories'],
    ['a list without records', [null, 3]],
  ])('%s is refused and keeps the previous list', async (_name, answer) => {
    answerPath(PATH, answer);
    const { store, types } = createTestStore({ preloadedState: preloaded() });
    store.dispatch(trigger());
    await waitFor(() => expect(types()).toContain(reject));
    expect(store.getState()[slice]).toMatchObject({ category: previous, isLoading: false });
  });

  test('a failed call is refused and keeps the previous list', async () => {
    failPath(PATH);
    const { store, types } = createTestStore({ preloadedState: preloaded() });
    store.dispatch(trigger());
    await waitFor(() => expect(types()).toContain(reject));
    expect(store.getState()[slice].category).toEqual(previous);
  });

  test('the cancel action drops an answer still on its way', async () => {
    const gate = deferred();
    const seen = answerPath(PATH, async () => {
      await gate.promise;
      return fresh;
    });
    const { store, types } = createTestStore({ preloadedState: preloaded() });
    store.dispatch(trigger());
    // The request must be out before the cancel, and the gate holds its answer until after it;
    // otherwise the test would not cover a late answer.
    await waitFor(() => expect(seen).toHaveLength(1));
    store.dispatch(cancel());
    gate.resolve();
    await settle();
    expect(types()).not.toContain(set);
    expect(store.getState()[slice]).toMatchObject({ category: previous, isLoading: false });
  });
});
