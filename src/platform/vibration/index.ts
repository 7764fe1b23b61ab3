/*
 * Copies the readonly pattern into a fresh array before passing it to React Native's Vibration.
 */
import { Vibration as RNVibration } from 'react-native';

import type { Vibration } from './types';

export type { Vibration } from './types';

export const vibration: Vibration = {
  vibrate(pattern) {
    RNVibration.vibrate([...pattern]);
  },
};

export default vibration;
