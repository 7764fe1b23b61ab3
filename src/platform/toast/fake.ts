// For jest: jest.mock('<path>/platform/toast', () => require('<path>/platform/toast/fake')).
import { createToastOverlayHost } from './ToastOverlayHost';
import { createToastStore } from './toastStore';
import type { ShowToast, ToastLayer } from './types';

export type { ShowToast, ToastDuration } from './types';

const store = createToastStore();
const messages: string[] = [];

export const showToast: ShowToast = (message, duration) => {
  messages.push(message);
  store.show(message, duration);
};

export const ToastHost: ToastLayer['ToastHost'] = createToastOverlayHost(store);

/** Every message shown since the last reset, oldest first. */
export const shownToasts = (): readonly string[] => messages;
/** The message on screen now, if any. */
export const currentToast = (): string | undefined => store.current()?.message;

export function resetToasts(): void {
  messages.length = 0;
  store.hide();
}
