import { requireOptionalNativeModule } from 'expo';

import type { LocalNotification } from './types';

// The app's own native module (modules/notification-display): local notifications with the
// small icon resource and a large picture, which the notification library cannot give one.
// Absent from a build without it (e.g. a generic client); the layer then falls back.

export type NativeDisplayRequest = {
  id?: string;
  title?: string;
  body?: string;
  data: Record<string, string>;
  channelId: string;
  smallIcon: string;
  color: string;
  largeIcon?: string;
};

type NativePress = { id?: unknown; data?: unknown };

export type NotificationDisplayModule = {
  /**
   * Resolves with whether it was posted: false without the permission, or when neither the
   * channel asked for nor the app's own exists, or when the one it goes to is turned off.
   */
  display(request: NativeDisplayRequest): Promise<boolean>;
  /**
   * The press that launched or brought forward the app, if it was one of these notifications;
   * taken once: later calls give null until another press.
   */
  initialPress(): NativePress | null;
  addListener(event: 'onPress', listener: (press: NativePress) => void): { remove(): void };
};

export const notificationDisplay =
  requireOptionalNativeModule<NotificationDisplayModule>('NotificationDisplay');

/** A press as the native side reports it, with only text fields kept. */
export function pressOf(press: NativePress | null | undefined): LocalNotification | null {
  if (!press || typeof press !== 'object') return null;
  const data: Record<string, string> = {};
  if (press.data && typeof press.data === 'object') {
    for (const [key, value] of Object.entries(press.data)) {
      if (typeof value === 'string') data[key] = value;
    }
  }
  return { id: typeof press.id === 'string' && press.id ? press.id : undefined, data };
}
