import { useEffect, useState } from 'react';

/** The value as it was once it stayed unchanged for `delayMs`; holds its first input at once. */
export function useDebouncedValue<T>(value: T, delayMs: number): T {
  const [held, setHeld] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setHeld(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return held;
}
