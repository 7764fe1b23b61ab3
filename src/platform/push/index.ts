// Android: the messaging service for tokens, topics and messages; the notification library for
// the permission and the channel; the app's own module for local notifications, which need a
// small icon resource and a large picture the library cannot give.
import {
  getInitialNotification,
  getMessaging,
  deleteToken,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { notificationDisplay, pressOf } from './notificationDisplay';
import type {
  DisplayRequest,
  LocalNotification,
  PushLayer,
  PushMessage,
  PushMessageData,
} from './types';

export type * from './types';

const dataOf = (value: unknown): PushMessageData | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const data: PushMessageData = {};
  for (const [key, field] of Object.entries(value)) {
    if (typeof field === 'string') data[key] = field;
  }
  return data;
};

const localOf = (response: Notifications.NotificationResponse): LocalNotification => ({
  id: response.notification.request.identifier,
  data: dataOf(response.notification.request.content.data),
});

const messageOf = (message: {
  messageId?: string;
  notification?: PushMessage['notification'];
  data?: unknown;
}): PushMessage => ({
  messageId: message.messageId,
  notification: message.notification,
  data: dataOf(message.data),
});

const nativeRequestOf = (request: DisplayRequest) => ({
  ...(request.id ? { id: request.id } : {}),
  ...(request.title !== undefined ? { title: request.title } : {}),
  ...(request.body !== undefined ? { body: request.body } : {}),
  data: request.data ?? {},
  channelId: request.channelId,
  smallIcon: request.smallIcon,
  color: request.color,
  ...(request.largeIcon ? { largeIcon: request.largeIcon } : {}),
});

const permissionOf = (answer: Notifications.NotificationPermissionsStatus) =>
  answer.granted ? 'granted' : String(answer.status);

export const push: PushLayer = {
  checkPermission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () =>
    permissionOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
  getToken: async () => (await getToken(getMessaging())) || null,
  deleteToken: () => deleteToken(getMessaging()),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  getInitialMessage: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? messageOf(message) : null;
  },
  onMessageOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(messageOf(message))),
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), (message) => listener(messageOf(message))),
  createChannel: async ({ id, name }) => {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  displayNotification: async (request) => {
    if (notificationDisplay) {
      return (await notificationDisplay.display(nativeRequestOf(request))) === true;
    }
    // Without the module: the library's notification, on its default icon and no picture.
    // The library schedules it without the permission too, and nothing shows.
    if (!(await Notifications.getPermissionsAsync()).granted) return false;
    await Notifications.scheduleNotificationAsync({
      identifier: request.id,
      content: {
        title: request.title ?? null,
        body: request.body ?? null,
        data: request.data ?? {},
        color: request.color,
      },
      trigger: { channelId: request.channelId },
    });
    return true;
  },
  onNotificationPress: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(localOf(response)),
    );
    const pressed = notificationDisplay?.addListener('onPress', (press) => {
      const notification = pressOf(press);
      if (notification) listener(notification);
    });
    return () => {
      subscription.remove();
      pressed?.remove();
    };
  },
  getInitialNotification: async () => {
    const own = pressOf(notificationDisplay?.initialPress());
    if (own) return own;
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? localOf(response) : null;
  },
};

export default push;
