/*
 * Checks how a link path becomes navigation state, and how a container that is mounted again
 * treats the link the app was started with. resolveLinkPath gets a path and the current member id
 * and returns either a state to open or an ignore outcome, which may carry a decision for other
 * code. The landing helper shortens that outcome so one table can cover many paths. The restart
 * tests run useLinking twice with one shared launch link, since that object is what connects the
 * two mounts.
 */
import { createElement } from 'react';
import { Platform } from 'react-native';

import customData from '../../config/customData';
import { renderScreen } from '../../../testing/renderScreen';
import {
  createLaunchLink,
  type LaunchLink,
  linkingScheme,
  type LinkOutcome,
  resolveLinkPath,
  useLinking,
} from '../linking';

const OWN = customData.homeUrl; // the shop's own page root, in its own scheme
const guest = { memberId: '' };
const member = { memberId: 'M42' };

/**
 * A short form of an outcome: the route that ends up on top, the word ignored, or the kind of a
 * decision that something else has to act on.
 */
type Landing = { stack: string; tab?: string; params?: object } | 'ignored' | { decision: string };

// The route a link opens, with its params: the tab inside root, or the stack route over root.
function landing(outcome: LinkOutcome): Landing {
  if (outcome.kind === 'ignore') {
    // A refusal and an outcome without any decision both become 'ignored', so the table cannot
    // tell them apart. The login requirement of a refused point registration is therefore checked
    // in a test of its own.
    return outcome.decision && outcome.decision.kind !== 'refuse'
      ? { decision: outcome.decision.kind }
      : 'ignored';
  }
  const routes = outcome.state?.routes ?? [];
  // The last route in a navigation state lies on top, provided no index says otherwise; the tab
  // inside root is picked the same way.
  const top = routes[routes.length - 1];
  if (top.name === 'root') {
    const tab = top.state?.routes[top.state.routes.length - 1];
    return { stack: 'root', tab: tab?.name, ...(tab?.params ? { params: tab.params } : {}) };
  }
  expect(routes[0].name).toBe('root'); // back from a linked screen leads to the tabs
  return { stack: top.name, ...(top.params ? { params: top.params } : {}) };
}

describe('incoming link paths', () => {
  // The context says who is logged in. Parameters pass only if the route accepts them, so a
  // memberId in a link is dropped everywhere. A bad value is dropped whole while the route still
  // opens: B7%26x%3D1 decodes to B7&x=1 and leaves takeout without a branch. The detail route is
  // stricter and is ignored unless its url lies under the shop's own root, scheme included. Values
  // may also change type or be overruled: isFullScreen becomes a boolean, and resend is true even
  // when the link says false.
  test.each<[string, { memberId: string }, Landing]>([
    ['memberoffer/123', guest, { stack: 'root', tab: 'memberoffer', params: { id: '123' } }],
    ['memberoffer', guest, { stack: 'root', tab: 'memberoffer' }],
    [
      'memberoffer?categoryMasterId=5&categoryId=12&memberId=X',
      guest,
      { stack: 'root', tab: 'memberoffer', params: { categoryMasterId: '5', categoryId: '12' } },
    ],
    ['news', guest, { stack: 'root', tab: 'news' }],
    ['eCoupon?reload=1&memberId=X', guest, { stack: 'root', tab: 'eCoupon' }],
    ['main', guest, { stack: 'root', tab: 'main' }],
    ['takeout?branchId=B7', guest, { stack: 'root', tab: 'takeout', params: { branchId: 'B7' } }],
    [
      'takeout?branchId=B7%26x%3D1&shortLink=https%3A%2F%2Fevil.example',
      guest,
      { stack: 'root', tab: 'takeout' },
    ],
    [
      'aboutus?selectedTab=1&type=address&fromSetting=true',
      guest,
      { stack: 'root', tab: 'aboutus', params: { selectedTab: '1', type: 'address' } },
    ],
    ['aboutus?type=evil', guest, { stack: 'root', tab: 'aboutus' }],
    [
      'redirect/stampcampaign/7',
      guest,
      { stack: 'redirect', params: { type: 'stampcampaign', id: '7' } },
    ],
    ['redirect/updatemember', guest, { stack: 'redirect', params: { type: 'updatemember' } }],
    [
      `detail?url=${encodeURIComponent(`${OWN}pages/a.php?x=1`)}&title=Hi&isFullScreen=true&isPendingCardRegistration=true`,
      guest,
      {
        stack: 'detail',
        params: { url: `${OWN}pages/a.php?x=1`, title: 'Hi', isFullScreen: true },
      },
    ],
    [`detail?url=${encodeURIComponent('https://elsewhere.example/a')}`, guest, 'ignored'],
    [`detail?url=${encodeURIComponent(OWN.replace('http', 'ftp'))}`, guest, 'ignored'],
    [`detail?url=${encodeURIComponent('javascript:alert(1)')}`, guest, 'ignored'],
    ['detail', guest, 'ignored'],
    [
      'authentication?phone=85291234567&mobile=91234567&countryCode=852&cca2=HK&skip=true&resend=false',
      guest,
      {
        stack: 'authentication',
        params: {
          phone: '85291234567',
          mobile: '91234567',
          countryCode: '852',
          cca2: 'HK',
          resend: true,
        },
      },
    ],
    ['authentication', guest, { stack: 'authentication', params: { resend: true } }],
    [
      `qrcode?url=${encodeURIComponent(`${OWN}activate`)}&memberId=OTHER`,
      member,
      { stack: 'qrcode' },
    ],
    ['pointRegistration', member, { stack: 'pointRegistration' }],
    ['pointRegistration', guest, 'ignored'],
    ['warrantyCards?phone=%2B85291234567', guest, { stack: 'warrantyCards' }],
    ['warrantyScanner?id=serial', guest, { stack: 'warrantyScanner', params: { id: 'serial' } }],
    ['message?item=x', guest, { stack: 'message' }],
    ['bookingRecord?record=x', guest, { stack: 'bookingRecord' }],
    ['messageShareModal?messageShareInfo=x', guest, { stack: 'messageShareModal' }],
    ['voucherReceiveModal?sharecode=S1&voucherShareInfo=x', guest, { decision: 'shareCode' }],
    ['contactList?requestId=1', guest, 'ignored'],
    ['feedback', guest, 'ignored'],
    ['memberCardModal', guest, 'ignored'],
    ['coupon', guest, 'ignored'],
    ['root', guest, 'ignored'],
    ['', guest, 'ignored'],
    ['no/such/place', guest, 'ignored'],
  ])('%s', (path, context, expected) => {
    expect(landing(resolveLinkPath(path, context))).toEqual(expected);
  });

  test('a voucher link gives only its share code to the wallet', () => {
    // voucherShareInfo must not appear in the decision, so whatever acts on it gets the code and
    // nothing else that the link claimed.
    expect(resolveLinkPath('voucherReceiveModal?sharecode=S1&voucherShareInfo=x', guest)).toEqual({
      kind: 'ignore',
      decision: { kind: 'shareCode', code: 'S1' },
    });
  });

  test('a refused point registration asks the member to log in first', () => {
    // The same path opens for a member in the table above, so the empty member id alone causes
    // this refusal.
    expect(resolveLinkPath('pointRegistration', guest)).toEqual({
      kind: 'ignore',
      decision: { kind: 'refuse', loginFirst: true },
    });
  });
});

