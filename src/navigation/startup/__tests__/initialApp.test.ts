/*
 * Runs the real start-up sequence against a mock server and checks its calls, its store actions
 * and what it hands to the context callbacks. run() builds a store, waits for its saved state,
 * passes initialApp a context that records into local variables, and returns all of it for the
 * assertions. Launch modes and faults set on the sandbox choose what the server answers, so they
 * must be set before run() is called. The server, the file store and customData are shared between
 * tests, and the hooks put them back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { setupServer } from 'msw/native';

import { launchMode } from '../../../../sandbox/launchModes';
import { control, sandboxHandlers } from '../../../../sandbox/msw';
import { type AppUpgradeInfo, STARTUP_CALL_TIMEOUT_MS } from '../../../api';
import { buildSettings } from '../../../config/buildSettings';
import customData from '../../../config/customData';
import { i18n } from '../../../i18n';
import type { createMemoryFileStore } from '../../../platform/fileStore/memoryFileStore';
import { preloadPrepaidInfo } from '../../../screens/wallet/usePreloadPrepaidInfo';
import { rootReducer, type RootState } from '../../../store/rootReducer';
import { createTestStore, restored } from '../../../../testing/testStore';
import { downloadShopLogo } from '../../useShopLogo';
import { initialApp, type StartupContext } from '../initialApp';

// The factory runs before the imports of this module are ready, so it fetches the memory store
// with requireActual instead of using an imported binding.
jest.mock('../../../platform/fileStore', () => {
  const { createMemoryFileStore } = jest.requireActual(
    '../../../platform/fileStore/memoryFileStore',
  );
  return { fileStore: createMemoryFileStore() };
});
// The installed app as the device reports it.
jest.mock('../../../platform/deviceInfo', () => ({
  deviceInfo: { appVersion: () => '3.45.10', osLevel: () => 34 },
}));
/**
 * Gives the tests the same store object the start-up code receives, so they can read its downloads
 * and clear its files.
 */
const { fileStore } = jest.requireMock<{ fileStore: ReturnType<typeof createMemoryFileStore> }>(
  '../../../platform/fileStore',
);

const ROOT = buildSettings.apiRoot;
const MOVED = 'https://moved.sandbox.test/api';
const STAGING = 'http://staging.sandbox.test/api';
/**
 * The handlers are repeated for each root a test may move to. A request to any other address has
 * no handler and counts as an error, because listen() is told so below.
 */
const server = setupServer(
  ...sandboxHandlers(),
  ...sandboxHandlers(MOVED),
  ...sandboxHandlers(STAGING),
);
/**
 * The sandbox's record is read for call names and bodies; the full address is kept here because
 * only it shows which API root a call went to.
 */
const sentUrls: string[] = [];
server.events.on('request:start', ({ request }) => {
  sentUrls.push(request.url);
});

/**
 * A run can rewrite these two fields on the shared customData object, and one test sets them
 * itself. Without the restore after each test, the next one would start on a moved root.
 */
const saved = { apiPath: customData.apiPath, apiPathRoot: customData.apiPathRoot };

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Setting length to 0 empties the arrays in place, so the request listener and the file store go
// on writing to the same arrays the tests read.
beforeEach(() => {
  control.reset();
  fileStore.files.clear();
  fileStore.downloads.length = 0;
  sentUrls.length = 0;
});
afterEach(() => Object.assign(customData, saved));

type Held = { upgrade: AppUpgradeInfo | null | undefined; splash: string | null | undefined };
/**
 * Stays null unless the run calls prefetchFirstTab, which sets it apart from a call made before
 * any action was logged, which would give an empty array.
 */
let prefetchedAfter: string[] | null = null;
beforeEach(() => {
  prefetchedAfter = null;
});

