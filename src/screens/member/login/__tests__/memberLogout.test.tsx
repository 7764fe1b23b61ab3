/*
 * Checks both ways a login ends on the device: the explicit logout returned by useMemberLogout,
 * and the automatic one useMemberLogoutEffect runs when a member refresh is refused. The first
 * test fills the parts of the store and the services that a logout should empty, logs out once,
 * then reads the store, the recorded server requests and the two platform services. The table
 * below it varies member and error code to pin down when the automatic logout may fire. The phone
 * service keeps its state outside the store, so it is signed out before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { phoneAuth } from '../../../../platform/phoneAuth';
import { push } from '../../../../platform/push';
import { pushDriver } from '../../../../platform/push/fake';
import { stateWith } from '../../../../../testing/fixtures';
import { hookHarness } from '../../../../../testing/queryWrapper';
import { answerPath, startFakeShopServer } from '../../../../../testing/server';
import { settle } from '../../../../../testing/settle';
import { rejectGetUserInfo } from '../../../../store/user/userSlice';
import type { CardInfo } from '../../../../store/multipleCard/multipleCardSlice';
import { saveForm } from '../../../warranty/warrantySlice';
import { useMemberLogout, useMemberLogoutEffect } from '../useMemberLogout';

// Jest hoists this call above the imports, so the hook under test and this file share one fake.
// The factory has to require the module itself, because the imports are not yet initialised when
// it runs.
jest.mock('../../../../platform/push', () => require('../../../../platform/push/fake'));

startFakeShopServer();

const member = { id: 'A100', tel: '+85291110000' };
const card: CardInfo = {
  shopId: 'S2',
  shopName: 'Second',
  shopShortname: 'second',
  memberId: 'A100',
  status: 'CURRENT',
  validDate: '2030-01-01',
};

// The verification service with the member's phone signed in, as after a verified code.
async function signedInAtService(phone: string) {
  const pending = await phoneAuth.sendCode(phone);
  await pending.confirm('1234');
}

function signedInPhone() {
  // Starts undefined, so a listener that was not called during the subscription stays
  // distinguishable from a signed-out service, which gives null. The helper relies on the service
  // reporting its current user at once, since it unsubscribes straight away.
  let phone: string | null | undefined;
  const stop = phoneAuth.onSignInChanged((user) => {
    phone = user?.phoneNumber ?? null;
  });
  stop();
  return phone;
}

beforeEach(() => phoneAuth.signOut());

test('logging out clears the member, removes the token on the server, empties topics, the warranty form and the card, and signs the service out', async () => {
  // Registered before the logout so the request finds an answer; the returned array collects the
  // requests made to this path.
  const removal = answerPath('/updatePushToken', {});
  pushDriver.setToken('device-token');
  await signedInAtService('+85291110000');
  // Error, carrier and topics start filled, because a field that was already null would pass the
  // later checks without being cleared.
  const harness = hookHarness(
    stateWith({
      user: { userInfo: member, error: { code: 401 }, carrier: '/ABC' },
      push: { pushToken: 'tok-1', pushTopic: { oldTopic: null, newTopic: ['all'] } },
      multipleCard: { selectedCard: card },
    }),
  );
  harness.store.dispatch(saveForm({ name: 'Ada' }));
  const { result } = renderHook(() => useMemberLogout(), { wrapper: harness.wrapper });
  act(() => result.current());
  await settle();

  const state = harness.store.getState();
  expect(state.user).toMatchObject({ userInfo: null, error: null, carrier: null });
  // One entry in the expected array means exactly one removal request. It must carry the store's
  // token tok-1, not device-token, and the member id that the same logout clears from the store.
  expect(removal).toEqual([
    expect.objectContaining({
      body: expect.objectContaining({ token: 'tok-1', memberId: 'A100', type: 'delete' }),
    }),
  ]);
  expect(state.push.pushToken).toBeNull();
  expect(state.push.pushTopic.newTopic).toBeNull();
  expect(state.warranty.form).toEqual({});
  // The card stays chosen, without its member.
  expect(state.multipleCard.selectedCard).toMatchObject({ shopId: 'S2', status: 'NOT_EXIST' });
  // Accepts undefined, null or an empty string: what matters is that no member id remains on the
  // card.
  expect(state.multipleCard.selectedCard?.memberId || '').toBe('');
  expect(state.multipleCard.selectedCard?.validDate || '').toBe('');
  // Neither the hook nor the epic awaits these services, so their results may arrive after the
  // store has already changed.
  await waitFor(() => expect(signedInPhone()).toBeNull());
  // The device's own registration is released too.
  await waitFor(async () => expect(await push.getToken()).toBeNull());
});

describe('logging out a member the server no longer knows', () => {
  test.each([
    ['402 while logged in logs out', member, 402, true],
    ['401 (blocked) keeps the member', member, 401, false],
    ['402 while nobody is logged in changes nothing', null, 402, false],
  ] as const)('%s', async (_name, userInfo, code, loggedOut) => {
    const harness = hookHarness(stateWith({ user: { userInfo } }));
    renderHook(() => useMemberLogoutEffect(), { wrapper: harness.wrapper });
    act(() => {
      harness.store.dispatch(rejectGetUserInfo({ code }));
    });
    // Gives a wrongly triggered logout time to show up, without which the two rows expecting false
    // could pass too early.
    await settle();
    expect(harness.types().includes('user/logout')).toBe(loggedOut);
    if (loggedOut) expect(harness.store.getState().user.error).toBeNull();
  });
});
