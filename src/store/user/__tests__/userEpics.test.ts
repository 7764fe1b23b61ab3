/*
 * Drives the member look-up through a test store against the fake shop server. A test first sets
 * the answer for the look-up path, then dispatches an action, and checks what came of it: the
 * query that was sent, the action types recorded, the login events heard and the user state left
 * behind. The later blocks hold answers back with gates, so that a logout, a member switch or a
 * second load can overtake a running request. The answer has to be registered before the dispatch,
 * because the dispatch itself starts the request.
 */
import { waitFor } from '@testing-library/react-native';

import { appEventEmitter, EVENT_MEMBER_LOGIN_SUCCESS } from '../../appEvents';
import { setIsReachableToApiServer, setLocale } from '../../common/commonSlice';
import { loggedIn, memberA, memberB, stateWith } from '../../../../testing/fixtures';
import { answerPath, failPath, startFakeShopServer } from '../../../../testing/server';
import { createTestStore, deferred } from '../../../../testing/testStore';
import type { UserInfo } from '../userTypes';
import { cancelGetUserInfo, getUserInfo, logout, reloadUserInfo, switchMember } from '../userSlice';
import { settle } from '../../../../testing/settle';

// Called at file level so that its hooks cover every describe block below. Handlers are reset
// after each test, so a test can't rely on an answer registered by an earlier one.
startFakeShopServer();

const LOOKUP = '/getMemberInfoByAPI';

/**
 * Call it in a describe body, since it registers hooks. The returned array is the same object for
 * the whole block; it is emptied in place before each test, because a fresh array would leave the
 * tests holding the old one.
 */
function listenForLogins() {
  const heard: UserInfo[] = [];
  let subscription = { remove: () => {} };
  beforeEach(() => {
    heard.length = 0;
    subscription = appEventEmitter.addListener(EVENT_MEMBER_LOGIN_SUCCESS, (record) => {
      heard.push(record);
    });
  });
  afterEach(() => subscription.remove());
  return heard;
}

describe('which member is looked up', () => {
  // The epic picks the id as stored id, then payload id: with A100 stored and B200 in the payload,
  // A100 is asked for. In the third case the epic hands both id and phone to the login call, so
  // the test also covers the step below it that leaves the phone out.
  test.each([
    {
      name: 'a phone while nobody is logged in goes by phone',
      preloaded: stateWith({}),
      payload: { mobile: '+85291110000' },
      query: { phone: '+85291110000' },
    },
    {
      name: 'the logged-in member wins over a member id in the payload',
      preloaded: loggedIn(memberA),
      payload: { memberId: 'B200' },
      query: { memberid: 'A100' },
    },
    {
      name: 'a member id and a phone send only the member id',
      preloaded: stateWith({}),
      payload: { memberId: 'B200', mobile: '+85292220000' },
      query: { memberid: 'B200' },
    },
  ])('$name', async ({ preloaded, payload, query }) => {
    const seen = answerPath(LOOKUP, memberA);
    const { store } = createTestStore({ preloadedState: preloaded });
    store.dispatch(getUserInfo(payload));
    // The reducer turns isLoading on during the dispatch, so this wait can't pass before the load
    // has ended.
    await waitFor(() => expect(store.getState().user.isLoading).toBe(false));
    expect(seen).toHaveLength(1);
    // The whole query is compared, so a stray phone or memberid next to the expected one fails the
    // test.
    expect(seen[0].query).toEqual({
      shopid: expect.any(String),
      lang: expect.any(String),
      ...query,
    });
  });
});

