/*
 * Checks how the navigation state becomes the address shown in the browser. Objects, lists and
 * whatever names the member's phone or id must stay out, while plain params remain. Most checks go
 * through the complete linking configuration with getPathFromState; others call addressStateOf
 * directly to look at the cleaned copy. Many page addresses come from the app's own builders, so
 * the rules are tried on what the app really opens as well as on handwritten cases.
 */
import { settingInputs } from '../../../testing/settingInputs';
import customData from '../../config/customData';
import {
  chooseCardPage,
  phoneLoginPage,
  registrationCompletionPage,
} from '../../screens/member/login/loginAddresses';
import { registrationUrlOf } from '../../screens/member/multipleCard/cardSwitchRules';
import { buildSettingSections } from '../../screens/settings/settingSections';
import { activationRequest } from '../../screens/wallet/scannedCode';
import { addressStateOf } from '../addressPath';
import { buildLinking, linkingConfig, resolveLinkPath } from '../linking';

const OWN = customData.homeUrl;
const PHONE_LOGIN = `${OWN}pages/member/phoneLogin.php?sid=1&sn=m&shopapp=true&phone=85291234567`;
const STAMP = `${OWN}pages/stamp/list.php?sid=1&memberId=M1`;
const PLAIN_PAGE = `${OWN}pages/member/memberForm.php?sid=1&sn=m`;

/**
 * A store reduced to the one part given here, a user who is not logged in; the cast covers the
 * rest.
 */
const store = { getState: () => ({ user: { userInfo: null } }) } as unknown as Parameters<
  typeof buildLinking
>[0];
const linking = buildLinking(store, true);

// A state as the app's own navigation leaves it: the tabs at the bottom, one screen above.
const over = (name: string, params?: object) => ({
  index: 1,
  routes: [
    { name: 'root', state: { index: 0, routes: [{ name: 'main' }] } },
    { name, params },
  ],
});
/**
 * Here the tab itself is the focused route, so its params sit one navigator deeper than those of a
 * screen opened above the tabs.
 */
const onTab = (name: string, params?: object) => ({
  index: 0,
  routes: [{ name: 'root', state: { index: 0, routes: [{ name, params }] } }],
});

/**
 * Decoded once so that the expected paths can be written in plain text.
 */
const pathOf = (state: object) =>
  decodeURIComponent(linking.getPathFromState!(state as never, linkingConfig));