/** One run against the sandbox with a real store; resolves once the run has ended. */
async function run(state?: Partial<RootState>) {
  // The saved state has to be back before the log is cleared; otherwise actions from restoring it
  // would mix with those of the run and blur the order checks.
  const app = createTestStore({ preloadedState: state });
  await restored(app.persistor);
  app.clearLog();
  // Both fields begin as undefined, not null, so a test can tell a setter that was never called
  // from one that was called with null.
  const held: Held = { upgrade: undefined, splash: undefined };
  let ended = 0;
  const context: StartupContext = {
    getState: app.store.getState,
    dispatch: app.store.dispatch,
    setAppUpgradeInfo: (info) => {
      held.upgrade = info;
    },
    setSplashScreenUrl: (url) => {
      held.splash = url;
    },
    preloadPrepaidInfo: (languages) => preloadPrepaidInfo(app.store.dispatch, languages),
    downloadShopLogo,
    // What the store had been given when the first tab's lists were asked for.
    prefetchFirstTab: () => {
      // Copies the action types at the moment of the call. Reading the log after the run would
      // also show later actions and prove nothing about the order.
      prefetchedAfter = app.actions.map((action) => action.type);
    },
  };
  // Counting the calls, rather than setting a flag, lets a test notice a run that reports its end
  // twice.
  await initialApp(context, () => {
    ended += 1;
  });
  // Undefined when the run ended without filling the store, which is what the failure and
  // forced-update tests check.
  const appInit = app.actions.find((action) => action.type === 'common/appInit') as
    (UnknownAction & { payload: Record<string, unknown> }) | undefined;
  return { ...app, held, ended: () => ended, appInit };
}

const callNames = () => control.requests().map((entry) => entry.name);

/**
 * The unknown action makes the reducer return its initial state. Fields of common are merged one
 * by one, but a slice given in rest replaces the whole slice, so callers have to spread the
 * existing slice when they change one field of it.
 */
const stateWith = (common: Partial<RootState['common']>, rest: Partial<RootState> = {}) => {
  const fresh = rootReducer(undefined, { type: 'fresh' });
  return { ...fresh, ...rest, common: { ...fresh.common, ...common } } as RootState;
};

describe('run order', () => {
  test('remote configuration, launch configuration, one preload per language, then the store is filled', async () => {
    // A shop with a wallet, whose names are preloaded.
    launchMode.set('allServices');
    const { types, ended, appInit, held, store } = await run(stateWith({ locale: 'en' }));
    expect(callNames()).toEqual([
      'getRemoteConfig',
      'getAppLaunchShopConfigue',
      'getPrepaidInfo',
      'getPrepaidInfo',
    ]);
    // One body per language, the stored one first. toEqual also pins the order and would fail on a
    // third request.
    expect(control.requests('getPrepaidInfo').map((entry) => entry.body)).toEqual([
      { lang: 'en', shopId: customData.shopId },
      { lang: 'zht', shopId: customData.shopId },
    ]);
    // The preload is stored before the shop's flags and record arrive.
    const order = types();
    expect(order.indexOf('prepaid/savePreloadedData')).toBeLessThan(
      order.indexOf('common/appInit'),
    );
    expect(appInit?.payload).toMatchObject({ isReachableToApiServer: true, locale: 'en' });
    expect(store.getState().services).toMatchObject({ member: '1', access_code: '0' });
    expect(store.getState().common.initial).toBe(true);
    expect(held).toEqual({ upgrade: undefined, splash: undefined });
    expect(ended()).toBe(1);
  });

  test('the remote configuration carries the stored member, the app and the language', async () => {
    await run(
      stateWith({ locale: 'zht' }, {
        user: {
          ...createTestStore().store.getState().user,
          userInfo: { id: 'M1', memberId: 'KV0001' },
        },
      } as Partial<RootState>),
    );
    // The member sent is memberId (KV0001), not id (M1). The launch configuration below carries
    // neither the member nor platformVersion, and toEqual would fail if either were added there.
    expect(control.requests('getRemoteConfig')[0].body).toEqual({
      shopId: customData.shopId,
      memberId: 'KV0001',
      tessalineVersion: '1.0',
      appVersion: '3.45.10',
      platform: 'android',
      platformVersion: 34,
      lang: 'zht',
    });
    expect(control.requests('getAppLaunchShopConfigue')[0].body).toEqual({
      shopId: customData.shopId,
      tessalineVersion: '1.0',
      appVersion: '3.45.10',
      platform: 'android',
      lang: 'zht',
    });
  });

  test('two runs asked for at once make one set of calls', async () => {
    const app = createTestStore();
    await restored(app.persistor);
    let ends = 0;
    const context: StartupContext = {
      getState: app.store.getState,
      dispatch: app.store.dispatch,
      setAppUpgradeInfo: () => undefined,
      setSplashScreenUrl: () => undefined,
      preloadPrepaidInfo: async () => undefined,
      downloadShopLogo: () => undefined,
      prefetchFirstTab: () => undefined,
    };
    // Both calls are made before either can finish. The second adds no requests and its callback
    // doesn't count: two callbacks were given, yet ends is 1 afterwards, and the later run takes
    // it to 2.
    await Promise.all([
      initialApp(context, () => (ends += 1)),
      initialApp(context, () => (ends += 1)),
    ]);
    expect(callNames()).toEqual(['getRemoteConfig', 'getAppLaunchShopConfigue']);
    expect(ends).toBe(1);
    // Once it has ended, a new run may start.
    await initialApp(context, () => (ends += 1));
    expect(ends).toBe(2);
  });
});

