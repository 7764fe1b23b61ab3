/*
 * Runs the real Android push layer with the messaging service, the notification library and the
 * app's own display module replaced by mocks. Messages enter through `remoteToLocalNoficaition`,
 * pass through `push`, and are checked at the mocked native calls. Presses go the other way, from
 * the mocked module to `push` and its listeners. The tests share one mocked module, which some
 * replace with null, so the setup before each test puts it back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as Notifications from 'expo-notifications';

import customData from '../../../config/customData';
import { NOTIFICATION_CHANNEL } from '../../../navigation/push/pushRules';
import { remoteToLocalNoficaition } from '../../../navigation/push/useNotificationSubscribe';
import { push } from '../index';
import type { NotificationDisplayModule } from '../notificationDisplay';

// The real Android layer, over mocked native sides: what reaches them is what the device shows.
jest.unmock('../index');
// The two subscribing functions return an unsubscribe function, as the real ones do; the rest
// answer undefined unless a test says otherwise.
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
// The listener list lives inside the factory because jest lifts `jest.mock` above the file's own
// variables.
jest.mock('../notificationDisplay', () => {
  const listeners: ((press: unknown) => void)[] = [];
  // The spread keeps the real `pressOf`, so its filtering runs on what `press` sends; only the
  // native module is replaced.
  return {
    ...jest.requireActual('../notificationDisplay'),
    notificationDisplay: {
      display: jest.fn(async () => true),
      initialPress: jest.fn(() => null),
      addListener: jest.fn((_event: string, listener: (press: unknown) => void) => {
        listeners.push(listener);
        // Removal really takes the listener out, which the test of `stop` relies on.
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      }),
      // Not part of the real module: it lets a test play the native side and send a press.
      press: (value: unknown) => listeners.forEach((listener) => listener(value)),
    },
  };
});

type MockModule = NotificationDisplayModule & {
  display: jest.Mock;
  initialPress: jest.Mock;
  press: (value: unknown) => void;
};
/**
 * This is the same object the layer reads `notificationDisplay` from at each call, so setting the
 * property to null switches the layer to its fallback.
 */
const displayModule = jest.requireMock<{ notificationDisplay: MockModule | null }>(
  '../notificationDisplay',
);
/**
 * Kept apart so that the module can be restored after a test has set the property to null.
 */
const native = displayModule.notificationDisplay as MockModule;

