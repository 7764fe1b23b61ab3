/*
 * Runs the push hook against a fake push driver, a fake shop server and a preset store, and checks
 * what reaches the store, the redirect, the link opener and the driver. The groups follow the
 * hook's work: the permission step of the launch chain, incoming and tapped messages, remounts,
 * then the token and topics. A test sets the driver before mounting, because the hook reads
 * permission, token and launch messages as it starts. Actions come 1000 ms after a tap, so tests
 * either move fake timers or wait longer than that.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { AppThemeProvider } from '../../../config/AppThemeProvider';
import customData from '../../../config/customData';
import { push, pushDriver } from '../../../platform/push/fake';
import { setInitialModalCheckStep } from '../../../store/common/commonSlice';
import { setPushTopic } from '../../../store/push/pushSlice';
import { memberA, stateWith } from '../../../../testing/fixtures';
import { hookHarness } from '../../../../testing/queryWrapper';
import { answerPath, startFakeShopServer } from '../../../../testing/server';
import { openLink } from '../../../utils/openLink';
import { reportError } from '../../../utils/reportError';
import { useNotificationSubscribe } from '../useNotificationSubscribe';

jest.mock('../../../platform/push', () => require('../../../platform/push/fake'));
// No banner is cached and each download succeeds, so the banner tests depend on the server's
// answer alone.
jest.mock('../../../utils/screenShot', () => ({
  downloadScreenShot: jest.fn(async () => ({ status: 200, bytesWritten: 1 })),
  getScreenShot: jest.fn(async () => ({ result: 404, filePath: '' })),
}));
jest.mock('../../../utils/openLink', () => ({ openLink: jest.fn(async () => undefined) }));
jest.mock('../../../utils/reportError', () => ({ reportError: jest.fn() }));
/**
 * Jest lets a hoisted mock factory refer to an outside variable only when its name starts with
 * `mock`.
 */
const mockRedirect = jest.fn();
// The inner arrow reads `mockRedirect` when the hook is called; reading it in the factory itself
// would come before the constant is set.
jest.mock('../../redirect', () => ({ useRedirectScreen: () => mockRedirect }));

startFakeShopServer();

/**
 * Returns the harness and the hook result together, so a test can take `store` and `unmount` from
 * one object.
 */
function renderPushHook(state: ReturnType<typeof stateWith>) {
  const harness = hookHarness(state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <harness.wrapper>
      <AppThemeProvider>{children}</AppThemeProvider>
    </harness.wrapper>
  );
  const hook = renderHook(() => useNotificationSubscribe(), { wrapper });
  return { ...harness, ...hook };
}

/**
 * The service flag the hook depends on; without it the hook leaves the store untouched, as a test
 * below checks.
 */
const ON = { member: '1' };

beforeEach(() => {
  jest.clearAllMocks();
  // The driver is one shared module object, so a permission or launch message set by one test
  // would otherwise reach the next.
  pushDriver.reset();
});