describe("the first tab's lists", () => {
  test('are asked for once the shop is in the store', async () => {
    await run(stateWith({ locale: 'en' }));
    expect(prefetchedAfter).toContain('common/appInit');
  });

  // Whatever comes in front of the tabs asks for nothing of the first tab's.
  test.each(['upgrade', 'forcedUpgrade', 'secondSplash', 'result0', 'failure'] as const)(
    'are left to the tab on a %s launch',
    async (mode) => {
      // In these modes prefetchFirstTab must not be called at all. That includes the optional
      // update, although that run does go on to fill the store.
      launchMode.set(mode);
      await run(stateWith({ locale: 'en' }));
      expect(prefetchedAfter).toBeNull();
    },
  );
});

describe('remote configuration', () => {
  test('an https root moves every later call there, the launch configuration included', async () => {
    // The trailing slash checks the trimming as well: the root ends up without it, and /app is
    // added to give the API path. An untrimmed root would show as a double slash in the exact
    // comparisons.
    control.setFault('getRemoteConfig', { body: { apiDomain: `${MOVED}/` } });
    const { store, types } = await run();
    expect(customData.apiPathRoot).toBe(MOVED);
    expect(customData.apiPath).toBe(`${MOVED}/app`);
    expect(store.getState().common.apiPathRoot).toBe(MOVED);
    expect(types()).toContain('common/setApiPathRoot');
    expect(sentUrls.filter((url) => url.includes('appLaunchShopConfigue'))).toEqual([
      `${MOVED}/app/appLaunchShopConfigue/v1/`,
    ]);
  });

  // In each case no earlier root is stored, so a refused or missing domain leaves the built-in
  // root in place and no action records a move.
  test.each([
    ['a cleartext root', { apiDomain: 'http://moved.sandbox.test/api' }],
    ['a root with credentials', { apiDomain: 'https://me:pw@moved.sandbox.test/api' }],
    ['a root with a query', { apiDomain: 'https://moved.sandbox.test/api?x=1' }],
    ['no root', {}],
  ])('%s is passed over', async (_name, answer) => {
    control.setFault('getRemoteConfig', { body: answer });
    const { types } = await run();
    expect(customData.apiPathRoot).toBe(ROOT);
    expect(types()).not.toContain('common/setApiPathRoot');
    expect(sentUrls.filter((url) => url.includes('appLaunchShopConfigue'))).toEqual([
      `${ROOT}/app/appLaunchShopConfigue/v1/`,
    ]);
  });

  test('an unusable answer brings back the root an earlier launch moved to', async () => {
    control.setFault('getRemoteConfig', { body: { apiDomain: 'http://elsewhere.example' } });
    // The stored root steps in because the answer does name a domain, only a cleartext one that is
    // refused. An answer with no apiDomain gives no move even when a root is stored, as the rule
    // tests for chooseApiRoot show.
    await run(stateWith({ apiPathRoot: MOVED }));
    expect(customData.apiPathRoot).toBe(MOVED);
    expect(callNames()).toContain('getAppLaunchShopConfigue');
  });

  test('a failed remote configuration is passed over', async () => {
    control.setFault('getRemoteConfig', { status: 500 });
    const { appInit } = await run();
    expect(callNames().slice(0, 2)).toEqual(['getRemoteConfig', 'getAppLaunchShopConfigue']);
    expect(appInit).toBeDefined();
  });

  test('a test server is never asked for a remote configuration', async () => {
    // Both fields are set, since the calls are built on apiPath while apiPathRoot holds the root
    // alone. The launch configuration must still go out, and to this server.
    customData.apiPath = `${STAGING}/app`;
    customData.apiPathRoot = STAGING;
    await run();
    expect(sentUrls.some((url) => url.includes('remoteconfgiure'))).toBe(false);
    expect(sentUrls).toContain(`${STAGING}/app/appLaunchShopConfigue/v1/`);
  });
});