let warn: jest.SpyInstance;
beforeEach(() => {
  // Forgets recorded calls only; the implementations given in the factories, such as `display`
  // resolving to true, stay in force.
  jest.clearAllMocks();
  displayModule.notificationDisplay = native;
  // Silences the console and records the warnings for the tests that compare them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('a foreground message shown by the Android layer', () => {
  // Each row gives a message and the fields expected at the native side. An `image_url` becomes
  // `largeIcon` unless it is empty, and a missing or empty channel name becomes
  // `DefaultNotification`.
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
    // No id at all: the native side gives it a tag and a press intent of its own.
    [
      'without an id',
      { notification: { title: 'Hi' }, data: {} },
      { title: 'Hi', channelId: 'DefaultNotification' },
    ],
    [
      'with an empty channel name',
      { messageId: 'm6', notification: { android: { channelId: '' } }, data: {} },
      { id: 'm6', channelId: 'DefaultNotification' },
    ],
  ])(
    '%s: the small icon, the colour and the picture reach the native side',
    async (_case, message, shown) => {
      await remoteToLocalNoficaition(message);
      // The default channel is created even in the row that shows on `promo`.
      expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
        'DefaultNotification',
        {
          name: 'DefaultNotification',
          importance: Notifications.AndroidImportance.HIGH,
        },
      );
      expect(native.display).toHaveBeenCalledTimes(1);
      // The data travels whole: in the first row the picture address is both `largeIcon` and still
      // a field of `data`.
      expect(native.display).toHaveBeenCalledWith({
        ...shown,
        data: message.data,
        smallIcon: 'ic_notif',
        color: customData.mainThemeColor,
      });
      // With the native module present the library must stay out of it, or the message would show
      // twice.
      expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    },
  );

  // The last column is the complete list of `console.warn` calls, each an array of arguments; the
  // empty list means nothing was logged.
  test.each([
    ['shown', true, []],
    [
      'not shown (not allowed, or no channel to show on)',
      false,
      [
        [
          '[local notification] message m1 not shown: notifications are not allowed or its channel is missing or turned off',
        ],
      ],
    ],
  ])(
    '%s: the answer of the native side is what the layer reports, and a refusal is logged',
    async (_case, answer, logged) => {
      native.display.mockResolvedValueOnce(answer);
      await expect(remoteToLocalNoficaition({ messageId: 'm1', data: {} })).resolves.toBe(answer);
      expect(warn.mock.calls).toEqual(logged);
    },
  );

  test('a native failure reaches the caller instead of passing for shown', async () => {
    // A rejection is kept apart from a false answer: false means not shown, while a failure has to
    // reach the caller as an error.
    native.display.mockRejectedValueOnce(new Error('binder transaction failed'));
    await expect(remoteToLocalNoficaition({ messageId: 'm1', data: {} })).rejects.toThrow(
      'binder transaction failed',
    );
  });

  test('the channel the native side falls back on is the one the layer creates', () => {
    // The Kotlin and TypeScript constants cannot import each other, so the source text is read and
    // compared. If the constant is renamed there, the match is null and the comparison fails on
    // undefined.
    const kotlin = readFileSync(
      join(
        __dirname,
        '../../../../modules/notification-display/android/src/main/java/expo/modules/notificationdisplay/NotificationDisplayModule.kt',
      ),
      'utf8',
    );
    expect(/const val DEFAULT_CHANNEL_ID = "([^"]*)"/.exec(kotlin)?.[1]).toBe(NOTIFICATION_CHANNEL);
  });

  test.each([
    ['allowed', true, 1],
    ['not allowed', false, 0],
  ])(
    'without the native module, notifications %s: the library’s notification is scheduled only then',
    async (_case, granted, scheduled) => {
      displayModule.notificationDisplay = null;
      // The fallback reads only `granted` from this answer, hence the cast of a partial object.
      jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce({
        granted,
      } as Notifications.NotificationPermissionsStatus);
      await expect(
        remoteToLocalNoficaition({ messageId: 'm4', notification: { title: 'Hi' }, data: {} }),
      ).resolves.toBe(granted);
      expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(scheduled);
      if (scheduled) {
        // The missing body reaches the library as null, while the message id becomes the
        // `identifier`.
        expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
          identifier: 'm4',
          content: { title: 'Hi', body: null, data: {}, color: customData.mainThemeColor },
          trigger: { channelId: 'DefaultNotification' },
        });
      }
    },
  );
});

describe('a press on one of these notifications', () => {
  test('while the app runs, it reaches the press listener with its id and text data', () => {
    const pressed = jest.fn();
    const stop = push.onNotificationPress(pressed);
    // `count` is a number, so `pressOf` drops it and only `url` arrives.
    native.press({ id: 'm1', data: { url: '1001', count: 3 } });
    expect(pressed).toHaveBeenCalledWith({ id: 'm1', data: { url: '1001' } });
    stop();
    // The count stays at 1 below because `stop` removed the module's listener.
    native.press({ id: 'm2', data: {} });
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  test('one that launched the app is the initial notification, before the library is asked', async () => {
    // Queued for one call; the next falls back to the factory's null, like a press that can be
    // taken only once.
    native.initialPress.mockReturnValueOnce({ id: 'm5', data: { actionType: 'push_to_buy' } });
    expect(await push.getInitialNotification()).toEqual({
      id: 'm5',
      data: { actionType: 'push_to_buy' },
    });
    expect(Notifications.getLastNotificationResponseAsync).not.toHaveBeenCalled();
    // With no press of its own left, the layer turns to the library, which has none either, so the
    // answer is null.
    expect(await push.getInitialNotification()).toBeNull();
    expect(Notifications.getLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
  });
});
