/*
 * Checks what the app store writes to the device and what it makes of that entry at the next
 * start. A restart is played by building a second store over the same in-memory storage, once the
 * first has been restored and flushed. The groups go from a normal restart through damaged or
 * unreadable copies and the language choice to a full storage and very deep server data.
 * Throughout, the member record matters most: it should outlast damage elsewhere, yet must not
 * return after a logout.
 */
import { SECRET_KEY } from '../../config/appConstants';
import customData from '../../config/customData';
import { i18n } from '../../i18n';
import { selectBookingItem } from '../../screens/booking/bookingSlice';
import { getSystemLanguageCode } from '../../utils/language';
import type { UnknownAction } from '@reduxjs/toolkit';

import { savePreloadedData } from '../../screens/wallet/prepaidSlice';
import { type AppInitPayload, appInit, setLocale } from '../common/commonSlice';
import { setNewsCategory } from '../news/newsSlice';
import type { ShopService } from '../shop/shopTypes';
import { logout, setUserInfo } from '../user/userSlice';
import type { UserInfo } from '../user/userTypes';
import { updateConfig } from '../config/configSlice';
import { createAppStore } from '../createAppStore';
import { PERSIST_KEY } from '../persistence';
import type { RootState } from '../rootReducer';
import { loggedIn, memberA, stateWith } from '../../../testing/fixtures';
import { createTestStore, memoryStorage, restored } from '../../../testing/testStore';

/**
 * The storage key redux-persist uses: its own prefix, then the configured key.
 */
const ENTRY = `persist:${PERSIST_KEY}`;

const category = [{ category_id: 3, name: 'Food' }];

/** A state in the middle of things: a logged-in member, open pop-ups, a load running. */
const busyState = () =>
  stateWith({
    common: {
      locale: 'th',
      initial: true,
      online: true,
      initialModalCheckStep: 'done',
      isReachableToApiServer: false,
      sentSmsInfo: { type: 'gateway', phone: '+85291110000', verificationId: '', time: 1 },
      landingShareCode: 'SHARE1',
      apiPathRoot: 'https://moved.example',
    },
    push: { pushToken: 'tok-1', pushModalVisible: true, requestAgain: 99 },
    services: { member: '1', inbox: '1' },
    shop: { shopInfo: { defaultLanguage: 'th' }, shopTheme: { logo: 'l.png' } },
    user: {
      userInfo: memberA,
      isLoading: true,
      isReload: true,
      verifiedPhone: '+85291110000',
      error: { code: 402, message: 'No user found' },
      carrier: '/ABC1234',
      isMemberInfoInitialLoaded: true,
    },
    inbox: { unreadCount: 3, tempReadIdList: [1, 2] },
    memberoffer: { category, selectedCategory: 2, selectedBrand: 5, isLoading: true },
    crazyadv: { crazyAdvModalVisible: true, crazyAdv: [{ splash_adv_image: 'a.png' }] },
    news: { category, selectedCategory: 1, isLoading: true },
    multipleCard: { status: 'finished', selectedCard: { shopId: 's2', memberId: 'M2' } },
    prepaid: { preloadedData: { th: { prepaidName: 'Wallet' } } },
    warranty: {
      ready: 'ok',
      form: { name: 'Ada' },
      loading: true,
      progress: 'Checking',
      error: 'Failed to submit',
      serialNoOptional: true,
      warrantyCards: [{ id: 1 }],
    },
    config: { isVerifiedLogin: true, accessCodeVerified: true },
  });

/**
 * Plays one app run and the start after it. Both stores share one device, so whatever the second
 * state holds beyond initial values came through the stored entry. The device is returned too, for
 * tests that look at the raw text.
 */
async function writeAndRestart(
  preloadedState: Partial<RootState>,
  act?: (s: ReturnType<typeof createTestStore>) => void,
) {
  const device = memoryStorage();
  const first = createTestStore({ preloadedState, storage: device.storage });
  await restored(first.persistor);
  // Acts only after the restore, as the running app does; a change made earlier would be mixed up
  // with the restore itself.
  act?.(first);
  // Writes are otherwise spread over time, so without the flush the second store could read an old
  // or empty entry.
  await first.persistor.flush();
  const second = createTestStore({ storage: device.storage });
  await restored(second.persistor);
  return { state: second.store.getState(), device };
}