describe('the permission step of the launch chain', () => {
  test('already granted: the chain ends without a pop-up', async () => {
    pushDriver.setPermission('granted');
    const { store } = renderPushHook(
      stateWith({ services: ON, common: { initialModalCheckStep: 'push' } }),
    );
    await waitFor(() => expect(store.getState().common.initialModalCheckStep).toBe('done'));
    expect(store.getState().push.pushModalVisible).toBe(false);
    expect(store.getState().push.pushPermission).toBe(true);
  });

  test('asked again too early: the chain ends without a pop-up', async () => {
    // One hour ahead in Unix seconds, the unit the stored time uses, so the next ask is not yet
    // due.
    const later = Math.floor(Date.now() / 1000) + 3600;
    const { store } = renderPushHook(
      stateWith({
        services: ON,
        common: { initialModalCheckStep: 'push' },
        push: { requestAgain: later },
      }),
    );
    await waitFor(() => expect(store.getState().common.initialModalCheckStep).toBe('done'));
    expect(store.getState().push.pushModalVisible).toBe(false);
  });

  test('due, with the banner wanted: the banner is fetched and stored, then the pop-up opens', async () => {
    const seen = answerPath('/getNotificationBanner', {
      result: 1,
      push_notificition_banner_url: 'https://cdn.example/banner.jpg',
    });
    // Starts one step early, on 'adv', to show that mounting alone requests no banner; the request
    // belongs to the 'push' step.
    const { store } = renderPushHook(
      stateWith({
        services: { ...ON, notification_adv: '1' },
        common: { initialModalCheckStep: 'adv' },
      }),
    );
    expect(seen).toHaveLength(0);
    act(() => store.dispatch(setInitialModalCheckStep('push')));
    // Once the pop-up is visible the banner must already be stored, so the checks below need no
    // wait of their own.
    await waitFor(() => expect(store.getState().push.pushModalVisible).toBe(true));
    expect(seen.map((request) => request.body)).toEqual([{ shopId: customData.shopId }]);
    expect(store.getState().push.pushBanner).toBe('https://cdn.example/banner.jpg');
  });

  test('a failed banner request keeps the pop-up away for this launch', async () => {
    answerPath('/getNotificationBanner', { message: 'down' }, 500);
    const { store } = renderPushHook(
      stateWith({
        services: { ...ON, notification_adv: '1' },
        common: { initialModalCheckStep: 'push' },
      }),
    );
    // Something that must not happen cannot be waited for, so pending promises are flushed twice
    // before the store is read.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(store.getState().push.pushModalVisible).toBe(false);
    // The chain is not ended either: it stays on 'push', unlike the granted and too-early cases,
    // which reach 'done'.
    expect(store.getState().common.initialModalCheckStep).toBe('push');
  });

  test('without the member flag the hook does nothing at all', async () => {
    pushDriver.setPermission('granted');
    const { store } = renderPushHook(stateWith({ common: { initialModalCheckStep: 'push' } }));
    await act(async () => undefined);
    expect(store.getState().common.initialModalCheckStep).toBe('push');
    // Still false although the driver grants it, so the hook did not even record the permission.
    expect(store.getState().push.pushPermission).toBe(false);
  });
});

