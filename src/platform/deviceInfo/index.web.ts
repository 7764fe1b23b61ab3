import { buildSettings } from '../../config/buildSettings';
import customData from '../../config/customData';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// A browser knows neither: the build record gives the version, the build settings the level.
export const deviceInfo: DeviceInfo = {
  appVersion: () => customData.version,
  osLevel: () => buildSettings.platformVersion,
};

export default deviceInfo;