describe('what the address bar shows', () => {
  test.each<[string, object, string]>([
    ['an inbox message', over('message', { item: { id: 7, title: 'Hi' } }), '/message'],
    ['a booking ticket', over('bookingRecord', { record: { id: 'C1' } }), '/bookingRecord'],
    [
      'the share dialog',
      over('messageShareModal', { messageShareInfo: { phone: '852' } }),
      '/messageShareModal',
    ],
    ['a list param', over('pointRegistration', { codes: ['a', 'b'] }), '/pointRegistration'],
    [
      'the phone login page',
      over('detail', { url: PHONE_LOGIN, title: 'Member' }),
      '/detail?title=Member',
    ],
    ['the stamp-card page for a member', over('detail', { url: STAMP }), '/detail'],
    [
      'a banner page',
      over('detail', { url: PLAIN_PAGE, title: 'News', banner: { id: 3 } }),
      `/detail?url=${PLAIN_PAGE}&title=News`,
    ],
    [
      'the code resend view',
      over('authentication', { phone: '91234567', mobile: '91234567', resend: true }),
      '/authentication?resend=true',
    ],
    ['the scanner of a member', over('qrcode', { memberId: 'M1', url: 'x' }), '/qrcode?url=x'],
    ['warranty cards of a phone', over('warrantyCards', { phone: '91234567' }), '/warrantyCards'],
    [
      'the booking tab led to its records',
      onTab('booking', { landingTarget: { tab: 'records' } }),
      '/booking',
    ],
    ['a linked offer', onTab('memberoffer', { id: '12' }), '/memberoffer/12'],
    ['a reloaded voucher list', onTab('eCoupon', { reload: 1700 }), '/eCoupon?reload=1700'],
  ])('%s', (_name, state, path) => {
    const shown = pathOf(state);
    // The phone login row shows the rule: its url holds phone=85291234567, so the whole url param
    // goes and only the title is left. Plain values such as resend=true or reload=1700 stay, and
    // an offer's id becomes the path segment in /memberoffer/12.
    expect(shown).toBe(path);
    // Holds for every row whatever its expected text says, so a wrong expectation cannot let a
    // number or a printed object through.
    expect(shown).not.toMatch(/object Object|phone=|memberId=|91234567/i);
  });

  test('nested navigation params are cleaned the same way', () => {
    // A navigate call to a nested screen leaves this screen/params form until the inner navigator
    // has a state of its own, so it needs the same cleaning.
    const state = {
      routes: [
        { name: 'root', params: { screen: 'booking', params: { landingTarget: { tab: 'x' } } } },
      ],
    };
    expect(pathOf(state)).toBe('/booking');
  });

  test('the screen keeps every param; only the copy for the address is cleaned', () => {
    const params = { url: PHONE_LOGIN, item: { id: 1 } };
    const state = over('detail', params);
    const copy = addressStateOf(state);
    // Identity and content are both checked: the params must be neither replaced nor changed in
    // place, because the screen goes on reading them.
    expect(state.routes[1].params).toBe(params);
    expect(params).toEqual({ url: PHONE_LOGIN, item: { id: 1 } });
    expect(copy.routes[1]).toEqual({ name: 'detail' });
  });

  test.each(['message', 'bookingRecord', 'messageShareModal'])(
    'the cleaned address of %s opens that screen again without the record',
    (name) => {
      const path = pathOf(over(name, { item: {}, record: {}, messageShareInfo: {} }));
      // The leading slash is cut off, as the link path is passed without it.
      const outcome = resolveLinkPath(path.slice(1), { memberId: '' });
      expect(outcome.kind).toBe('navigate');
      // A result of another kind gives an empty list, so the next check fails instead of reading a
      // state that is not there.
      const routes = outcome.kind === 'navigate' ? (outcome.state?.routes ?? []) : [];
      expect(routes[routes.length - 1]).toEqual({ name, path: name });
    },
  );
});

// The member's number as the app's own page addresses carry it, encoded or not.
const PHONE = '+85291234567';
const pageInputs = {
  homeUrl: OWN,
  shopId: customData.shopId,
  shortName: customData.shortName,
  shopUrlParameter: customData.shopUrlParameter,
  platformParams: 'platform=android',
  locale: 'en',
};

/** The settings rows of a member that open a page, as the settings screen builds them. */
function settingPages(): [string, string][] {
  // The services and the phone are chosen so that rows whose pages carry the member, such as
  // activation_code and switch_account, are among those built.
  const sections = buildSettingSections(
    settingInputs({
      userInfo: { id: 'M1', tel: PHONE },
      services: { activation_code: '1', one_number_multiple_member: '1' },
      config: { homeUrl: OWN, shopUrlParameter: customData.shopUrlParameter },
    }),
  );
  // Returning an empty array drops the rows that do not open a page, and the type check narrows
  // the action so that its url can be read.
  return sections
    .flatMap((section) => section.data)
    .flatMap((entry) =>
      entry.action.type === 'detail' ? [[`setting ${entry.key}`, entry.action.url]] : [],
    );
}

/**
 * Built while the file loads, because test.each needs its rows before the first test runs.
 */
const appPages: [string, string][] = [
  ['the phone login page', phoneLoginPage(pageInputs, '852', '91234567').url],
  ['the registration completion page', registrationCompletionPage(pageInputs, PHONE).url],
  ['the card choice of a phone', chooseCardPage(pageInputs, PHONE).url],
  [
    "a card switch's registration page",
    registrationUrlOf({ shopId: 'S2', shopShortname: 'kv2' } as never, {
      homeUrl: OWN,
      androidAppUrlParameter: 'platform=android',
      lang: 'en',
      tel: PHONE,
    }),
  ],
  [
    "the scanner's activation form",
    activationRequest('A1', {
      memberId: 'M1',
      tel: PHONE,
      routeMemberId: '',
      routeUrl: '',
    } as never).url,
  ],
  ...settingPages(),
];

