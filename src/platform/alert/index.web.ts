// Browser: react-native-web's Alert draws nothing, so the app draws its own dialog.
import { createAlertDialogHost } from './AlertDialogHost';
import { createAlertQueue } from './alertQueue';
import type { AlertLayer, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

const queue = createAlertQueue();

export const alert: ShowAlert = (title, message, buttons, options) =>
  queue.show(title, message, buttons, options);

export const AlertHost: AlertLayer['AlertHost'] = createAlertDialogHost(queue);
