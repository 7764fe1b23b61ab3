// Android: the system dialog; nothing to mount.
import { Alert } from 'react-native';

import type { AlertLayer, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

export const alert: ShowAlert = (...args) => Alert.alert(...args);

export const AlertHost: AlertLayer['AlertHost'] = () => null;
