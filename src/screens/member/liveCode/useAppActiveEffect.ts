import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Runs `callback` each time the app comes back to the foreground. Pass a stable callback. */
export function useAppActiveEffect(callback: () => void): void {
  const last = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last.current === 'inactive' || last.current === 'background') && next === 'active') {
        callback();
      }
      last.current = next;
    });
    return () => subscription.remove();
  }, [callback]);
}
