/*
 * Follows an incoming address through three stages: classifyLink turns it into an action or null,
 * outsideAddressOf prepares the address an open-with-member link points to, and handleUrl carries
 * the action out against a store. The first two are checked as plain input and output tables. The
 * handleUrl tests watch its effects instead: the share code in the store, the recorded alerts, the
 * sequence of loading flags and the calls to the mocked system links. Its boolean result is
 * checked separately, because a link can be recognised and still have no effect.
 */
import customData from '../../config/customData';
import { shownAlerts, resetAlerts } from '../../platform/alert/fake';
import { systemLinks } from '../../platform/systemLinks';
import { createTestStore } from '../../../testing/testStore';
import { memberA, stateWith } from '../../../testing/fixtures';
import {
  classifyLink,
  handleUrl,
  type LinkAction,
  OPEN_URL_HANDOVER_MS,
  OPEN_URL_LOADING_MS,
  outsideAddressOf,
} from '../deepLinkActions';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name. The code under test and shownAlerts then share one module, which is how
// its alerts reach the list read here.
jest.mock('../../platform/alert', () => require('../../platform/alert/fake'));
// The defaults describe a system that can open everything. They are passed to jest.fn directly, so
// clearAllMocks wipes the recorded calls but leaves these answers in place.
jest.mock('../../platform/systemLinks', () => ({
  systemLinks: {
    canOpen: jest.fn(async () => true),
    open: jest.fn(async () => undefined),
    initialUrl: jest.fn(async () => null),
    onUrl: jest.fn(() => () => undefined),
  },
}));
const system = jest.mocked(systemLinks);

const SHOP = customData.shopId;
const OWN = customData.homeUrl;
/**
 * The r value is base64 of a whole page address. Base64 may contain +, / and =, which have their
 * own meaning in a query, so it is percent-encoded as well. The expected branch B12 can only be
 * found by undoing both layers.
 */
const takeoutR = encodeURIComponent(btoa(`${OWN}pages/mtakeout/index.php?branchId=B12`));

describe('link-action forms', () => {
  // Null means the address is no link action. The share and applink forms depend on the shop id in
  // the path, not on the host: any.example is accepted with the right id, while share.example.com
  // is refused with other_shop. The action form is accepted even under the othershop scheme. A
  // share link without a code yields an empty string, whereas a missing encodedUrl stays
  // undefined.
  test.each<[string, LinkAction | null]>([
    [`merrowdale://sv/${SHOP}?code=C1`, { kind: 'shareCode', code: 'C1' }],
    [`https://share.example.com/sv/${SHOP}?code=C2`, { kind: 'shareCode', code: 'C2' }],
    [`${OWN}sv/${SHOP}/x?code=C3&y=1`, { kind: 'shareCode', code: 'C3' }],
    [`merrowdale://sv/${SHOP}`, { kind: 'shareCode', code: '' }],
    [`merrowdale://sv/other_shop?code=C1`, null],
    [`https://share.example.com/sv/other_shop?code=C1`, null],
    [`merrowdale://applink/${SHOP}?r=${takeoutR}`, { kind: 'takeout', branchId: 'B12' }],
    [`https://any.example/applinking/${SHOP}?r=${takeoutR}`, { kind: 'takeout', branchId: 'B12' }],
    [
      'merrowdale://action/open-url-with-member?encodedUrl=https%3A%2F%2Fa.example%2F',
      { kind: 'openUrlWithMember', encodedUrl: 'https://a.example/' },
    ],
    [
      'merrowdale://action/open-url-with-member',
      { kind: 'openUrlWithMember', encodedUrl: undefined },
    ],
    ['othershop://action/openVoucher', { kind: 'openVoucher' }],
    ['merrowdale://action/somethingElse', null],
    ['merrowdale://memberoffer/123', null],
    [`${OWN}news`, null],
    ['not an address', null],
    ['', null],
  ])('%s', (address, expected) => {
    // toEqual treats an undefined property like an absent one, so the row without an encodedUrl
    // does not settle whether the key is present.
    expect(classifyLink(address, SHOP)).toEqual(expected);
  });

  test('a card of another shop applied: the build shop’s share link is not recognised', () => {
    expect(classifyLink(`merrowdale://sv/${SHOP}?code=C1`, 'other_shop')).toBeNull();
  });
});

describe('outside address of an open-with-member link', () => {
  const own = `${OWN}pages/points.php`;
  // The value as the query reader gives it; the link's value is then decoded once more.
  test.each<[string, string | undefined, string, string | null]>([
    ['own page, member: id appended', own, 'A100', `${own}?memberId=A100`],
    ['own page with a query', `${own}?a=1`, 'A100', `${own}?a=1&memberId=A100`],
    ['own page, nobody logged in', own, '', own],
    [
      'another host keeps no member id',
      'https://other.example/p',
      'A100',
      'https://other.example/p',
    ],
    ['encoded once more', encodeURIComponent(own), '', own],
    ['a telephone address is not opened', 'tel:123', 'A100', null],
    ['a script address is not opened', 'javascript:alert(1)', 'A100', null],
    ['an app intent is not opened', 'intent://scan#Intent;end', 'A100', null],
    ['broken encoding', '%E0%A4%A', 'A100', null],
    ['missing', undefined, 'A100', null],
    ['empty', '', 'A100', null],
  ])('%s', (_case, value, memberId, expected) => {
    expect(outsideAddressOf(value, memberId)).toBe(expected);
  });
});

