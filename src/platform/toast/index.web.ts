// Browser: no system toast, so the app draws a short overlay.
import { createToastOverlayHost } from './ToastOverlayHost';
import { createToastStore } from './toastStore';
import type { ShowToast, ToastLayer } from './types';

export type { ShowToast, ToastDuration } from './types';

const store = createToastStore();

export const showToast: ShowToast = (message, duration) => store.show(message, duration);

export const ToastHost: ToastLayer['ToastHost'] = createToastOverlayHost(store);
