// Android: the system dialog; nothing to mount.
import { Alert } from 'react-native';

import type { AlertButton, AlertLayer, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

// Texts of the dialogs open now: the same text raised again while it is open adds no dialog.
const open = new Set<string>();

export const alert: ShowAlert = (title, message, buttons, options) => {
  const key = JSON.stringify([title ?? '', message ?? '']);
  if (open.has(key)) return;
  open.add(key);
  const closed = () => open.delete(key);
  const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const tracked = given.map(
    (button): AlertButton => ({
      ...button,
      onPress: () => {
        closed();
        button?.onPress?.();
      },
    }),
  );
  Alert.alert(title, message, tracked, {
    ...options,
    onDismiss: () => {
      closed();
      options?.onDismiss?.();
    },
  });
};

export const AlertHost: AlertLayer['AlertHost'] = () => null;
