import { useEffect, useState } from 'react';

/**
 * Follows `value` `delayMs` after each change; a change undone within the delay never shows.
 * Starts at `initial`.
 */
export function useSettledValue<T>(value: T, delayMs: number, initial: T = value): T {
  const [settled, setSettled] = useState(initial);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
