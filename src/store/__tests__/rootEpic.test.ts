/*
 * Sends actions through the joined handlers and checks which actions follow, in what order, and
 * what ends up in the state. The first two tests join small handlers defined in place over a
 * reducer that keeps its state as it is. The language tests dispatch setLocale on a test store
 * whose requests are answered by a fake shop server, and the last test follows appInit into the
 * services and shop slices. Action lists are compared right after the dispatch, while state that
 * depends on an answer is awaited first.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { createEpicMiddleware } from 'redux-observable';
import { filter, ignoreElements, map, tap } from 'rxjs';

import { appInit, setLocale } from '../common/commonSlice';
import type { AppEpic } from '../epicTypes';
import { joinEpics } from '../rootEpic';
import type { RootState } from '../rootReducer';
import { loggedIn, memberA, stateWith } from '../../../testing/fixtures';
import { answerPath, failPath, startFakeShopServer } from '../../../testing/server';
import { createTestStore } from '../../../testing/testStore';
import { settle } from '../../../testing/settle';

startFakeShopServer();

/**
 * The name prefix tells lists apart: the server answers below pass the requested type, and the
 * failure test passes a language.
 */
const categories = (name: string) => [
  { category_id: 1, name: `${name} 1` },
  { category_id: 2, name: `${name} 2` },
];

test('an action reaches every handler before a result of the first one is handled', () => {
  const seen: string[] = [];
  const first: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => seen.push(`first ${action.type}`)),
      filter((action) => action.type === 'A'),
      map((): UnknownAction => ({ type: 'B' })),
    );
  const second: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => seen.push(`second ${action.type}`)),
      ignoreElements(),
    );
  const middleware = createEpicMiddleware<UnknownAction, UnknownAction, RootState>();
  const store = configureStore({
    reducer: (state: object = {}) => state,
    middleware: (defaults) => defaults().concat(middleware as Middleware),
  });
  // The middleware has to be part of a store before run, because the handlers start with that
  // store's dispatch and state.
  middleware.run(joinEpics([first, second]) as never);
  store.dispatch({ type: 'A' });
  // B is emitted while A is still being handed out, yet it waits in a queue until the second
  // handler has seen A. Without the queue, 'first B' would come before 'second A'.
  expect(seen).toEqual(['first A', 'second A', 'first B', 'second B']);
});

test('a handler that throws is reported, keeps answering later actions, and the others go on', () => {
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const answered: string[] = [];
  const fragile: AppEpic = (action$) =>
    action$.pipe(
      filter((action) => action.type === 'ASK'),
      map((action): UnknownAction => {
        // An error thrown inside map ends that handler's stream, so the second ASK gets an answer
        // only if the handler is subscribed again.
        if ((action as { bad?: boolean }).bad) throw new TypeError('unexpected answer');
        return { type: 'ANSWERED' };
      }),
    );
  const steady: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => answered.push(action.type)),
      ignoreElements(),
    );
  const middleware = createEpicMiddleware<UnknownAction, UnknownAction, RootState>();
  const store = configureStore({
    reducer: (state: object = {}) => state,
    middleware: (defaults) => defaults().concat(middleware as Middleware),
  });
  middleware.run(joinEpics([fragile, steady]) as never);
  store.dispatch({ type: 'ASK', bad: true });
  store.dispatch({ type: 'ASK' });
  // The steady handler sees both ASK actions but one ANSWERED, which belongs to the second ASK;
  // the bad one yields no action.
  expect(answered).toEqual(['ASK', 'ASK', 'ANSWERED']);
  expect(reported).toHaveBeenCalledTimes(1);
  // The label carries the function's own name, taken from the const it is assigned to. Jest
  // compares errors by content, not identity, so a new TypeError with the same message matches.
  expect(reported).toHaveBeenCalledWith('[handler fragile]', new TypeError('unexpected answer'));
  reported.mockRestore();
});

