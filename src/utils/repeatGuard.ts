/**
 * Lets one key through per time window: a page that posts the same message a thousand times a
 * second gets it acted on once. Keys older than the window are forgotten, so a flood of distinct
 * keys holds at most one window's worth.
 */
export type RepeatGuard = { admit(key: string, now?: number): boolean };

export function createRepeatGuard(windowMs: number): RepeatGuard {
  const seen = new Map<string, number>();
  return {
    admit(key, now = Date.now()) {
      for (const [oldKey, at] of seen) {
        // Insertion order is time order, so the first young entry ends the sweep.
        if (now - at < windowMs && now >= at) break;
        seen.delete(oldKey);
      }
      if (seen.has(key)) return false;
      seen.set(key, now);
      return true;
    },
  };
}
