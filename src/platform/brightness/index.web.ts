import type { ScreenBrightness } from './types';

export type { ScreenBrightness } from './types';

// A page cannot change the screen's brightness: reading gives full, setting does nothing.
export const screenBrightness: ScreenBrightness = {
  getBrightness: async () => 1,
  setBrightness: async () => undefined,
};

export default screenBrightness;
