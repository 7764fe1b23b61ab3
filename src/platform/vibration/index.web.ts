import type { Vibration } from './types';

export type { Vibration } from './types';

// The browser pattern starts with a vibration, so a leading pause becomes a delay.
export const vibration: Vibration = {
  vibrate(pattern) {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    const [pause = 0, ...rest] = pattern;
    const run = () => {
      try {
        navigator.vibrate([...rest]);
      } catch {
        // Some browsers refuse vibration without a user gesture.
      }
    };
    if (pause > 0) setTimeout(run, pause);
    else run();
  },
};

export default vibration;