describe('a change of language', () => {
  function shopServer() {
    // One path serves two loads: a query with memberid gets the member record, one without it gets
    // the shop record.
    return {
      shop: answerPath('/getMemberInfoByAPI', ({ query }) =>
        query.memberid ? memberA : { defaultLanguage: 'en', supportLanguage: 'en,zht' },
      ),
      categories: answerPath('/loadShopMemberOfferAndNewsCategoryList', ({ body }) =>
        categories((body as { type: string }).type),
      ),
    };
  }

  test('reloads shop, offer categories, member and news categories, in that order', async () => {
    const requests = shopServer();
    const { store, types } = createTestStore({ preloadedState: loggedIn(memberA) });
    store.dispatch(setLocale('en'));
    // Read before any answer can arrive, so this is the order in which the loads are started, not
    // finished.
    expect(types()).toEqual([
      'common/setLocale',
      'shop/getShopInfo',
      'memberoffer/getMemberOfferCategory',
      'user/getUserInfo',
      'news/getNewsCategory',
    ]);
    await waitFor(() => expect(store.getState().news.category).not.toBeNull());
    await waitFor(() => expect(store.getState().user.isLoading).toBe(false));
    // Two calls on the shared path, one for the shop and one for the member, both already in the
    // new language.
    expect(requests.shop.map((r) => r.query.lang)).toEqual(['en', 'en']);
    expect(requests.categories.map((r) => r.body)).toEqual([
      { shopId: expect.any(String), type: 'memberoffer', lang: 'en' },
      { shopId: expect.any(String), type: 'news', lang: 'en' },
    ]);
    expect(store.getState().shop.shopInfo).toEqual({
      defaultLanguage: 'en',
      supportLanguage: 'en,zht',
    });
  });

  test('while nobody is logged in, the member load ends in cancelGetUserInfo', async () => {
    shopServer();
    const { store, types } = createTestStore();
    store.dispatch(setLocale('th'));
    // The cancel is a result of getUserInfo, so it queues behind the news load that setLocale had
    // already caused. The slice leaves out whatever the answers add later.
    expect(types().slice(0, 6)).toEqual([
      'common/setLocale',
      'shop/getShopInfo',
      'memberoffer/getMemberOfferCategory',
      'user/getUserInfo',
      'news/getNewsCategory',
      'user/cancelGetUserInfo',
    ]);
    await settle();
    expect(store.getState().user.userInfo).toBeNull();
  });

  test('failed category calls keep the lists of the previous language', async () => {
    answerPath('/getMemberInfoByAPI', { defaultLanguage: 'en' });
    failPath('/loadShopMemberOfferAndNewsCategoryList');
    const previous = categories('zht');
    const { store } = createTestStore({
      preloadedState: stateWith({
        memberoffer: { category: previous },
        news: { category: previous },
      }),
    });
    store.dispatch(setLocale('en'));
    // The expression turns false once neither list is loading, so both failures have been handled
    // before the lists are compared.
    await waitFor(() =>
      expect(store.getState().memberoffer.isLoading || store.getState().news.isLoading).toBe(false),
    );
    expect(store.getState().memberoffer.category).toEqual(previous);
    expect(store.getState().news.category).toEqual(previous);
  });
});

test('appInit stores the service flags, then the shop record', () => {
  const { store, types } = createTestStore();
  store.dispatch(
    appInit({
      isReachableToApiServer: true,
      locale: 'en',
      shopService: { member: '1' },
      shopInfo: { defaultLanguage: 'en' },
      shopTheme: { logo: 'logo.png' },
    }),
  );
  // The order matters here: the flags are stored before the shop record, both from the one appInit
  // payload.
  expect(types()).toEqual(['common/appInit', 'services/initServices', 'shop/initShopInfo']);
  expect(store.getState().services).toEqual({ member: '1' });
  expect(store.getState().shop).toMatchObject({
    shopInfo: { defaultLanguage: 'en' },
    shopTheme: { logo: 'logo.png' },
  });
});