describe('what an answer leads to', () => {
  const heard = listenForLogins();

  test('a member record is stored without the shop-level fields, after the login event', async () => {
    answerPath(LOOKUP, {
      ...memberA,
      pointName: 'pts',
      shopName: 'Kavendell',
      defaultPhoneCountryCode: '852',
    });
    const { store, types } = createTestStore();
    const stateAtEvent: unknown[] = [];
    // Reads the store at the moment of the event. The epic emits before it returns setUserInfo, so
    // the listener must still find null; a listener that needs the new record has to take it from
    // the event.
    const subscription = appEventEmitter.addListener(EVENT_MEMBER_LOGIN_SUCCESS, () =>
      stateAtEvent.push(store.getState().user.userInfo),
    );
    store.dispatch(getUserInfo({ mobile: memberA.tel }));
    await waitFor(() => expect(store.getState().user.userInfo).toEqual(memberA));
    subscription.remove();
    expect(heard).toEqual([memberA]);
    expect(stateAtEvent).toEqual([null]);
    expect(store.getState().user).toMatchObject({
      isLoading: false,
      isMemberInfoInitialLoaded: true,
    });
    expect(types()).toEqual(['user/getUserInfo', 'user/setUserInfo']);
  });

  test('a reload of a logged-in member stores the record without a login event', async () => {
    answerPath(LOOKUP, { ...memberA, points: 120 });
    const { store, types } = createTestStore({ preloadedState: loggedIn(memberA) });
    store.dispatch(reloadUserInfo(undefined));
    // Checked right after the dispatch, while the answer is still on its way; setUserInfo turns
    // the flag off again.
    expect(store.getState().user.isReload).toBe(true);
    await waitFor(() => expect(store.getState().user.userInfo?.points).toBe(120));
    expect(store.getState().user.isReload).toBe(false);
    expect(heard).toEqual([]);
    expect(types()).toEqual(['user/reloadUserInfo', 'user/getUserInfo', 'user/setUserInfo']);
  });

  // The order of the checks decides the error: the deleted mark is tested before the id, and '1'
  // counts as set. An answer that is no record at all gives the empty error, not 402, because it
  // says nothing about whether the member exists.
  test.each([
    {
      name: 'a blocked member',
      answer: { ...memberB, member_is_deleted: '1' },
      error: { code: 401, message: 'The phone is blocked' },
    },
    {
      name: 'no member id',
      answer: { tel: '+85292220000' },
      error: { code: 402, message: 'No user found' },
    },
    {
      name: 'an empty member id',
      answer: { id: '' },
      error: { code: 402, message: 'No user found' },
    },
    { name: 'a null answer', answer: null, error: {} },
    { name: 'a list instead of a record', answer: [memberB], error: {} },
    { name: 'a text instead of a record', answer: 'maintenance', error: {} },
  ])('$name is rejected and keeps the stored member', async ({ answer, error }) => {
    answerPath(LOOKUP, answer);
    const { store } = createTestStore({ preloadedState: loggedIn(memberA) });
    store.dispatch(getUserInfo({}));
    await waitFor(() => expect(store.getState().user.isLoading).toBe(false));
    expect(store.getState().user.error).toEqual(error);
    expect(store.getState().user.userInfo).toEqual(memberA);
  });

  // Points, member info and card list are all of accepted kinds here, so each wrong-kind row below
  // breaks a single field. The last two rows instead drop the phone or the points that the stored
  // member already has.
  const goodA = { ...memberA, points: 120, memberInfo: { name: 'A' }, cardList: [] };
  test.each([
    ['the phone as a number', { ...goodA, tel: 85291110000 }],
    ['the points as a record', { ...goodA, points: { value: 1 } }],
    ['the points as a list', { ...goodA, points: [120] }],
    ['the member info as a text', { ...goodA, memberInfo: 'A' }],
    ['the card list as a record', { ...goodA, cardList: {} }],
    ['the code address as a number', { ...goodA, qrCodeMemberUrl: 5 }],
    ['the same member without its phone', { id: goodA.id, points: 120 }],
    ['the same member without its points', { id: goodA.id, tel: goodA.tel }],
  ])('a look-up answering %s keeps the good stored member', async (_name, answer) => {
    answerPath(LOOKUP, answer);
    const { store } = createTestStore({ preloadedState: loggedIn(goodA) });
    // A locale change starts a look-up by the stored id, so a broken answer could overwrite a good
    // member without any login taking place.
    store.dispatch(setLocale('zht'));
    await waitFor(() => expect(store.getState().user.isLoading).toBe(false));
    // An empty record, not null, shows that the answer was judged and rejected: storing it would
    // have set the error to null.
    expect(store.getState().user.error).toEqual({});
    expect(store.getState().user.userInfo).toEqual(goodA);
  });

  // Null is a value, unlike a missing field, so it passes the check for lost points and replaces
  // 120. Text is accepted as well and stored unconverted.
  test.each([
    ['points gone to null (the member has none now)', { ...goodA, points: null }, null],
    ['points as text', { ...goodA, points: '95' }, '95'],
  ])('a look-up with %s is stored', async (_name, answer, points) => {
    answerPath(LOOKUP, answer);
    const { store } = createTestStore({ preloadedState: loggedIn(goodA) });
    store.dispatch(setLocale('zht'));
    await waitFor(() => expect(store.getState().user.userInfo?.points).toBe(points));
  });

  // The id alone counts as logged in, so an empty payload still has a member to ask for, and the
  // missing phone and points don't make the fuller answer look broken.
  test('a record of the id alone, stored by a card switch, is completed by the next look-up', async () => {
    answerPath(LOOKUP, goodA);
    const { store } = createTestStore({ preloadedState: loggedIn({ id: goodA.id }) });
    store.dispatch(getUserInfo({}));
    await waitFor(() => expect(store.getState().user.userInfo).toEqual(goodA));
  });

  // The answers are set up by functions that run inside the test; handlers registered while the
  // table is built would be gone after the first reset. The 500 answer carries a valid record of
  // member B, so the status alone must cause the rejection.
  test.each([
    ['a transport failure', () => failPath(LOOKUP)],
    ['a server error status', () => answerPath(LOOKUP, memberB, 500)],
  ])('%s is rejected with an empty error record', async (_name, arrange) => {
    arrange();
    const { store } = createTestStore({ preloadedState: loggedIn(memberA) });
    store.dispatch(getUserInfo({}));
    await waitFor(() => expect(store.getState().user.isLoading).toBe(false));
    expect(store.getState().user.error).toEqual({});
    expect(store.getState().user.userInfo).toEqual(memberA);
  });
});

