import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppThemeProvider } from '../../../config/AppThemeProvider';
import customData from '../../../config/customData';
import { pushDriver } from '../../../platform/push/fake';
import { setInitialModalCheckStep } from '../../../store/common/commonSlice';
import { setPushTopic } from '../../../store/push/pushSlice';
import { memberA, stateWith } from '../../../../testing/fixtures';
import { hookHarness } from '../../../../testing/queryWrapper';
import { answerPath, startFakeShopServer } from '../../../../testing/server';
import { openLink } from '../../../utils/openLink';
import { useNotificationSubscribe } from '../useNotificationSubscribe';

jest.mock('../../../platform/push', () => require('../../../platform/push/fake'));
jest.mock('../../../utils/screenShot', () => ({
  downloadScreenShot: jest.fn(async () => ({ status: 200, bytesWritten: 1 })),
  getScreenShot: jest.fn(async () => ({ result: 404, filePath: '' })),
}));
jest.mock('../../../utils/openLink', () => ({ openLink: jest.fn(async () => undefined) }));
const mockRedirect = jest.fn();
jest.mock('../../redirect', () => ({ useRedirectScreen: () => mockRedirect }));

startFakeShopServer();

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

const ON = { member: '1' };

beforeEach(() => {
  jest.clearAllMocks();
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
    const { store } = renderPushHook(
      stateWith({
        services: { ...ON, notification_adv: '1' },
        common: { initialModalCheckStep: 'adv' },
      }),
    );
    expect(seen).toHaveLength(0);
    act(() => store.dispatch(setInitialModalCheckStep('push')));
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
    await act(async () => undefined);
    await act(async () => undefined);
    expect(store.getState().push.pushModalVisible).toBe(false);
    expect(store.getState().common.initialModalCheckStep).toBe('push');
  });

  test('without the member flag the hook does nothing at all', async () => {
    pushDriver.setPermission('granted');
    const { store } = renderPushHook(stateWith({ common: { initialModalCheckStep: 'push' } }));
    await act(async () => undefined);
    expect(store.getState().common.initialModalCheckStep).toBe('push');
    expect(store.getState().push.pushPermission).toBe(false);
  });
});

describe('messages', () => {
  test('a tapped offer message redirects 1000 ms later; the same message again is ignored', async () => {
    jest.useFakeTimers();
    try {
      const { store } = renderPushHook(
        stateWith({ services: ON, common: { initialModalCheckStep: 'done' } }),
      );
      await act(() => jest.advanceTimersByTimeAsync(0));
      const message = {
        messageId: 'm1',
        data: { actionType: 'app_redirect', openType: 'memberoffer', url: '1001', is_segment: '0' },
      };
      act(() => pushDriver.open(message));
      act(() => pushDriver.press({ id: 'm1', data: message.data }));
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
    await waitFor(
      () => expect(mockRedirect).toHaveBeenCalledWith('inbox', { id: '', isSegment: '' }),
      {
        timeout: 2000,
      },
    );
  });

  test('a foreground message shows as a local notification', async () => {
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
  });
});

describe('token and topics', () => {
  test('with a member and the permission, a new token is stored and the topics follow the answer', async () => {
    pushDriver.setPermission('granted');
    pushDriver.setToken('tok-1');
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
    const answered = store.getState().push.pushTopic.newTopic;
    await waitFor(() => expect(pushDriver.topics()).toEqual(answered));
    act(() => store.dispatch(setPushTopic(['shop', 'vip'])));
    await waitFor(() => expect(pushDriver.topics()).toEqual(['shop', 'vip']));
  });

  test('nobody logged in: no token is asked for', async () => {
    pushDriver.setPermission('granted');
    pushDriver.setToken('tok-2');
    const { store } = renderPushHook(
      stateWith({ services: ON, common: { initialModalCheckStep: 'done' } }),
    );
    await waitFor(() => expect(store.getState().push.pushPermission).toBe(true));
    expect(store.getState().push.pushToken).toBeNull();
  });
});
