/*
 * Checks the start-up decisions as plain functions, with no store, server or timers: each takes
 * values and returns a choice, so most cases are table rows of input and expected result. The
 * groups follow a launch from picking the API root, through reading the launch answer and choosing
 * update, language and splash, to the gate that decides what the root shows. A null result usually
 * means "do nothing", and the tables mark where that differs from falling back to a stored value.
 */
import {
  acceptedApiRoot,
  cardListOf,
  chooseApiRoot,
  initialStartupHeld,
  isTestServerPath,
  languageListOf,
  languageToShow,
  launchAnswerOf,
  preloadLanguagesOf,
  rootGateOf,
  type RootGateInput,
  splashChoiceOf,
  startupHeldReducer,
  upgradeToShow,
  wantsSecondSplash,
} from '../startupRules';

describe('API root from the remote configuration', () => {
  test.each([
    ['https://api.shop.example/api', 'https://api.shop.example/api'],
    ['https://api.shop.example/api/', 'https://api.shop.example/api'],
    ['https://api.shop.example', 'https://api.shop.example'],
    ['  https://api.shop.example/v2//  ', 'https://api.shop.example/v2'],
    ['https://api.shop.example:8443/api', 'https://api.shop.example:8443/api'],
    ['http://api.shop.example/api', null],
    ['HTTPS://api.shop.example/api', 'https://api.shop.example/api'],
    ['ftp://api.shop.example/api', null],
    ['https://user:pw@api.shop.example/api', null],
    ['https://user@api.shop.example/api', null],
    ['https://api.shop.example/api?x=1', null],
    ['https://api.shop.example/api?', null],
    ['https://api.shop.example/api#top', null],
    ['api.shop.example/https://', null],
    ['see https://api.shop.example', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%p is taken as %p', (value, root) => {
    expect(acceptedApiRoot(value)).toBe(root);
  });

  const CURRENT = 'http://127.0.0.1:8787/api';
  const MOVED = 'https://moved.shop.example/api';
  const STORED = 'https://stored.shop.example/api';
  // Two kinds of useless answer are told apart. A missing or empty apiDomain gives null and
  // ignores the stored root; a domain that is present but refused, or equal to the current root,
  // lets the stored root be tried. The stored root has to pass the same checks and differ from the
  // current one.
  test.each([
    ['a usable new domain', { apiDomain: MOVED }, STORED, MOVED],
    ['no apiDomain, even with a stored root', {}, STORED, null],
    ['an empty apiDomain', { apiDomain: '' }, STORED, null],
    [
      'a cleartext domain falls back to the stored root',
      { apiDomain: 'http://x.example' },
      STORED,
      STORED,
    ],
    [
      'a domain equal to the current root falls back to the stored root',
      { apiDomain: CURRENT },
      STORED,
      STORED,
    ],
    ['nothing usable anywhere', { apiDomain: 'http://x.example' }, 'http://y.example', null],
    ['the stored root equal to the current one', { apiDomain: CURRENT }, CURRENT, null],
    ['an answer that is not a record', 'moved', STORED, null],
  ])('%s', (_name, answer, stored, expected) => {
    expect(chooseApiRoot(answer, stored, CURRENT)).toBe(expected);
  });

  // The comparison is made after trimming; comparing the raw text would report a move to the root
  // already in use.
  test('a domain that differs only by its trailing slash is no move', () => {
    expect(chooseApiRoot({ apiDomain: `${MOVED}/` }, '', MOVED)).toBeNull();
  });

  // The marker may stand in the host name, as uat does, or in the path, as staging does.
  test.each([
    ['https://uat.shop.example/api/app', true],
    ['https://api.shop.example/staging/app', true],
    ['https://api.shop.example/api/app', false],
  ])('test server path %s: %p', (path, skipped) => {
    expect(isTestServerPath(path)).toBe(skipped);
  });
});

describe('launch configuration answer', () => {
  // Only the number 0 means refusal: the text '0' and a missing result are both accepted. An array
  // is turned away even when it holds a valid record.
  test.each([
    [{ result: 1, shopInfo: {} }, true],
    [{ shopInfo: {} }, true],
    [{ result: '0' }, true],
    [{ result: 0 }, false],
    [null, false],
    ['<html>', false],
    [[{ result: 1 }], false],
  ])('%j is used: %p', (body, used) => {
    expect(launchAnswerOf(body) !== null).toBe(used);
  });
});

describe('version rule', () => {
  // Parts are compared as numbers from the left, so 3.45.9 is older than 3.45.10 although it sorts
  // later as text, and 3.46 wins at the second part. An equal version shows the screen. Extra text
  // around the digits is tolerated, but a version with no number on either side shows nothing.
  test.each([
    ['3.45.10', '3.45.10', true],
    ['3.45.10', '3.46', true],
    ['3.45.10', '3.45.9', false],
    ['3.45.10', '4', true],
    ['3.45.10', 'v3.45.11-beta', true],
    ['3.45.10', '0.0.0', false],
    ['3.45.10', '', false],
    ['3.45.10', 'latest', false],
    ['3.45.10', undefined, false],
    ['unknown', '9.9.9', false],
  ])('installed %s, upgrade %p: shows %p', (installed, upgrade, shows) => {
    const info = { upgrade_version: upgrade, type: 'forced_update', store_url: 'x' };
    expect(upgradeToShow(installed, info) !== null).toBe(shows);
  });

  test('no upgrade record: no update screen', () => {
    expect(upgradeToShow('3.45.10', undefined)).toBeNull();
  });
});

describe('language rule', () => {
  // The boolean is the initial flag: false is a first launch, which takes the shop's default
  // whenever it differs. On later launches the current language gives way only if a non-empty list
  // lacks it; an empty list sets no limit.
  test.each([
    ['first launch, default differs', false, 'zht', 'en', ['zht', 'en'], 'en'],
    ['first launch, default equal', false, 'en', 'en', ['zht', 'en'], null],
    ['later launch, current no longer offered', true, 'th', 'zht', ['zht', 'en'], 'zht'],
    ['later launch, current offered', true, 'en', 'zht', ['zht', 'en'], null],
    ['later launch, empty list', true, 'en', 'zht', [], null],
    ['no default from the shop', false, 'zht', undefined, ['en'], null],
    ['empty default', false, 'zht', '', ['en'], null],
  ])('%s', (_name, initial, current, defaultLanguage, list, shown) => {
    expect(languageToShow({ initial, current, defaultLanguage, list })).toBe(shown);
  });

  // Blanks and the empty piece after a last comma are dropped. The flag adds ind at the end unless
  // it is already listed, so en,ind doesn't gain a second one.
  test.each([
    ['en,zht', false, ['en', 'zht']],
    ['en, zht,', false, ['en', 'zht']],
    ['en,zht', true, ['en', 'zht', 'ind']],
    ['en,ind', true, ['en', 'ind']],
    ['', true, ['ind']],
    [undefined, false, []],
  ])('languages %p with ind %p: %p', (supportLanguage, supportInd, list) => {
    expect(languageListOf(supportLanguage, supportInd)).toEqual(list);
  });

  // The default language is used only when no list is given; with neither, nothing is preloaded.
  test.each([
    ['en,zht', 'en', ['en', 'zht']],
    ['', 'zht', ['zht']],
    [undefined, 'zht', ['zht']],
    [undefined, undefined, []],
  ])('preload for %p / default %p: %p', (supportLanguage, defaultLanguage, languages) => {
    expect(preloadLanguagesOf(supportLanguage, defaultLanguage)).toEqual(languages);
  });
});

describe('second splash', () => {
  // The flag is compared by number, so '1', 1 and '01' all switch it on, but a picture address is
  // needed as well.
  test.each([
    [{ splash_screen: '1' }, 'https://x/s.jpg', true],
    [{ splash_screen: 1 }, 'https://x/s.jpg', true],
    [{ splash_screen: '01' }, 'https://x/s.jpg', true],
    [{ splash_screen: '1' }, '', false],
    [{ splash_screen: '0' }, 'https://x/s.jpg', false],
    [undefined, 'https://x/s.jpg', false],
  ])('flags %j with picture %p: %p', (shopService, url, wanted) => {
    expect(wantsSecondSplash({ shopService, splashScreen: { splash_screen_url: url } })).toBe(
      wanted,
    );
  });

  // Only the address decides whether to download. A known address whose file is gone is shown from
  // the network and not fetched again.
  test.each([
    [
      'a new address shows remote and downloads',
      'https://n',
      'https://o',
      'file:///c',
      { show: 'https://n', download: true },
    ],
    ['a first address downloads', 'https://n', null, null, { show: 'https://n', download: true }],
    [
      'a known address shows the cached file',
      'https://o',
      'https://o',
      'file:///c',
      { show: 'file:///c', download: false },
    ],
    [
      'a known address without its file shows the stored address',
      'https://o',
      'https://o',
      null,
      { show: 'https://o', download: false },
    ],
  ])('%s', (_name, answerUrl, stored, cached, choice) => {
    expect(splashChoiceOf(answerUrl, stored, cached)).toEqual(choice);
  });
});

describe('root gates', () => {
  // With no change this input reaches routes, so each row below names only the fields that move it
  // to another gate.
  const base: RootGateInput = {
    appUpgradeInfo: null,
    isOfflineAtStartup: false,
    isStartupDone: true,
    splashScreenUrl: null,
    isVerifiedLogin: false,
    services: { access_code: '0' },
  };
  const upgrade = { type: 'optional' };
  // An update comes first. Offline counts only until the run has ended; after that the splash or
  // the next gate shows. A missing access_code asks for nothing, while an empty one does ask, so
  // the two must not be merged into one falsy check.
  test.each([
    [
      'an update stands in front of everything',
      {
        appUpgradeInfo: upgrade,
        isOfflineAtStartup: true,
        isStartupDone: false,
        splashScreenUrl: 'x',
      },
      'forceUpdate',
    ],
    ['offline before the run ended', { isOfflineAtStartup: true, isStartupDone: false }, 'offline'],
    [
      'offline found, but the run ended',
      { isOfflineAtStartup: true, splashScreenUrl: 'x' },
      'secondSplash',
    ],
    [
      'the second splash before the gate',
      { splashScreenUrl: 'x', services: { access_code: '1' } },
      'secondSplash',
    ],
    ['nothing while the run is under way', { isStartupDone: false }, null],
    ['access code asked, not passed', { services: { access_code: '1' } }, 'accessCode'],
    [
      'access code asked, passed',
      { services: { access_code: '1' }, isVerifiedLogin: true },
      'routes',
    ],
    ['access code off', { services: { access_code: '0' } }, 'routes'],
    ['no flags stored yet', { services: {} }, 'routes'],
    ['flags without access_code', { services: { member: '1' } }, 'routes'],
    ['an empty access_code still asks', { services: { access_code: '' } }, 'accessCode'],
  ] as const)('%s', (_name, change, gate) => {
    expect(rootGateOf({ ...base, ...change })).toBe(gate);
  });
});

describe('held start-up state', () => {
  // Each field is moved off its initial value first, so the comparison shows that restart resets
  // them and spares only the splash address.
  test('a restart forgets the run but keeps the held splash address', () => {
    let held = startupHeldReducer(initialStartupHeld, { type: 'foundOffline' });
    held = startupHeldReducer(held, { type: 'runEnded' });
    held = startupHeldReducer(held, { type: 'upgrade', info: { type: 'x' } });
    held = startupHeldReducer(held, { type: 'splash', url: 'file:///s.jpg' });
    expect(startupHeldReducer(held, { type: 'restart' })).toEqual({
      ...initialStartupHeld,
      splashScreenUrl: 'file:///s.jpg',
    });
  });
});

test('a card list keeps only entries with a shop id', () => {
  expect(cardListOf([{ shopId: 'a' }, { shopId: '' }, null, 'x', { shopName: 'b' }])).toEqual([
    { shopId: 'a' },
  ]);
  // Something that isn't a list gives undefined, not an empty list, so a caller can tell "no list
  // sent" from "no cards".
  expect(cardListOf(null)).toBeUndefined();
});