describe('loads that make no call', () => {
  test('nothing to look up while nobody is logged in ends in cancelGetUserInfo', async () => {
    const seen = answerPath(LOOKUP, memberA);
    const { store, types } = createTestStore();
    store.dispatch(getUserInfo({}));
    // A call that must not happen can't be waited for, so the test lets pending work run out
    // before it counts requests.
    await settle();
    expect(seen).toHaveLength(0);
    // getUserInfo has already turned isLoading on; without the cancel action nothing would turn it
    // off.
    expect(types()).toEqual(['user/getUserInfo', 'user/cancelGetUserInfo']);
    expect(store.getState().user.isLoading).toBe(false);
  });

  test('nothing to look up while a phone look-up runs leaves that look-up to finish', async () => {
    const gate = deferred();
    answerPath(LOOKUP, async () => {
      await gate.promise;
      return memberA;
    });
    const { store, types } = createTestStore();
    store.dispatch(getUserInfo({ mobile: memberA.tel }));
    await settle();
    store.dispatch(getUserInfo({}));
    await settle();
    // A cancel action would also stop the running phone look-up, and its member would never be
    // stored.
    expect(types()).not.toContain('user/cancelGetUserInfo');
    gate.resolve();
    await waitFor(() => expect(store.getState().user.userInfo).toEqual(memberA));
    expect(store.getState().user.isLoading).toBe(false);
  });

  test('an unreachable API server stops a member switch before any call', async () => {
    const seen = answerPath(LOOKUP, memberB);
    const { store } = createTestStore({ preloadedState: loggedIn(memberA) });
    store.dispatch(setIsReachableToApiServer(false));
    store.dispatch(switchMember({ memberId: 'B200' }));
    await settle();
    expect(seen).toHaveLength(0);
    // The switch clears member A in the reducer, before the epic sees that the server is
    // unreachable. The cancel ends both loading flags but doesn't bring A back.
    expect(store.getState().user).toMatchObject({
      userInfo: null,
      isLoading: false,
      isReload: false,
    });
  });
});