describe('launch configuration', () => {
  test.each([
    ['result 0', 'result0'],
    ['a failure', 'failure'],
  ] as const)(
    '%s leaves the stored state as it was, and the run still ends',
    async (_name, mode) => {
      launchMode.set(mode);
      // initial: true stands for an app that has been filled before, so the test can show that the
      // stored language and flags survive an unusable answer.
      const before = stateWith({ locale: 'zht', initial: true });
      const { appInit, ended, store, held } = await run(before);
      expect(appInit).toBeUndefined();
      expect(store.getState().services).toEqual(before.services);
      expect(store.getState().common.locale).toBe('zht');
      expect(held.upgrade).toBeUndefined();
      expect(callNames()).not.toContain('getPrepaidInfo');
      expect(ended()).toBe(1);
    },
  );

  test('a forced update stops the run before anything of the shop is applied', async () => {
    launchMode.set('forcedUpgrade');
    const { appInit, held, store, ended } = await run();
    // The offered version equals the installed 3.45.10, and it still counts: the rule is "not
    // older than installed", not "newer".
    expect(held.upgrade).toMatchObject({ type: 'forced_update', upgrade_version: '3.45.10' });
    expect(appInit).toBeUndefined();
    expect(store.getState().common.initial).toBe(false);
    expect(callNames()).toEqual(['getRemoteConfig', 'getAppLaunchShopConfigue']);
    expect(ended()).toBe(1);
  });

  test('an optional update is held and the run goes on', async () => {
    launchMode.set('upgrade');
    const { appInit, held } = await run();
    expect(held.upgrade).toMatchObject({ type: 'optional_update' });
    expect(appInit).toBeDefined();
  });
});

