/*
 * Runs the push-token epics inside a test store against a fake shop server, and checks the request
 * bodies the server saw, the actions that passed through the store and the push state left behind.
 * Uploads are asynchronous, so the tests wait for a state value, an action type or a recorded
 * request. Where nothing should happen there is no such event, and they wait with settle instead.
 * Tests about timing hold the server's answer behind a deferred gate and open it once the
 * competing action has been handled.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import customData from '../../../config/customData';
import { resetAll, saveForm } from '../../../screens/warranty/warrantySlice';
import { loggedIn, memberA, stateWith } from '../../../../testing/fixtures';
import { answerPath, apiUrl, failPath, startFakeShopServer } from '../../../../testing/server';
import { createTestStore, deferred } from '../../../../testing/testStore';
import { logout } from '../../user/userSlice';
import { setPushToken, setPushTopic } from '../pushSlice';
import { settle } from '../../../../testing/settle';

/**
 * The handle is kept because one test below installs its own handler, which answers differently
 * for each token.
 */
const server = startFakeShopServer();

const UPLOAD = '/updatePushToken';

describe('uploading the token', () => {
  test('while a member is logged in: the body, then the topics with one step of history', async () => {
    const seen = answerPath(UPLOAD, { topics: ['all', 'vip'] });
    const { store } = createTestStore({ preloadedState: loggedIn(memberA) });
    // Gives the history something to move: the answer's topics push 'old' from newTopic into
    // oldTopic.
    store.dispatch(setPushTopic('old'));
    store.dispatch(setPushToken('tok-1'));
    await waitFor(() => expect(store.getState().push.pushTopic.newTopic).toEqual(['all', 'vip']));
    expect(store.getState().push.pushTopic.oldTopic).toBe('old');
    expect(seen.map((r) => r.body)).toEqual([
      {
        shopId: customData.shopId,
        shopid: customData.shopId,
        memberId: 'A100',
        platform: 'android',
        token: 'tok-1',
      },
    ]);
  });

  // Both rows make tokenRequestFor return null, one for want of a member and the other for want of
  // a token, so the epic answers with a cancel instead of a request.
  test.each([
    ['nobody is logged in', stateWith({}), 'tok-1'],
    ['the token is null', loggedIn(memberA), null],
  ])('no call when %s', async (_name, preloaded, token) => {
    const seen = answerPath(UPLOAD, { topics: 'all' });
    const { store, types } = createTestStore({ preloadedState: preloaded });
    store.dispatch(setPushToken(token));
    // Leaves time for an unwanted request to show up; checking at once would pass even if one were
    // on its way.
    await settle();
    expect(seen).toHaveLength(0);
    expect(types()).toEqual(['push/setPushToken', 'push/cancelSetPushToken']);
  });

  // undefined, null and an object each fail the isTopics check, so no setPushTopic follows and the
  // upload ends with a cancel.
  test.each([
    ['without topics', {}],
    ['with null topics', { topics: null }],
    ['with topics of another kind', { topics: { all: true } }],
  ])('an answer %s ends the upload and keeps the token', async (_name, answer) => {
    answerPath(UPLOAD, answer);
    const { store, types } = createTestStore({ preloadedState: loggedIn(memberA) });
    store.dispatch(setPushToken('tok-1'));
    await waitFor(() => expect(types()).toContain('push/cancelSetPushToken'));
    // The server did answer, so the token counts as delivered and stays; only a transport failure
    // clears it.
    expect(store.getState().push).toMatchObject({
      pushToken: 'tok-1',
      pushTopic: { oldTopic: null, newTopic: null },
    });
  });

  test('a transport failure forgets the token, so the next trigger uploads it again', async () => {
    failPath(UPLOAD);
    const { store, types } = createTestStore({ preloadedState: loggedIn(memberA) });
    store.dispatch(setPushToken('tok-1'));
    await waitFor(() => expect(types()).toContain('push/rejectSetPushToken'));
    expect(store.getState().push.pushToken).toBeNull();

    // The path answers normally from here on, and this list starts empty, so the length of 1 below
    // counts the second upload alone.
    const seen = answerPath(UPLOAD, { topics: 'all' });
    store.dispatch(setPushToken('tok-1'));
    await waitFor(() => expect(store.getState().push.pushTopic.newTopic).toBe('all'));
    expect(seen).toHaveLength(1);
    expect(store.getState().push.pushToken).toBe('tok-1');
  });

  test('a failed upload of an older token leaves a newer one stored', async () => {
    const gate = deferred();
    // The old token fails at once while the new one waits at the gate. The rejection is therefore
    // handled while 'tok-new' is stored and its own upload is still open.
    server.use(
      http.post(apiUrl(UPLOAD), async ({ request }) => {
        const { token } = (await request.json()) as { token: string };
        if (token === 'tok-old') return HttpResponse.error();
        await gate.promise;
        return HttpResponse.json({ topics: 'all' });
      }),
    );
    const { store, types } = createTestStore({ preloadedState: loggedIn(memberA) });
    store.dispatch(setPushToken('tok-old'));
    store.dispatch(setPushToken('tok-new'));
    await waitFor(() => expect(types()).toContain('push/rejectSetPushToken'));
    // The rejection carries 'tok-old', which differs from the stored 'tok-new', so the reducer
    // leaves the state as it is.
    expect(store.getState().push.pushToken).toBe('tok-new');
    // Lets the held request finish instead of leaving it open when the test ends.
    gate.resolve();
  });

  test('an upload in flight is abandoned when the token is set to null', async () => {
    const gate = deferred();
    answerPath(UPLOAD, async () => {
      await gate.promise;
      return { topics: 'late' };
    });
    const { store } = createTestStore({ preloadedState: loggedIn(memberA) });
    store.dispatch(setPushToken('tok-1'));
    // Gives the upload time to start, so that the null below meets a request in flight.
    await settle();
    store.dispatch(setPushToken(null));
    gate.resolve();
    await settle();
    // The 'late' topics were answered after the cancel, so they must not reach the state.
    expect(store.getState().push.pushTopic.newTopic).toBeNull();
  });
});