describe('a restart', () => {
  test('keeps the member, language, shop, card choice, lists and settings', async () => {
    const { state } = await writeAndRestart(busyState());
    expect(state.user.userInfo).toEqual(memberA);
    expect(state.user.carrier).toBe('/ABC1234');
    expect(state.common).toMatchObject({
      locale: 'th',
      initial: true,
      apiPathRoot: 'https://moved.example',
    });
    expect(state.push).toMatchObject({ pushToken: 'tok-1', requestAgain: 99 });
    expect(state.services).toEqual({ member: '1', inbox: '1' });
    expect(state.shop).toMatchObject({
      shopInfo: { defaultLanguage: 'th' },
      shopTheme: { logo: 'l.png' },
    });
    expect(state.memberoffer.category).toEqual(category);
    expect(state.news.category).toEqual(category);
    expect(state.crazyadv.crazyAdv).toEqual([{ splash_adv_image: 'a.png' }]);
    expect(state.multipleCard.selectedCard).toEqual({ shopId: 's2', memberId: 'M2' });
    expect(state.prepaid.preloadedData).toEqual({ th: { prepaidName: 'Wallet' } });
    expect(state.warranty).toMatchObject({ serialNoOptional: true, warrantyCards: [{ id: 1 }] });
    expect(state.config).toMatchObject({ isVerifiedLogin: true, accessCodeVerified: true });
    // The count is kept although the list of read ids beside it in the same slice is reset, as the
    // next test shows.
    expect(state.inbox.unreadCount).toBe(3);
  });

  // The rows give values that differ from the busy state: `isReachableToApiServer` is false there
  // and true here, `online` is true there and null here. A restart must not believe that a load is
  // still running or a pop-up still open.
  test.each([
    [
      'common',
      {
        online: null,
        initialModalCheckStep: 'adv',
        isReachableToApiServer: true,
        sentSmsInfo: null,
        landingShareCode: '',
      },
    ],
    ['push', { pushModalVisible: false }],
    [
      'user',
      {
        isLoading: false,
        isReload: false,
        verifiedPhone: null,
        error: null,
        isMemberInfoInitialLoaded: false,
      },
    ],
    ['inbox', { tempReadIdList: [] }],
    ['memberoffer', { isLoading: false, selectedCategory: null, selectedBrand: null }],
    ['crazyadv', { crazyAdvModalVisible: false }],
    ['news', { isLoading: false, selectedCategory: null }],
    [
      'warranty',
      { ready: '', form: {}, loading: false, result: null, error: null, progress: 'notDetermined' },
    ],
  ] as const)('resets the transient fields of %s', async (key, reset) => {
    const { state } = await writeAndRestart(busyState());
    expect(state[key]).toMatchObject(reset);
  });

  // An item is selected first, so the slice really holds something that could leak into the entry.
  // Both ends are checked: the restored state has an empty form, and the stored record has no
  // booking key.
  test('never brings the booking slice back; the entry is "root", version 1', async () => {
    const { state, device } = await writeAndRestart(busyState(), ({ store }) =>
      store.dispatch(selectBookingItem({ item: { id: 7 } })),
    );
    expect(state.booking).toEqual({ form: {} });
    const entry = JSON.parse(device.items.get(ENTRY) ?? '{}') as Record<string, string>;
    expect(Object.keys(entry)).not.toContain('booking');
    // The bookkeeping is stored like a slice, as a text inside the record, so it needs a second
    // parse.
    expect(JSON.parse(entry._persist)).toMatchObject({ version: 1 });
  });

  test('the stored entry never holds the request secret or a secret-like field', async () => {
    // The secret appears under a telling name, under the harmless name `note` and as a list item,
    // so filtering by field name alone would not do. The nested password tests the opposite case,
    // where only the name gives it away.
    const withSecrets = {
      ...customData,
      shopId: 's9',
      secretKey: SECRET_KEY,
      nested: { paymentPassword: '4321', note: SECRET_KEY, kept: 'yes' },
      keys: [SECRET_KEY, 'public'],
    };
    const { device, state } = await writeAndRestart(busyState(), ({ store }) =>
      store.dispatch(updateConfig(withSecrets as typeof customData)),
    );
    const entry = device.items.get(ENTRY) ?? '';
    // Proves that the configuration was written at all; without it the checks for missing texts
    // would also pass on an entry that lacks the whole slice.
    expect(entry).toContain('s9');
    expect(entry).not.toContain(SECRET_KEY);
    expect(entry).not.toContain('4321');
    // Only the offending parts go: the record around them stays, and the list of two closes up to
    // its one public item.
    expect(state.config.config).toMatchObject({ nested: { kept: 'yes' }, keys: ['public'] });
    expect(state.config.config).not.toHaveProperty('secretKey');
  });

  test('keeps what the last action before the restart changed', async () => {
    // The carrier is set right before the flush, so this fails if a flush leaves out a change that
    // is still waiting to be written.
    const { state } = await writeAndRestart(stateWith({}), ({ store }) =>
      store.dispatch({ type: 'user/setCarrier', payload: '/XYZ9876' }),
    );
    expect(state.user.carrier).toBe('/XYZ9876');
  });
});

