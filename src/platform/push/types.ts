/** The action data of a push message: all texts. */
export type PushMessageData = Record<string, string>;

/** A message as the push-messaging service delivers it. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string; android?: { channelId?: string } };
  data?: PushMessageData;
};

/** A local notification the app displayed: the id of its message and the same data. */
export type LocalNotification = { id?: string; data?: PushMessageData };

/** "granted", "limited", "denied", "undetermined", as the platform says. */
export type PermissionStatus = string;

export type DisplayRequest = {
  id?: string;
  title?: string;
  body?: string;
  data?: PushMessageData;
  channelId: string;
  smallIcon: string;
  color: string;
  largeIcon?: string;
};

export type Unsubscribe = () => void;

export interface PushLayer {
  checkPermission(): Promise<PermissionStatus>;
  /** Asks for alert, badge and sound; null when the platform gives no status. */
  requestPermission(): Promise<PermissionStatus | null>;
  getToken(): Promise<string | null>;
  /** Deletes this device's registration token (a logout); a later getToken makes a new one. */
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages opened from the system tray while the app ran in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages arriving while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  createChannel(channel: { id: string; name: string }): Promise<void>;
  /**
   * Resolves with whether it was shown: false when notifications are not allowed or its channel
   * is missing or turned off.
   */
  displayNotification(request: DisplayRequest): Promise<boolean>;
  /** Presses on the app's local notifications while it is in the foreground. */
  onNotificationPress(listener: (notification: LocalNotification) => void): Unsubscribe;
  /** The local notification that launched or resumed the app, if any. */
  getInitialNotification(): Promise<LocalNotification | null>;
}
