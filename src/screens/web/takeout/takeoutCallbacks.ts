import type { TakeoutCallback } from '../../../store/appEvents';
import { isCallbackName } from './takeoutRules';

export type HeldCallback = { callbackName: string; callbackData: string };

// Takeout pages that are loaded and can take a callback at once.
let readyPages = 0;
// The last callback that came while no takeout page could take it; delivered once on next load.
let held: HeldCallback | null = null;

/** Marks one takeout page as able to take callbacks; the result unmarks it. */
export function takeoutPageReady(): () => void {
  readyPages += 1;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    readyPages -= 1;
  };
}

/**
 * Keeps a callback for the next takeout page load when no loaded takeout page can take it now:
 * the tab never shown, its module not yet loaded, a member change, offline, or a page loading.
 */
export function holdTakeoutCallback({ callbackName, callbackData }: TakeoutCallback): void {
  if (readyPages > 0 || !isCallbackName(callbackName)) return;
  held = { callbackName, callbackData: String(callbackData ?? '') };
}

export function takeHeldCallback(): HeldCallback | null {
  const callback = held;
  held = null;
  return callback;
}