describe('a stored copy that cannot be used', () => {
  // Puts the given text on the device before the store exists, so the store meets it in its first
  // read.
  const start = async (stored: string) => {
    const device = memoryStorage({ [ENTRY]: stored });
    const app = createTestStore({ storage: device.storage });
    await restored(app.persistor);
    return app.store.getState();
  };
  const initial = () => createTestStore().store.getState();
  const slicesOf = (state: ReturnType<typeof initial>) => {
    // Redux-persist keeps its version and restore flag in the state. They differ between a
    // restored store and a new one, so they are taken out before the slices are compared.
    const { _persist: _bookkeeping, ...slices } = state;
    return slices;
  };
  const slice = (fields: object) => JSON.stringify(fields);

  // The first text breaks off inside a string and fails to parse. The other two are valid JSON but
  // no record of slices, so catching parse errors alone would not cover them.
  test.each([
    ['is not JSON', '{"user": "{\\"userInfo'],
    ['is a list', JSON.stringify([1, 2])],
    ['is a bare text', JSON.stringify('root')],
  ])('starts from the initial state when it %s', async (_name, stored) => {
    expect(slicesOf(await start(stored))).toEqual(slicesOf(initial()));
  });

  /** A device store whose first `failures` reads fail. */
  function flakyStorage(failures: number, stored: string) {
    const device = memoryStorage({ [ENTRY]: stored });
    let reads = 0;
    const storage = {
      ...device.storage,
      getItem: (key: string) => {
        reads += 1;
        // The count rises before the test: with two failures, reads 1 and 2 are refused and read 3
        // reaches the device. Infinity refuses them all.
        return reads <= failures ? Promise.reject(new Error('disk')) : device.storage.getItem(key);
      },
    };
    return { storage, items: device.items, reads: () => reads };
  }
  const saved = copy({ user: slice({ userInfo: memberA }) });

  test('a read that fails is tried again, and the stored member comes back', async () => {
    const device = flakyStorage(2, saved);
    // Two delays allow two further tries after the first read, so three reads in all; zero keeps
    // the test quick.
    const app = createTestStore({ storage: device.storage, readRetryDelays: [0, 0] });
    await restored(app.persistor);
    expect(device.reads()).toBe(3);
    expect(app.store.getState().user.userInfo).toEqual(memberA);
  });

  test('while no read succeeds the app runs on its initial state and the stored copy stays', async () => {
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const device = flakyStorage(Infinity, saved);
    const app = createTestStore({ storage: device.storage, readRetryDelays: [0, 0] });
    await restored(app.persistor);
    expect(device.reads()).toBe(3);
    expect(slicesOf(app.store.getState())).toEqual(slicesOf(initial()));
    expect(reported).toHaveBeenCalledWith('[stored copy read]', new Error('disk'));

    // From here the app tries to write and then to purge. Neither may touch the entry: it was
    // never read, so saving the initial state over it would lose a member who is still stored
    // there.
    app.store.dispatch(setLocale('th'));
    await app.persistor.flush();
    await app.persistor.purge();
    // Compared as the exact text, so even a rewrite with equal content would fail.
    expect(device.items.get(ENTRY)).toBe(saved);
    reported.mockRestore();
  });

  // Each wrong value sits beside a good one where possible. The unknown locale "xx" gives the
  // system language while `initial` stays true, and the number 7 as push token gives null while 99
  // is kept. The shop text "5" parses to a number, so that whole slice starts anew. The booking
  // slice is well formed, but is not taken from a copy at all.
  test('a slice or field of the wrong kind falls back to its initial value, the rest is kept', async () => {
    const state = await start(
      copy({
        common: slice({ locale: 'xx', initial: true }),
        user: slice({ userInfo: 'A100', carrier: '/ABC1234' }),
        shop: '5',
        memberoffer: slice({ category: 'Food' }),
        multipleCard: slice({ status: 'broken', selectedCard: { shopId: 's2' } }),
        push: slice({ pushToken: 7, requestAgain: 99 }),
        booking: slice({ selectedBookingItem: { id: 7 } }),
      }),
    );
    expect(state.common).toMatchObject({ locale: getSystemLanguageCode(), initial: true });
    expect(state.user).toMatchObject({ userInfo: null, carrier: '/ABC1234' });
    expect(state.shop).toEqual(initial().shop);
    expect(state.memberoffer.category).toBeNull();
    expect(state.multipleCard).toEqual({ status: 'finished', selectedCard: { shopId: 's2' } });
    expect(state.push).toMatchObject({ pushToken: null, requestAgain: 99 });
    expect(state.booking).toEqual({ form: {} });
  });

  test('a copy written before a field existed gives that field its initial value', async () => {
    const state = await start(copy({ user: slice({ userInfo: memberA }) }));
    // The full slice is compared, so a field missing from the copy must hold its initial value and
    // not be undefined.
    expect(state.user).toEqual({ ...initial().user, userInfo: memberA });
  });
});