describe('the member stays out of the address bar', () => {
  // Decodes first, since a builder may have encoded the number or the "=" sign.
  const carriesMember = (url: string) => /91234567|memberId=M1/.test(decodeURIComponent(url));
  const memberPages = appPages.filter(([, url]) => carriesMember(url));

  test('the app builds pages that carry the member, settings rows among them', () => {
    // Guards the filter above: if it stopped recognising these pages, they would silently drop out
    // of the next table.
    expect(memberPages.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'the phone login page',
        "the scanner's activation form",
        'setting activation_code',
        'setting switch_account',
      ]),
    );
  });

  test.each(memberPages)('%s opened in the detail screen shows no address', (_name, url) => {
    // The page's url is left out as a whole, not trimmed of the one parameter, and the title is
    // unaffected.
    const path = pathOf(over('detail', { url, title: 'Page' }));
    expect(path).toBe('/detail?title=Page');
  });

  test.each(appPages)('%s: whichever way encoded, the address holds no number', (_name, url) => {
    const path = linking.getPathFromState!(over('detail', { url }) as never, linkingConfig);
    // Decoded twice because the page's own encoding is encoded again inside the address: "=" may
    // stand there as %253D, which becomes %3D and only then "=".
    expect(decodeURIComponent(decodeURIComponent(path))).not.toMatch(/91234567|memberId=M1/);
  });

  // False means the url param is dropped, true that it is kept unchanged. Parameter names count in
  // any case and as part of a longer name, so USER_TEL and verified_phone match, while a word in
  // the path, as in pages/phone/help.php, does not. Addresses nested in a value are searched too,
  // even when encoded twice. The rows with %ZZ and %E9 hold escapes that decodeURIComponent throws
  // on; the phone= after them must still be found. In the last row 50%25 decodes to 50%, which
  // cannot be decoded again, yet the page stays.
  test.each<[string, string, boolean]>([
    ['a parameter after "?"', `${OWN}a.php?phone=852`, false],
    ['after "&"', `${OWN}a.php?sid=1&mobile=91234567`, false],
    ['after "#"', `${OWN}x.php#memberId=M1`, false],
    ['after ";"', `${OWN}x.php;phone=85291234567`, false],
    ['a name that holds the word', `${OWN}a.php?sid=1&verified_phone=%2B852`, false],
    ['another one', `${OWN}a.php?ak_phone=852&lang=en`, false],
    ['in upper case', `${OWN}a.php?USER_TEL=852`, false],
    ['in lower case', `${OWN}a.php?sid=1&tel=85291234567`, false],
    ['a bare query text', 'telephone=852', false],
    [
      'inside an encoded address in a value',
      `${OWN}go.php?url=${encodeURIComponent(`${OWN}activationCodeForm.php?sid=1&verified_phone=${encodeURIComponent(PHONE)}`)}`,
      false,
    ],
    [
      'inside an address encoded twice',
      `${OWN}go.php?next=${encodeURIComponent(encodeURIComponent(`${OWN}b.php?memberid=M1`))}`,
      false,
    ],
    ['behind a broken escape', `${OWN}go.php?url=a%ZZ%26phone%3D852`, false],
    ['behind an escape run that is not UTF-8', `${OWN}go.php?url=a%E9%26phone%3D852`, false],
    ['a page without the member', `${OWN}pages/member/memberForm.php?sid=1&sn=m`, true],
    ['a word only in the path', `${OWN}pages/phone/help.php?sid=1`, true],
    ['an escape that is no address', `${OWN}a.php?q=50%25+off`, true],
  ])('identity %s: the address keeps the page %p', (_name, url, shown) => {
    const copy = addressStateOf(over('detail', { url }));
    expect(copy.routes[1]).toEqual(
      shown ? { name: 'detail', params: { url } } : { name: 'detail' },
    );
  });

  test.each(['verified_phone', 'ak_phone', 'routeMemberId', 'MOBILE', 'telNo'])(
    'a param named %s stays out',
    (name) => {
      // The value "x" tells nothing about a member, so it is the param's name alone that keeps it
      // out, whatever its case.
      const copy = addressStateOf(over('detail', { [name]: 'x', title: 'Page' }));
      expect(copy.routes[1]).toEqual({ name: 'detail', params: { title: 'Page' } });
    },
  );

  test('the detail screen still loads the page with the number', () => {
    const url = chooseCardPage(pageInputs, PHONE).url;
    const state = over('detail', { url });
    // The cleaned copy is ignored on purpose: what matters is that the state passed in still holds
    // the full url.
    addressStateOf(state);
    expect(state.routes[1].params).toEqual({ url });
  });
});