describe('a start-up call that never answers', () => {
  // Far past the time the start-up gives a call.
  const NEVER = 10 * 60_000;
  // Only the clock is faked. The three names listed stay real so that promise and stream work
  // behind the mocked requests can go on while the test moves time forward.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // The flag says whether the store is still filled once the call is given up. The remote
  // configuration and the preload can be done without; without the launch configuration there is
  // nothing to fill the store with.
  test.each([
    ['getRemoteConfig', true],
    ['getAppLaunchShopConfigue', false],
    ['getPrepaidInfo', true],
  ] as const)(
    '%s is given up after the time-out and the run goes on as when it fails',
    async (name, applied) => {
      // A shop with a wallet, so the preload runs.
      launchMode.set('allServices');
      control.setFault(name, { delayMs: NEVER });
      const before = stateWith({ locale: 'en', initial: true });
      let result: Awaited<ReturnType<typeof run>> | undefined;
      const running = run(before).then((value) => {
        result = value;
      });
      // Looks one second before the limit, where the run must still be waiting, then moves two
      // seconds on to one second past it. A run that gave up early would fail the first check.
      await jest.advanceTimersByTimeAsync(STARTUP_CALL_TIMEOUT_MS - 1000);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(2000);
      await running;
      expect(result?.ended()).toBe(1);
      if (applied) {
        expect(result?.appInit?.payload).toMatchObject({ isReachableToApiServer: true });
      } else {
        expect(result?.appInit).toBeUndefined();
        expect(result?.store.getState().services).toEqual(before.services);
      }
    },
  );

  test('a slow preload of several languages holds the run no longer than one time-out', async () => {
    launchMode.set('allServices');
    // With T as the time-out, each answer takes T − 1000 ms. Two in a row would need 2T − 2000 ms,
    // while two side by side both arrive at T − 1000. The clock moves only to T + 500, so for a T
    // above 2500 ms sequential calls would not finish in time.
    control.setFault('getPrepaidInfo', { delayMs: STARTUP_CALL_TIMEOUT_MS - 1000 });
    let result: Awaited<ReturnType<typeof run>> | undefined;
    const running = run(stateWith({ locale: 'en' })).then((value) => {
      result = value;
    });
    await jest.advanceTimersByTimeAsync(STARTUP_CALL_TIMEOUT_MS + 500);
    await running;
    expect(result?.ended()).toBe(1);
    expect(result?.appInit).toBeDefined();
    expect(callNames().filter((name) => name === 'getPrepaidInfo')).toHaveLength(2);
  });
});

describe('language rule at start-up', () => {
  // i18n is one shared instance, so a language left set here would carry over into later tests.
  afterEach(() => i18n.changeLanguage('en'));

  test('a first launch switches to the shop default and stores it', async () => {
    await i18n.changeLanguage('zht');
    const { store } = await run(stateWith({ locale: 'zht', initial: false }));
    expect(i18n.language).toBe('en');
    expect(store.getState().common.locale).toBe('en');
  });

  test('a later launch in a language the shop dropped shows the default but keeps the stored one', async () => {
    await i18n.changeLanguage('th');
    // The shown language and the stored one part ways here: the screen turns to en, while the
    // store and the launch request keep th. Storing the default would lose the member's own
    // choice.
    const { store } = await run(stateWith({ locale: 'th', initial: true }));
    expect(i18n.language).toBe('en');
    expect(store.getState().common.locale).toBe('th');
    expect(control.requests('getAppLaunchShopConfigue')[0].body).toMatchObject({ lang: 'th' });
  });
});

describe('second splash and logo', () => {
  test('a new splash picture shows from the network while it downloads, then is kept', async () => {
    launchMode.set('secondSplash');
    const { held, store } = await run();
    expect(held.splash).toMatch(/\/images\/splash-screen\.jpg$/);
    // The download and the store write may still be under way when run() resolves; one timer turn
    // lets them finish before they are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fileStore.downloads.map((entry) => entry.path)).toEqual([
      `/data/files/${customData.shopId}_splash_screen.jpg`,
    ]);
    expect(store.getState().shop.splashScreenUrl).toBe(held.splash);
  });

  test('a known splash picture shows from its file without a download', async () => {
    launchMode.set('secondSplash');
    // The first run puts the picture in the file store and its address in the shop slice. The
    // download list is then emptied, so the check at the end sees only what the second run did.
    const first = await run();
    const known = first.store.getState().shop.splashScreenUrl;
    fileStore.downloads.length = 0;
    const { held } = await run(
      stateWith({}, { shop: { ...first.store.getState().shop, splashScreenUrl: known } }),
    );
    expect(held.splash).toBe(`file:///data/files/${customData.shopId}_splash_screen.jpg`);
    expect(fileStore.downloads).toEqual([]);
  });

  test('no splash when the flag is off', async () => {
    const { held } = await run();
    expect(held.splash).toBeUndefined();
  });
});