describe('the language after the restore', () => {
  test.each([
    ['the stored language', copy({ common: JSON.stringify({ locale: 'th' }) }), 'th'],
    ['the system language on a first start', undefined, getSystemLanguageCode()],
  ])('is %s', async (_name, stored, expected) => {
    // Starts from a language other than the stored "th", so that row passes only if the restore
    // also switches i18n and not just the store.
    await i18n.changeLanguage('jp');
    const device = memoryStorage(stored ? { [ENTRY]: stored } : {});
    const { store, persistor } = createAppStore({ storage: device.storage, persistTimeout: 0 });
    await restored(persistor);
    expect(store.getState().common.locale).toBe(expected);
    expect(i18n.language).toBe(expected);
  });
});

/**
 * Must stay a function declaration: the describe bodies above call it while the module is still
 * being read, which works only because declarations are hoisted. A const here would throw.
 */
function copy(slices: Record<string, string>) {
  return JSON.stringify(slices);
}

const sliceText = (fields: object) => JSON.stringify(fields);
/** A JSON text nested `depth` records deep, built without recursion. */
const deepText = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
const memberText = JSON.stringify(memberA);

describe('a stored copy with broken parts keeps every slice it can read', () => {
  // Restores the given copy, then changes the locale and saves again. The saved locale is read
  // back from the device, since a broken part that was tolerated on reading could still make the
  // following write fail.
  const start = async (stored: string) => {
    const device = memoryStorage({ [ENTRY]: stored });
    const app = createTestStore({ storage: device.storage });
    await restored(app.persistor);
    const state = app.store.getState();
    // The next save must go through as well.
    app.store.dispatch(setLocale('th'));
    await app.persistor.flush();
    const saved = JSON.parse(device.items.get(ENTRY) ?? '{}') as Record<string, string>;
    return { state, savedLocale: JSON.parse(saved.common).locale as unknown };
  };
  const initial = () => createTestStore().store.getState();
  // Adds a good member beside the damaged slices; a `user` slice passed in would replace it.
  const withMember = (slices: Record<string, string>) =>
    copy({ user: `{"userInfo":${memberText}}`, ...slices });

  // Slice texts are written by hand: an object literal cannot hold an own "__proto__" key.
  test.each<[string, string, (state: RootState) => void]>([
    [
      'an inbox text that is cut off',
      withMember({ inbox: '{"unreadCount":', common: sliceText({ initial: true }) }),
      (state) => {
        // The cut text costs the inbox only; `initial` in the common slice shows that its
        // neighbour was still read.
        expect(state.inbox).toEqual(initial().inbox);
        expect(state.common.initial).toBe(true);
      },
    ],
    ...['__proto__', 'constructor', 'hasOwnProperty', 'valueOf'].map(
      (key): [string, string, (state: RootState) => void] => [
        `a "${key}" field in a slice`,
        copy({
          user: `{"${key}":{"isLoading":true},"userInfo":${memberText}}`,
          inbox: `{"${key}":"x","unreadCount":4}`,
        }),
        (state) => {
          // Object.keys lists own keys only. Every object inherits names such as "constructor", so
          // reading the property would find something even when the stored field was dropped.
          expect(Object.keys(state.user)).not.toContain(key);
          // In the stored text true stands only inside the oddly named field; reading it here
          // would mean that its content had reached the slice.
          expect(state.user.isLoading).toBe(false);
          expect(state.inbox.unreadCount).toBe(4);
        },
      ],
    ),
    [
      'a "__proto__" field inside the member record',
      copy({
        user: `{"userInfo":{"__proto__":{"x":1},"id":"A100","tel":"+85291110000","qrCodeMemberUrl":"qr-A"}}`,
      }),
      (state) => expect(Object.keys(state.user.userInfo ?? {})).not.toContain('__proto__'),
    ],
    [
      'a "__proto__" slice in the copy',
      copy({ __proto__: '{"user":{}}', user: `{"userInfo":${memberText}}` }),
      () => undefined,
    ],
    [
      'a shop record nested 5,000 deep',
      withMember({ shop: `{"shopInfo":${deepText(5000)}}` }),
      (state) => expect(state.shop.shopInfo).toMatchObject({ a: { a: { a: {} } } }),
    ],
    [
      'a slice that is null or a list',
      withMember({ inbox: 'null', news: '[1,2]' }),
      (state) => {
        expect(state.inbox).toEqual(initial().inbox);
        expect(state.news).toEqual(initial().news);
      },
    ],
  ])('%s: the member comes back', async (_name, stored, check) => {
    const { state, savedLocale } = await start(stored);
    expect(state.user.userInfo).toEqual(memberA);
    check(state);
    expect(savedLocale).toBe('th');
  });

  // The reverse of the cases above: here the member's own slice is the broken one, and the
  // language beside it must survive.
  test('a member slice that is not JSON costs that slice only', async () => {
    const { state } = await start(copy({ user: '{bad', common: sliceText({ locale: 'zht' }) }));
    expect(state.user).toEqual(initial().user);
    expect(state.common.locale).toBe('zht');
  });
});