describe('answers that arrive too late', () => {
  const heard = listenForLogins();

  // Each request waits at its own gate, in order of arrival, so a test can release the answers in
  // any order. For a member other than B200 the points carry the arrival number: the first request
  // answers 1, the second 2, which tells whose answer was stored.
  function holdAnswers() {
    const gates: { resolve: () => void }[] = [];
    const seen = answerPath(LOOKUP, async ({ query }) => {
      const gate = deferred();
      const order = gates.push(gate);
      await gate.promise;
      return query.memberid === 'B200' ? memberB : { ...memberA, points: order };
    });
    return { gates, seen };
  }

  test.each([
    ['cancelGetUserInfo', () => cancelGetUserInfo()],
    ['logout', () => logout()],
  ])('after %s the answer of a phone look-up is dropped', async (_name, stop) => {
    const { gates } = holdAnswers();
    const { store } = createTestStore();
    store.dispatch(getUserInfo({ mobile: memberA.tel }));
    // The gate exists once the request has reached the server, so the stop hits a running load and
    // not one still to start.
    await waitFor(() => expect(gates).toHaveLength(1));
    store.dispatch(stop());
    gates[0].resolve();
    await settle();
    expect(store.getState().user).toMatchObject({ userInfo: null, isLoading: false });
    expect(heard).toEqual([]);
  });

  test('a logout during a reload leaves nobody logged in', async () => {
    const { gates } = holdAnswers();
    const { store, types } = createTestStore({ preloadedState: loggedIn(memberA) });
    store.dispatch(reloadUserInfo(undefined));
    await waitFor(() => expect(gates).toHaveLength(1));
    store.dispatch(logout());
    gates[0].resolve();
    await settle();
    expect(store.getState().user).toMatchObject({
      userInfo: null,
      isLoading: false,
      isReload: false,
    });
    // The final state alone would miss a record that was stored and then cleared again.
    expect(types()).not.toContain('user/setUserInfo');
  });

  test('a member switch drops the earlier load and logs the new member in', async () => {
    const { gates, seen } = holdAnswers();
    const { store } = createTestStore({ preloadedState: loggedIn(memberA) });
    store.dispatch(reloadUserInfo(undefined));
    await waitFor(() => expect(gates).toHaveLength(1));
    store.dispatch(switchMember({ memberId: 'B200' }));
    await waitFor(() => expect(gates).toHaveLength(2));
    expect(seen[1].query.memberid).toBe('B200');
    gates[1].resolve();
    await waitFor(() => expect(store.getState().user.userInfo).toEqual(memberB));
    // The old answer for member A is released last, after B is stored. The switch has already
    // ended that load, so A must not replace B.
    gates[0].resolve();
    await settle();
    expect(store.getState().user.userInfo).toEqual(memberB);
    // The switch empties the stored member before the epic reads the state, so B counts as a first
    // login and is announced once.
    expect(heard).toEqual([memberB]);
    expect(store.getState().user.isLoading).toBe(false);
  });

  test('a member switch without a member id during a reload ends the loading state', async () => {
    const { gates } = holdAnswers();
    const { store } = createTestStore({ preloadedState: loggedIn(memberA) });
    store.dispatch(reloadUserInfo(undefined));
    await waitFor(() => expect(gates).toHaveLength(1));
    // There is no id to look up, yet the switch has set both flags and dropped the reload that
    // would have cleared them, so the epic has to cancel even though a load was running.
    store.dispatch(switchMember({ memberId: '' }));
    gates[0].resolve();
    await settle();
    expect(store.getState().user).toMatchObject({
      userInfo: null,
      isLoading: false,
      isReload: false,
    });
  });

  test('two loads of the same member both apply; the later answer stays', async () => {
    const { gates } = holdAnswers();
    const { store } = createTestStore({ preloadedState: loggedIn(memberA) });
    store.dispatch(getUserInfo({}));
    store.dispatch(getUserInfo({}));
    await waitFor(() => expect(gates).toHaveLength(2));
    gates[1].resolve();
    // isLoading is a plain flag, not a count: the first answer to arrive turns it off while the
    // other load is still open.
    await waitFor(() => expect(store.getState().user.isLoading).toBe(false));
    gates[0].resolve();
    await settle();
    // The second request answers first with 2 points, then the first one with 1. A new getUserInfo
    // doesn't stop an earlier one, so the answer that arrives last wins, whichever was asked
    // first.
    expect(store.getState().user.userInfo).toEqual({ ...memberA, points: 1 });
    expect(heard).toEqual([]);
  });
});
