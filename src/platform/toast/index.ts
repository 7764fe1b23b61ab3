// Android: the system toast; nothing to mount.
import { ToastAndroid } from 'react-native';

import type { ShowToast, ToastLayer } from './types';

export type { ShowToast, ToastDuration } from './types';

/**
 * Any duration other than 'long' gives SHORT, including an omitted one, which the default turns
 * into 'short'.
 */
export const showToast: ShowToast = (message, duration = 'short') =>
  ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);

export const ToastHost: ToastLayer['ToastHost'] = () => null;
