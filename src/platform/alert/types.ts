import type { ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
};

export type AlertOptions = {
  /** A tap outside the dialog (or the system back key) closes it without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** Same arguments as React Native's `Alert.alert`; no buttons means one "OK". */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

export interface AlertLayer {
  alert: ShowAlert;
  /** Draws the dialogs where the platform does not; mounted once at the app root (App.tsx). */
  AlertHost: ComponentType;
}
