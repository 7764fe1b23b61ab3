import { useEffect } from 'react';

import { screenBrightness } from '../platform/brightness';
import { useAppState } from './useAppState';

/**
 * Full brightness while the app is in the foreground and `enabled` holds; the member's own
 * level comes back when either stops and when the holder unmounts.
 */
export function useBrightScreen(enabled: unknown): void {
  const appState = useAppState();
  const on = Boolean(enabled) && appState === 'active';

  useEffect(() => {
    if (!on) return undefined;
    let undone = false;
    let saved: number | null = null;
    screenBrightness
      .getBrightness()
      .then((level) => {
        // Undone before the read came back: leave the screen as it is.
        if (undone) return;
        saved = level;
        return screenBrightness.setBrightness(1);
      })
      .catch(() => undefined);
    return () => {
      undone = true;
      if (saved !== null) screenBrightness.setBrightness(saved).catch(() => undefined);
    };
  }, [on]);
}
