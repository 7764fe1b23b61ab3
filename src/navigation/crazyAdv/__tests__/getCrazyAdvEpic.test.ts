/*
 * Dispatches getCrazyAdv on a test store against a fake shop server and watches the outcome. An
 * answer with advertisements fills the slice and shows the pop-up, an answer without any or a
 * failure moves the chain to its push step, and a cancelled request leads to neither.
 */
import { waitFor } from '@testing-library/react-native';

import customData from '../../../config/customData';
import { stateWith } from '../../../../testing/fixtures';
import { answerPath, failPath, startFakeShopServer } from '../../../../testing/server';
import { createTestStore, deferred } from '../../../../testing/testStore';
import { cancelSetCrazyAdv, getCrazyAdv } from '../crazyAdvSlice';
import { settle } from '../../../../testing/settle';

startFakeShopServer();

const PATH = '/getSplashAdvertisment';
const advert = { splash_adv_id: 7, splash_adv_image: 'a.png', splash_adv_url: '' };
/**
 * The answer form that carries a single advertisement in its own top-level fields instead of in
 * `data`.
 */
const oneAdvert = {
  result: 1,
  splash_adv_image: 'b.png',
  splash_adv_url: 'https://shop.example/b',
  splash_adv_type: '0',
  splash_adv_redirect_type: '',
  splash_adv_redirect_id: '',
  splash_adv_valid_start: '2024-01-01',
  splash_adv_valid_end: '2024-12-31',
};

/**
 * The epic copies only the advertisement fields, so `result` must not turn up in the expected
 * item.
 */
const { result: _result, ...oneAdvertItem } = oneAdvert;

test.each([
  ['a data list is shown as it is', { data: [advert, advert] }, [advert, advert]],
  [
    'a one-advert answer becomes a list of one, without an id',
    { ...oneAdvert, data: [] },
    [oneAdvertItem],
  ],
])('%s', async (_name, answer, list) => {
  const seen = answerPath(PATH, answer);
  // A locale set on purpose shows that the request's `lang` is read from the store.
  const { store } = createTestStore({ preloadedState: stateWith({ common: { locale: 'jp' } }) });
  store.dispatch(getCrazyAdv());
  await waitFor(() => expect(store.getState().crazyadv.crazyAdvModalVisible).toBe(true));
  expect(store.getState().crazyadv.crazyAdv).toEqual(list);
  expect(seen[0].body).toEqual({ shopId: customData.shopId, lang: 'jp' });
});

// The first row has a picture, so `result` alone rejects it; the text row is no record at all.
test.each([
  ['result 0 with a picture', { ...oneAdvert, result: 0 }],
  ['an empty list and no picture', { data: [], result: 1 }],
  ['a text', 'none'],
])('%s moves the pop-up chain on to the push step', async (_name, answer) => {
  answerPath(PATH, answer);
  const { store } = createTestStore();
  store.dispatch(getCrazyAdv());
  await waitFor(() => expect(store.getState().common.initialModalCheckStep).toBe('push'));
  expect(store.getState().crazyadv).toEqual({ crazyAdvModalVisible: false, crazyAdv: null });
});

test('a failed request moves the chain on; a cancelled one does nothing', async () => {
  failPath(PATH);
  const failing = createTestStore();
  failing.store.dispatch(getCrazyAdv());
  await waitFor(() => expect(failing.store.getState().common.initialModalCheckStep).toBe('push'));

  // The gate holds the answer back so that the cancel arrives while the request is under way.
  const gate = deferred();
  answerPath(PATH, async () => {
    await gate.promise;
    return { data: [advert] };
  });
  const { store, types } = createTestStore();
  store.dispatch(getCrazyAdv());
  await settle();
  store.dispatch(cancelSetCrazyAdv());
  gate.resolve();
  // Gives a late answer time to come through; without this pause the check below could pass too
  // early.
  await settle();
  expect(types()).toEqual(['crazyAdv/getCrazyAdv', 'crazyAdv/cancelSetCrazyAdv']);
});
