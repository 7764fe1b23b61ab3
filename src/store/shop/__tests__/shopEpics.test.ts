/*
 * Runs getShopInfo through a test store against a fake server and checks when the stored shop
 * record is replaced. Each test starts from the same stored record, sets the server's answer
 * first, then dispatches and waits.
 */
import { waitFor } from '@testing-library/react-native';

import { stateWith } from '../../../../testing/fixtures';
import { answerPath, failPath, startFakeShopServer } from '../../../../testing/server';
import { createTestStore } from '../../../../testing/testStore';
import { getShopInfo } from '../shopSlice';
import { settle } from '../../../../testing/settle';

startFakeShopServer();

const LOOKUP = '/getMemberInfoByAPI';
const stored = { defaultLanguage: 'zht', supportLanguage: 'zht,en', pointName: 'Stars' };

const withShop = () => stateWith({ shop: { shopInfo: stored }, common: { locale: 'en' } });

test('a shop answer replaces the stored record; the query holds the shop id and language', async () => {
  // All three fields differ from the stored record, so the comparison cannot pass before the
  // answer has been written.
  const answer = { defaultLanguage: 'en', supportLanguage: 'en', pointName: 'Points' };
  const seen = answerPath(LOOKUP, answer);
  const { store } = createTestStore({ preloadedState: withShop() });
  store.dispatch(getShopInfo({}));
  await waitFor(() => expect(store.getState().shop.shopInfo).toEqual(answer));
  expect(seen[0].query).toEqual({ shopid: expect.any(String), lang: 'en' });
});

// The list row wraps a valid record, which shows that the languages must sit on the answer itself.
test.each([
  ['a record without shop fields', { result: 0, message: 'busy' }],
  ['an empty record', {}],
  ['a list', [stored]],
  ['a text', 'error'],
  ['null', null],
])('%s keeps the stored record', async (_name, answer) => {
  const seen = answerPath(LOOKUP, answer);
  const { store } = createTestStore({ preloadedState: withShop() });
  store.dispatch(getShopInfo({}));
  // The expected state equals the starting one, so an immediate check would prove nothing; the
  // request has to be seen and things settled first.
  await waitFor(() => expect(seen).toHaveLength(1));
  await settle();
  expect(store.getState().shop.shopInfo).toEqual(stored);
});

test('a failed reload ends in cancelGetShopInfo and keeps the stored record', async () => {
  failPath(LOOKUP);
  const { store, types } = createTestStore({ preloadedState: withShop() });
  store.dispatch(getShopInfo({}));
  // A failure leaves the state untouched, so the dispatched action type is the only sign that the
  // load has ended.
  await waitFor(() => expect(types()).toContain('shop/cancelGetShopInfo'));
  expect(store.getState().shop.shopInfo).toEqual(stored);
});