describe('logging out', () => {
  test('removes the previous member token on the server, then clears token, topics and warranty form', async () => {
    const gate = deferred();
    const seen = answerPath(UPLOAD, async () => {
      await gate.promise;
      return { topics: 'should-not-apply' };
    });
    const { store, types } = createTestStore({
      preloadedState: stateWith({
        user: { userInfo: memberA },
        push: { pushToken: 'tok-1', pushTopic: { oldTopic: null, newTopic: ['all'] } },
      }),
    });
    // Fills the form first; otherwise the empty form at the end would prove nothing.
    store.dispatch(saveForm({ name: 'Ada' }));
    store.dispatch(logout());
    // The removal reaches the server even though the epic stops listening for its answer.
    await waitFor(() => expect(seen).toHaveLength(1));
    // Member and token come from the state before the logout, and type 'delete' is what sets this
    // body apart from an upload.
    expect(seen[0].body).toEqual({
      shopId: customData.shopId,
      shopid: customData.shopId,
      memberId: 'A100',
      platform: 'android',
      token: 'tok-1',
      type: 'delete',
    });
    gate.resolve();
    await settle();
    // slice(1) drops the saveForm action. The cancel is the upload epic's reply to
    // setPushToken(null), and no second setPushTopic follows it, which shows that the held answer
    // was discarded.
    expect(types().slice(1)).toEqual([
      'user/logout',
      'push/setPushToken',
      'push/setPushTopic',
      resetAll.type,
      'push/cancelSetPushToken',
    ]);
    // Clearing the topics is a normal setPushTopic(null), so the last known ['all'] stays
    // available as oldTopic.
    expect(store.getState().push).toMatchObject({
      pushToken: null,
      pushTopic: { oldTopic: ['all'], newTopic: null },
    });
    expect(store.getState().warranty.form).toEqual({});
  });

  test('without a stored token sends nothing', async () => {
    const seen = answerPath(UPLOAD, { topics: 'all' });
    const { store } = createTestStore({ preloadedState: loggedIn(memberA) });
    store.dispatch(logout());
    await settle();
    expect(seen).toHaveLength(0);
  });
});