describe('handleUrl', () => {
  // The mocks and the alert list live as long as the module, so a call left from an earlier test
  // would break the checks that nothing was opened or shown.
  beforeEach(() => {
    jest.clearAllMocks();
    resetAlerts();
  });

  // Without an argument, voucher sharing is on and nobody is logged in. The loading array keeps
  // every setLoading call in order, so a test can check the sequence and not just the final value.
  const setUp = (state = stateWith({ services: { redemption_voucher_sharing: '1' } })) => {
    const app = createTestStore({ preloadedState: state });
    const loading: boolean[] = [];
    return {
      app,
      loading,
      deps: { store: app.store, setLoading: (on: boolean) => loading.push(on) },
    };
  };

  test('a share link stores its code and, nobody logged in, asks for a login', async () => {
    const { app, deps } = setUp();
    await expect(handleUrl(`merrowdale://sv/${SHOP}?code=C9`, deps)).resolves.toBe(true);
    expect(app.store.getState().common.landingShareCode).toBe('C9');
    expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([['', 'Please login']]);
  });

  test('a share link with a member stores the code without an alert', async () => {
    // The sharing flag is the number 1 here and the string '1' in the default state; both must
    // count as on.
    const { app, deps } = setUp(
      stateWith({ services: { redemption_voucher_sharing: 1 }, user: { userInfo: memberA } }),
    );
    await handleUrl(`merrowdale://sv/${SHOP}?code=C9`, deps);
    expect(app.store.getState().common.landingShareCode).toBe('C9');
    expect(shownAlerts()).toEqual([]);
  });

  test.each([
    ['sharing off', { redemption_voucher_sharing: '0' }, 'C9'],
    ['sharing absent', {}, 'C9'],
    ['empty code', { redemption_voucher_sharing: '1' }, ''],
  ])('a share link with %s is recognised and does nothing', async (_case, services, code) => {
    const { app, deps } = setUp(stateWith({ services }));
    // True reports that the link was recognised, even though neither the store nor the alerts
    // change.
    await expect(handleUrl(`merrowdale://sv/${SHOP}?code=${code}`, deps)).resolves.toBe(true);
    expect(app.store.getState().common.landingShareCode).toBe('');
    expect(shownAlerts()).toEqual([]);
  });

  test('open-with-member shows the loading layer 900 ms, then opens the address 300 ms later', async () => {
    // The fake clock must be in place before handleUrl starts, or its waits would run on real
    // timers that the test cannot advance.
    jest.useFakeTimers();
    try {
      const { loading, deps } = setUp(stateWith({ user: { userInfo: memberA } }));
      const own = `${OWN}pages/points.php`;
      // The promise is kept and not awaited yet, because it settles only after the clock has been
      // moved on. The address is encoded twice: reading the query removes one layer and
      // outsideAddressOf removes the other.
      const done = handleUrl(
        `merrowdale://action/open-url-with-member?encodedUrl=${encodeURIComponent(encodeURIComponent(own))}`,
        deps,
      );
      // Stopping one millisecond short pins the boundary: at 899 ms the layer is still on, and at
      // 900 ms it goes off.
      await jest.advanceTimersByTimeAsync(OPEN_URL_LOADING_MS - 1);
      expect(loading).toEqual([true]);
      await jest.advanceTimersByTimeAsync(1);
      expect(loading).toEqual([true, false]);
      expect(system.open).not.toHaveBeenCalled();
      // The address is handed over at 1200 ms in total, 900 for the layer plus 300 after it has
      // gone.
      await jest.advanceTimersByTimeAsync(OPEN_URL_HANDOVER_MS);
      await expect(done).resolves.toBe(true);
      expect(system.open).toHaveBeenCalledWith(`${own}?memberId=A100`);
    } finally {
      // Runs even when an expectation fails, so the later tests do not wait on a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });

  test.each([
    ['without an address', 'merrowdale://action/open-url-with-member'],
    [
      'with a script address',
      'merrowdale://action/open-url-with-member?encodedUrl=javascript%3Aalert(1)',
    ],
  ])('open-with-member %s flashes the loading layer and opens nothing', async (_case, link) => {
    const { loading, deps } = setUp();
    // The link form is known to classifyLink, yet the result is false because no address could be
    // opened.
    await expect(handleUrl(link, deps)).resolves.toBe(false);
    expect(loading).toEqual([true, false]);
    expect(system.open).not.toHaveBeenCalled();
  });

  test('an address the system cannot open is not handed over', async () => {
    // Applies to the next canOpen call only; after that the default answer of true is back.
    system.canOpen.mockResolvedValueOnce(false);
    const { loading, deps } = setUp();
    const link = `merrowdale://action/open-url-with-member?encodedUrl=${encodeURIComponent('https://a.example/')}`;
    await expect(handleUrl(link, deps)).resolves.toBe(false);
    expect(loading).toEqual([true, false]);
    expect(system.open).not.toHaveBeenCalled();
  });

  test('other addresses are no action', async () => {
    const { deps } = setUp();
    await expect(handleUrl('merrowdale://memberoffer/1', deps)).resolves.toBe(false);
    // Text that is hardly an address must resolve to false and not reject.
    await expect(handleUrl('::', deps)).resolves.toBe(false);
  });
});
