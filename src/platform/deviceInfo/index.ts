/*
 * Answers from the installed app and device, falling back to the build's own values. An empty
 * version also falls back; an API level does so only when null or undefined.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { buildSettings } from '../../config/buildSettings';
import customData from '../../config/customData';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  appVersion: () => Application.nativeApplicationVersion || customData.version,
  osLevel: () => Device.platformApiLevel ?? buildSettings.platformVersion,
};

export default deviceInfo;