describe('a storage that is full', () => {
  /** A device store that refuses, like a full browser storage, any entry over `limit` characters. */
  function quotaStorage(limit: number, initialItems: Record<string, string> = {}) {
    // The first items go straight to the device, past the limit, so a test can begin with an entry
    // that would be refused if written now.
    const device = memoryStorage(initialItems);
    const storage = {
      ...device.storage,
      setItem: async (key: string, value: string) => {
        // An entry of exactly `limit` characters still fits. The refusal comes before the device
        // is touched, so the earlier entry stays in place.
        if (value.length > limit) {
          // Named like the error a browser raises, since the tests look for that name in the
          // report.
          throw Object.assign(new Error('The quota has been exceeded.'), {
            name: 'QuotaExceededError',
          });
        }
        await device.storage.setItem(key, value);
      },
    };
    return { storage, items: device.items };
  }
  // Starts a new store over the same device and returns what it restored, which shows the outcome
  // of the writes rather than the state still in memory.
  const restart = async (device: ReturnType<typeof quotaStorage>) => {
    const app = createTestStore({ storage: device.storage });
    await restored(app.persistor);
    return app.store.getState();
  };
  const storedMember = copy({ user: sliceText({ userInfo: memberA }) });
  // Many short texts: none too long to keep, all of them too many for the storage.
  const manyCategories = Array.from({ length: 60 }, (_, id) => ({
    category_id: id,
    name: `Category ${id} ${'x'.repeat(200)}`,
  }));
  let reported: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected reports and gives each test its own count, which the exact numbers of
    // calls below rely on.
    reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => reported.mockRestore());

  test('a server text too long to keep is left out, and the rest is saved', async () => {
    const device = quotaStorage(1_000_000);
    const app = createTestStore({ preloadedState: loggedIn(memberA), storage: device.storage });
    await restored(app.persistor);
    // Three million characters against a limit of one million: the write can succeed only if this
    // one text is left out beforehand.
    const cover = `data:image/png;base64,${'A'.repeat(3_000_000)}`;
    app.store.dispatch(
      savePreloadedData({ en: { prepaidName: 'Wallet', prepaidCoverPhoto: cover } }),
    );
    await app.persistor.flush();

    const state = await restart(device);
    expect(state.user.userInfo).toEqual(memberA);
    expect(state.prepaid.preloadedData).toEqual({ en: { prepaidName: 'Wallet' } });
    // Leaving out the cover is no failure. A report here would mean that the whole copy had been
    // tried and refused first.
    expect(reported).not.toHaveBeenCalled();
  });

  test('a logout is kept when the whole copy no longer fits, and the failure is reported', async () => {
    // Sixty names of over 200 characters come to more than 12,000, twice the limit of 6,000, while
    // the member and the language fit easily.
    const device = quotaStorage(6_000, { [ENTRY]: storedMember });
    const app = createTestStore({ storage: device.storage });
    await restored(app.persistor);
    expect(app.store.getState().user.userInfo).toEqual(memberA);
    app.store.dispatch(setNewsCategory(manyCategories));
    app.store.dispatch(setLocale('th'));
    await app.persistor.flush();
    // The copy on the device still holds the member. If the failed write simply left it there, the
    // next start would log that member in again.
    app.store.dispatch(logout());
    await app.persistor.flush();

    const state = await restart(device);
    expect(state.user.userInfo).toBeNull();
    // What fits beside the member is still kept; the biggest slice is what went.
    expect(state.common.locale).toBe('th');
    expect(state.news.category).toBeNull();
    // One report for the two flushes, not one for each.
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith(
      '[stored copy write]',
      expect.objectContaining({ name: 'QuotaExceededError' }),
    );
  });

  // Some platforms send the member id as a number; that member is as logged in as any.
  const numberIdMember = { ...memberA, id: 4711 } as unknown as UserInfo;
  test.each([
    ['after a logout the old copy is removed', memberA, true, null],
    ['a member still logged in keeps the old copy', memberA, false, memberA],
    ['a member with a number id keeps the old copy', numberIdMember, false, numberIdMember],
  ])('when nothing fits, %s', async (_name, stored, loggingOut, member) => {
    // With room for 10 characters no copy can be written, so the choice is between the old entry
    // and none. After a logout it must go, or the member would return; for a member still logged
    // in an old copy is better than losing the login. The number id checks that being logged in is
    // not judged by a text id.
    const device = quotaStorage(10, { [ENTRY]: copy({ user: sliceText({ userInfo: stored }) }) });
    const app = createTestStore({ storage: device.storage });
    await restored(app.persistor);
    app.store.dispatch(setLocale('th'));
    if (loggingOut) app.store.dispatch(logout());
    await app.persistor.flush();
    expect((await restart(device)).user.userInfo).toEqual(member);
  });

  test("the member's slice is never what goes, even when it is the biggest and only a copy without it fits", async () => {
    const device = quotaStorage(6_000, { [ENTRY]: storedMember });
    const app = createTestStore({ storage: device.storage });
    await restored(app.persistor);
    // The member record grows past what fits: every smaller copy still holds it.
    app.store.dispatch(setUserInfo({ ...memberA, address: 'x'.repeat(8_000) } as UserInfo));
    await app.persistor.flush();

    // The address alone has 8,000 characters, over the limit of 6,000, so any copy with the new
    // record is refused. The old entry stays, and the member comes back without the new address. A
    // copy lacking the user slice would fit, but would read as a logout.
    expect((await restart(device)).user.userInfo).toEqual(memberA);
    expect(reported).toHaveBeenCalledTimes(1);
  });

  // Follows a run of failures, an end to it and a new one. The second list has 59 names, still
  // over 11,800 characters, so it fails without a new report. The empty list fits and ends the
  // run, so the next failure counts as news and brings the total to two.
  test('a write that fails again after one that fitted is reported again; one in a row is not', async () => {
    const device = quotaStorage(6_000, { [ENTRY]: storedMember });
    const app = createTestStore({ storage: device.storage });
    await restored(app.persistor);
    const save = async (categories: typeof manyCategories) => {
      app.store.dispatch(setNewsCategory(categories));
      await app.persistor.flush();
    };
    await save(manyCategories);
    await save(manyCategories.slice(1));
    expect(reported).toHaveBeenCalledTimes(1);
    await save([]);
    await save(manyCategories);
    expect(reported).toHaveBeenCalledTimes(2);
    expect(reported).toHaveBeenLastCalledWith(
      '[stored copy write]',
      expect.objectContaining({ name: 'QuotaExceededError' }),
    );
  });
});

