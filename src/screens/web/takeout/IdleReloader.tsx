/*
 * Times each absence in a ref, which causes no render, and changes a Fragment key after a long
 * one, so React discards the children's state.
 */
import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';

import { useAppState } from '../../../components/useAppState';
import { TAKEOUT_IDLE_MS } from './takeoutRules';

/** Creates its children anew when the app comes back after more than 30 minutes away. */
export function IdleReloader({ children }: { children: ReactNode }) {
  const appState = useAppState();
  const [renderKey, setRenderKey] = useState(0);
  const leftAt = useRef<number | null>(null);
  useEffect(() => {
    const now = Date.now();
    if (appState === 'active') {
      if (leftAt.current !== null && now - leftAt.current > TAKEOUT_IDLE_MS) {
        setRenderKey((key) => key + 1);
      }
      leftAt.current = null;
    } else if (leftAt.current === null) {
      // Only the first step away sets the time; going from inactive to background does not restart
      // it.
      leftAt.current = now;
    }
  }, [appState]);
  return <Fragment key={renderKey}>{children}</Fragment>;
}
