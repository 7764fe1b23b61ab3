import customData from '../../config/customData';
import { addressStateOf } from '../addressPath';
import { buildLinking, linkingConfig, resolveLinkPath } from '../linking';

const OWN = customData.homeUrl;
const PHONE_LOGIN = `${OWN}pages/member/phoneLogin.php?sid=1&sn=m&shopapp=true&phone=85291234567`;
const STAMP = `${OWN}pages/stamp/list.php?sid=1&memberId=M1`;
const PLAIN_PAGE = `${OWN}pages/member/memberForm.php?sid=1&sn=m`;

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
const onTab = (name: string, params?: object) => ({
  index: 0,
  routes: [{ name: 'root', state: { index: 0, routes: [{ name, params }] } }],
});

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
    expect(shown).toBe(path);
    expect(shown).not.toMatch(/object Object|phone=|memberId=|91234567/i);
  });

  test('nested navigation params are cleaned the same way', () => {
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
    expect(state.routes[1].params).toBe(params);
    expect(params).toEqual({ url: PHONE_LOGIN, item: { id: 1 } });
    expect(copy.routes[1]).toEqual({ name: 'detail' });
  });

  test.each(['message', 'bookingRecord', 'messageShareModal'])(
    'the cleaned address of %s opens that screen again without the record',
    (name) => {
      const path = pathOf(over(name, { item: {}, record: {}, messageShareInfo: {} }));
      const outcome = resolveLinkPath(path.slice(1), { memberId: '' });
      expect(outcome.kind).toBe('navigate');
      const routes = outcome.kind === 'navigate' ? (outcome.state?.routes ?? []) : [];
      expect(routes[routes.length - 1]).toEqual({ name, path: name });
    },
  );
});
