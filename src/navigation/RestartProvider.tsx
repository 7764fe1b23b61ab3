/*
 * Shares a counter and a function that raises it by one. Nothing restarts here: whoever reads
 * restartKey must react to its change.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

export type RestartState = { restartKey: number; restartApp: () => void };

const RestartContext = createContext<RestartState | null>(null);

/** Lets the settings run the start-up again without ending the process. */
export function RestartProvider({ children }: { children?: ReactNode }) {
  const [restartKey, setRestartKey] = useState(0);
  // The updater form needs no dependency on the current key, so the function stays the same across
  // renders.
  const restartApp = useCallback(() => setRestartKey((key) => key + 1), []);
  const value = useMemo(() => ({ restartKey, restartApp }), [restartKey, restartApp]);
  return <RestartContext.Provider value={value}>{children}</RestartContext.Provider>;
}

export function useRestart(): RestartState {
  const value = useContext(RestartContext);
  // Failing loudly beats a restart button that silently does nothing.
  if (!value) throw new Error('useRestart must be used within a RestartProvider');
  return value;
}