describe('messages', () => {
  test('a tapped offer message redirects 1000 ms later; the same message again is ignored', async () => {
    jest.useFakeTimers();
    // The `finally` restores real timers even when a check fails; otherwise later tests would wait
    // on a stopped clock.
    try {
      const { store } = renderPushHook(
        stateWith({ services: ON, common: { initialModalCheckStep: 'done' } }),
      );
      // Lets the promises started by the mount settle before the taps arrive.
      await act(() => jest.advanceTimersByTimeAsync(0));
      const message = {
        messageId: 'm1',
        data: { actionType: 'app_redirect', openType: 'memberoffer', url: '1001', is_segment: '0' },
      };
      // One tap reported through two channels: `open` names the id `messageId`, `press` names it
      // `id`. Both carry 'm1', so the second is a repeat and the redirect runs once.
      act(() => pushDriver.open(message));
      act(() => pushDriver.press({ id: 'm1', data: message.data }));
      // 999 ms gives nothing and 1 ms more gives the redirect, which pins the delay at 1000 ms.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(mockRedirect).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(mockRedirect).toHaveBeenCalledTimes(1);
      expect(mockRedirect).toHaveBeenCalledWith('memberoffer', { id: '1001', isSegment: '0' });
      expect(store.getState().push.pushMessageId).toBe('m1');
    } finally {
      jest.useRealTimers();
    }
  });

  test('a link message opens its address 1000 ms after the tap', async () => {
    jest.useFakeTimers();
    try {
      renderPushHook(stateWith({ services: ON, common: { initialModalCheckStep: 'done' } }));
      await act(() => jest.advanceTimersByTimeAsync(0));
      // Uses the alias field names, so this also covers the path from aliases to `openLink`.
      act(() =>
        pushDriver.open({
          messageId: 'm2',
          data: { action_type: 'push_to_buy', open_method: '1', url: 'https://shop.example/sale' },
        }),
      );
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(openLink).toHaveBeenCalledWith('1', 'https://shop.example/sale');
    } finally {
      jest.useRealTimers();
    }
  });

  test('the message that launched the app is acted on', async () => {
    pushDriver.setInitialMessage({
      messageId: 'm3',
      data: { actionType: 'app_redirect', openType: 'inbox' },
    });
    renderPushHook(stateWith({ services: ON, common: { initialModalCheckStep: 'done' } }));
    // Real timers run here, and the 1000 ms delay alone would use up the default wait of one
    // second.
    await waitFor(
      () => expect(mockRedirect).toHaveBeenCalledWith('inbox', { id: '', isSegment: '' }),
      {
        timeout: 2000,
      },
    );
  });

  test('a foreground message shows as a local notification', async () => {
    // Needed for the notification to be shown; the next test leaves it out and gets a warning
    // instead.
    pushDriver.setPermission('granted');
    // A plain spy that still prints; the test ends by checking that the successful path logged no
    // warning.
    const warn = jest.spyOn(console, 'warn');
    renderPushHook(stateWith({ services: ON, common: { initialModalCheckStep: 'done' } }));
    await act(async () => undefined);
    act(() =>
      pushDriver.deliver({
        messageId: 'm4',
        notification: { title: 'Sale', body: 'Today only' },
        data: {
          actionType: 'app_redirect',
          openType: 'new',
          image_url: 'https://cdn.example/p.jpg',
        },
      }),
    );
    await waitFor(() => expect(pushDriver.displayed()).toHaveLength(1));
    // The message id is kept as the notification id, so a later press can be matched with the
    // message. `image_url` becomes the large icon and also stays in the data.
    expect(pushDriver.displayed()[0]).toEqual({
      id: 'm4',
      title: 'Sale',
      body: 'Today only',
      data: { actionType: 'app_redirect', openType: 'new', image_url: 'https://cdn.example/p.jpg' },
      channelId: 'DefaultNotification',
      smallIcon: 'ic_notif',
      color: customData.mainThemeColor,
      largeIcon: 'https://cdn.example/p.jpg',
    });
    expect(warn).not.toHaveBeenCalled();
  });

  test('a foreground message that is not shown is logged; one the device refuses is reported', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderPushHook(stateWith({ services: ON, common: { initialModalCheckStep: 'done' } }));
    await act(async () => undefined);
    // No permission was granted after the reset, so 'm5' is not shown. That is an expected outcome
    // and is logged, not reported as an error.
    act(() => pushDriver.deliver({ messageId: 'm5', notification: { title: 'Sale' }, data: {} }));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        '[local notification] message m5 not shown: notifications are not allowed or its channel is missing or turned off',
      ),
    );
    const failure = new Error('binder transaction failed');
    // Rejects a single call, so only 'm6' takes the error path, where the original error object
    // must reach `reportError`.
    jest.spyOn(push, 'displayNotification').mockRejectedValueOnce(failure);
    act(() => pushDriver.deliver({ messageId: 'm6', data: {} }));
    await waitFor(() => expect(reportError).toHaveBeenCalledWith('local notification', failure));
    // `clearAllMocks` would leave the silenced `console.warn` in place for the tests that follow.
    warn.mockRestore();
  });
});

