import * as Notifications from 'expo-notifications';

import customData from '../../../config/customData';
import { remoteToLocalNoficaition } from '../../../navigation/push/useNotificationSubscribe';
import { push } from '../index';
import type { NotificationDisplayModule } from '../notificationDisplay';

// The real Android layer, over mocked native sides: what reaches them is what the device shows.
jest.unmock('../index');
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(),
  getToken: jest.fn(),
  deleteToken: jest.fn(),
  getInitialNotification: jest.fn(),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  subscribeToTopic: jest.fn(),
  unsubscribeFromTopic: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('../notificationDisplay', () => {
  const listeners: ((press: unknown) => void)[] = [];
  return {
    ...jest.requireActual('../notificationDisplay'),
    notificationDisplay: {
      display: jest.fn(async () => undefined),
      initialPress: jest.fn(() => null),
      addListener: jest.fn((_event: string, listener: (press: unknown) => void) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      }),
      press: (value: unknown) => listeners.forEach((listener) => listener(value)),
    },
  };
});

type MockModule = NotificationDisplayModule & {
  display: jest.Mock;
  initialPress: jest.Mock;
  press: (value: unknown) => void;
};
const displayModule = jest.requireMock<{ notificationDisplay: MockModule | null }>(
  '../notificationDisplay',
);
const native = displayModule.notificationDisplay as MockModule;

beforeEach(() => {
  jest.clearAllMocks();
  displayModule.notificationDisplay = native;
});

describe('a foreground message shown by the Android layer', () => {
  test.each([
    [
      'with a picture',
      {
        messageId: 'm1',
        notification: { title: 'Sale', body: 'Half price', android: { channelId: 'promo' } },
        data: { image_url: 'https://shop.example/p.jpg', actionType: 'app_redirect' },
      },
      {
        id: 'm1',
        title: 'Sale',
        body: 'Half price',
        channelId: 'promo',
        largeIcon: 'https://shop.example/p.jpg',
      },
    ],
    [
      'with an empty picture address',
      { messageId: 'm2', notification: { title: 'Hi' }, data: { image_url: '' } },
      { id: 'm2', title: 'Hi', channelId: 'DefaultNotification' },
    ],
    [
      'without a shown part',
      { messageId: 'm3', data: {} },
      { id: 'm3', channelId: 'DefaultNotification' },
    ],
  ])(
    '%s: the small icon, the colour and the picture reach the native side',
    async (_case, message, shown) => {
      await remoteToLocalNoficaition(message);
      expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
        'DefaultNotification',
        {
          name: 'DefaultNotification',
          importance: Notifications.AndroidImportance.HIGH,
        },
      );
      expect(native.display).toHaveBeenCalledTimes(1);
      expect(native.display).toHaveBeenCalledWith({
        ...shown,
        data: message.data,
        smallIcon: 'ic_notif',
        color: customData.mainThemeColor,
      });
      expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    },
  );

  test('without the native module the library shows it, on its own icon', async () => {
    displayModule.notificationDisplay = null;
    await remoteToLocalNoficaition({ messageId: 'm4', notification: { title: 'Hi' }, data: {} });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'm4',
      content: { title: 'Hi', body: null, data: {}, color: customData.mainThemeColor },
      trigger: { channelId: 'DefaultNotification' },
    });
  });
});

describe('a press on one of these notifications', () => {
  test('while the app runs, it reaches the press listener with its id and text data', () => {
    const pressed = jest.fn();
    const stop = push.onNotificationPress(pressed);
    native.press({ id: 'm1', data: { url: '1001', count: 3 } });
    expect(pressed).toHaveBeenCalledWith({ id: 'm1', data: { url: '1001' } });
    stop();
    native.press({ id: 'm2', data: {} });
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  test('one that launched the app is the initial notification, before the library is asked', async () => {
    native.initialPress.mockReturnValueOnce({ id: 'm5', data: { actionType: 'push_to_buy' } });
    expect(await push.getInitialNotification()).toEqual({
      id: 'm5',
      data: { actionType: 'push_to_buy' },
    });
    expect(Notifications.getLastNotificationResponseAsync).not.toHaveBeenCalled();
    expect(await push.getInitialNotification()).toBeNull();
    expect(Notifications.getLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
  });
});