// Only letters survive and their case is kept: Kav_End3ll loses the underscore and the 3 and
// becomes KavEndll.
test.each([
  ['merrowdale', 'merrowdale://'],
  ['merrow-dale 2', 'merrowdale://'],
  ['Kav_End3ll', 'KavEndll://'],
])('the scheme of the short name %s is %s', (shortName, scheme) => {
  expect(linkingScheme(shortName)).toBe(scheme);
});

describe('the launch link after a restart', () => {
  // Reads the first tab inside the first route. An undefined state throws here, so a path that
  // fails to resolve fails the test as well.
  const tabOf = (state: unknown) =>
    (state as { routes: { name: string; state?: { routes: { name: string }[] } }[] }).routes[0]
      .state?.routes[0].name;

  // Hooks can run only inside a component, so this one renders nothing and just records what
  // useLinking returns on each render.
  function LinkingProbe({ launchLink, seen }: { launchLink: LaunchLink; seen: LinkingSeen }) {
    seen.push(useLinking(launchLink));
    return null;
  }
  type LinkingSeen = ReturnType<typeof useLinking>[];

  // Mounts a container's linking twice in one start-up, as a restart does.
  function mountTwice() {
    // Made once and given to both mounts. A new object for the second mount would make it look
    // like a first start, and the launch link would be open to use again.
    const launchLink = createLaunchLink();
    const seen: LinkingSeen = [];
    const { unmount } = renderScreen(createElement(LinkingProbe, { launchLink, seen }));
    // Takes the latest entry, since a component may render more than once and only the last result
    // is current.
    const first = seen[seen.length - 1];
    unmount();
    renderScreen(createElement(LinkingProbe, { launchLink, seen }));
    return { first, again: seen[seen.length - 1] };
  }

  test('a container mounted again leaves the launch link alone; a later link still opens', () => {
    const { first, again } = mountTwice();
    // Undefined leaves the navigation library to read the launch address in its default way. After
    // the second mount the function exists and returns null, which means there is no launch link
    // to open.
    expect(first.getInitialURL).toBeUndefined();
    expect(tabOf(first.getStateFromPath?.('news', first.config))).toBe('news');
    expect(again.getInitialURL?.()).toBeNull();
    expect(tabOf(again.getStateFromPath?.('news', again.config))).toBe('news');
  });

  test('on the web the page address is not opened again by a container mounted again', () => {
    // Set before mounting, so both mounts run as on the web. There the location comes from the
    // page address through getStateFromPath, so that is where the repeated opening has to be held
    // back.
    jest.replaceProperty(Platform, 'OS', 'web');
    // The order of the calls on the second result matters: the first stands for the address
    // already shown and gives no state, and the one after it resolves as usual.
    const { first, again } = mountTwice();
    expect(tabOf(first.getStateFromPath?.('news', first.config))).toBe('news');
    // The address the page shows (say, the settings the restart came from) gives no state.
    expect(again.getStateFromPath?.('setting', again.config)).toBeUndefined();
    // Back and forward in the browser still resolve.
    expect(tabOf(again.getStateFromPath?.('news', again.config))).toBe('news');
  });
});
