import type { ComponentType } from 'react';

export type ToastDuration = 'short' | 'long';

/** Shows a short message over the screen; a new one replaces the one showing. */
export type ShowToast = (message: string, duration?: ToastDuration) => void;

export interface ToastLayer {
  showToast: ShowToast;
  /** Draws the message where the platform does not; mounted once at the app root (App.tsx). */
  ToastHost: ComponentType;
}

// The system toast's own lengths.
export const TOAST_TIME: Record<ToastDuration, number> = { short: 2000, long: 3500 };