describe('server data nested deep or with prototype-named fields', () => {
  // Parsed once and shared by the rows below, each of which puts it into the store through a
  // different action.
  const deep: unknown = JSON.parse(deepText(5000));
  test.each<[string, UnknownAction]>([
    [
      'a launch configuration',
      appInit({
        isReachableToApiServer: true,
        shopService: { member: '1', deep },
        shopInfo: { defaultLanguage: 'en', deep },
        shopTheme: { deep },
        cardList: [{ shopId: 's1', deep }],
      } as unknown as AppInitPayload),
    ],
    ['news categories', setNewsCategory([{ category_id: 1, name: 'A', deep }] as never)],
    ['a member record', setUserInfo({ ...memberA, deep } as never)],
    ['prepaid information', savePreloadedData({ en: { prepaidName: 'W', deep } })],
  ])('%s 5,000 deep is saved with its deep part cut', async (_name, action) => {
    const device = memoryStorage();
    const app = createTestStore({ preloadedState: loggedIn(memberA), storage: device.storage });
    await restored(app.persistor);
    app.store.dispatch(action);
    await app.persistor.flush();
    const saved = device.items.get(ENTRY) ?? '';
    // The member's id shows that a real copy was written; an empty entry would also pass the
    // length check.
    expect(saved).toContain('A100');
    // Each level takes six characters, so the uncut part alone would be about 30,000. Staying
    // below 10,000 shows that it was cut and not stored whole.
    expect(saved.length).toBeLessThan(10_000);
  });

  test('a "__proto__" flag in the service flags is dropped, the other flags are kept', async () => {
    const app = createTestStore();
    await restored(app.persistor);
    // Parsed from text because JSON.parse makes "__proto__" an ordinary own key, as a server
    // answer would; in an object literal it would set the prototype instead.
    const shopService = JSON.parse('{"__proto__":{"polluted":"1"},"member":"1"}') as ShopService;
    app.store.dispatch(appInit({ isReachableToApiServer: true, shopService }));
    expect(app.store.getState().services).toEqual({ member: '1' });
    // A new empty object must not show the flag: if it did, the value would have landed on the
    // prototype shared by all plain objects.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