describe('a notification is acted on once, however often the hook mounts', () => {
  // The launch notification is asked for while the app is in the foreground.
  const jestState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  // `configurable` lets `afterAll` define the property again with the saved descriptor.
  beforeAll(() =>
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true }),
  );
  afterAll(() => jestState && Object.defineProperty(AppState, 'currentState', jestState));
  const redirect = (id: string) => ({
    actionType: 'app_redirect',
    openType: 'memberoffer',
    url: id,
    is_segment: '0',
  });
  // Mounts, waits for the one redirect, unmounts and mounts again with the same starting state
  // while the driver still holds the launch notification. The count must still be 1 afterwards, so
  // the memory of what was handled has to outlast the unmount.
  const mountTwice = async (between?: () => void) => {
    const state = stateWith({ services: ON, common: { initialModalCheckStep: 'done' } });
    const first = renderPushHook(state);
    await waitFor(() => expect(mockRedirect).toHaveBeenCalledTimes(1), { timeout: 3000 });
    between?.();
    // A settings restart or a Reload: the route table mounts again, the launch is reported again.
    first.unmount();
    renderPushHook(state);
    // Waits 1200 ms, past the 1000 ms delay, so a second redirect would have run before the count
    // is checked.
    await act(() => new Promise((done) => setTimeout(done, 1200)));
    expect(mockRedirect).toHaveBeenCalledTimes(1);
  };

  test('the local notification that launched the app', async () => {
    // Each test in this group uses ids of its own, so one remembered from an earlier test cannot
    // suppress its redirect.
    pushDriver.setInitialNotification({ id: 'once-1', data: redirect('2001') });
    await mountTwice();
    expect(mockRedirect).toHaveBeenCalledWith('memberoffer', { id: '2001', isSegment: '0' });
  });

  test('the message that launched the app', async () => {
    // Same check for the other launch source: a push message, identified by `messageId` instead of
    // `id`.
    pushDriver.setInitialMessage({ messageId: 'once-2', data: redirect('2002') });
    await mountTwice();
  });

  test('a press while the app ran, which the notification library then reports as the launch', async () => {
    const state = stateWith({ services: ON, common: { initialModalCheckStep: 'done' } });
    const first = renderPushHook(state);
    await act(async () => undefined);
    act(() => pushDriver.press({ id: 'once-3', data: redirect('2003') }));
    await waitFor(() => expect(mockRedirect).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // Set only after the press was acted on, with the same id 'once-3', so the remount finds a
    // launch notification that has already been handled.
    pushDriver.setInitialNotification({ id: 'once-3', data: redirect('2003') });
    first.unmount();
    renderPushHook(state);
    await act(() => new Promise((done) => setTimeout(done, 1200)));
    expect(mockRedirect).toHaveBeenCalledTimes(1);
  });

  test('another notification reported after the remount is acted on', async () => {
    pushDriver.setInitialNotification({ id: 'once-4', data: redirect('2004') });
    const state = stateWith({ services: ON, common: { initialModalCheckStep: 'done' } });
    const first = renderPushHook(state);
    await waitFor(() => expect(mockRedirect).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // A new id between the mounts: 'once-5' must redirect although 'once-4' already did. The guard
    // works per notification, not once per app run.
    pushDriver.setInitialNotification({ id: 'once-5', data: redirect('2005') });
    first.unmount();
    renderPushHook(state);
    await waitFor(() => expect(mockRedirect).toHaveBeenCalledTimes(2), { timeout: 3000 });
    expect(mockRedirect).toHaveBeenLastCalledWith('memberoffer', { id: '2005', isSegment: '0' });
  });
});

describe('token and topics', () => {
  test('with a member and the permission, a new token is stored and the topics follow the answer', async () => {
    pushDriver.setPermission('granted');
    pushDriver.setToken('tok-1');
    // The token step needs both a logged-in member and the permission; the last test drops the
    // member and gets no token.
    const { store } = renderPushHook(
      stateWith({
        services: ON,
        common: { initialModalCheckStep: 'done' },
        user: { userInfo: memberA },
      }),
    );
    await waitFor(() => expect(store.getState().push.pushToken).toBe('tok-1'));
    // The upload answers with the member's topics, which replace "default".
    await waitFor(() => expect(store.getState().push.pushTopic.newTopic).not.toBeNull());
    // Read from the store instead of written out here, so the check holds for whatever topics the
    // fake server answers with.
    const answered = store.getState().push.pushTopic.newTopic;
    // Subscribing is asynchronous and follows the store change, so the driver's list may lag
    // behind it.
    await waitFor(() => expect(pushDriver.topics()).toEqual(answered));
    act(() => store.dispatch(setPushTopic(['shop', 'vip'])));
    // An exact match, so the topics of the first answer must have been unsubscribed as well as the
    // new ones added.
    await waitFor(() => expect(pushDriver.topics()).toEqual(['shop', 'vip']));
  });

  test('nobody logged in: no token is asked for', async () => {
    pushDriver.setPermission('granted');
    pushDriver.setToken('tok-2');
    const { store } = renderPushHook(
      stateWith({ services: ON, common: { initialModalCheckStep: 'done' } }),
    );
    // Waiting for the stored permission shows the hook has got past that step; a null token before
    // then would prove nothing.
    await waitFor(() => expect(store.getState().push.pushPermission).toBe(true));
    expect(store.getState().push.pushToken).toBeNull();
  });
});
