import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { cyrb53 } from '../utils/cyrb53';

export type collapsedState = { isCollapsed: boolean; showReadMoreButton?: boolean };

export type CollapsedCache = Map<number, collapsedState>;

type CacheContextValue = { cache: CollapsedCache; clear: () => void };

// Callers outside any provider share this one record for the life of the app; it is never cleared.
const sharedFallback: CollapsedCache = new Map();
const noop = () => undefined;

const CollapsedStateCacheContext = createContext<CacheContextValue>({
  cache: sharedFallback,
  clear: noop,
});

/** Keeps folded/unfolded states of read-more texts for as long as the screen that mounts it. */
export function CollapsedStateCacheProvider({ children }: { children?: ReactNode }) {
  const [cache, setCache] = useState<CollapsedCache>(() => new Map());
  // A new record: saves after the clear go into it, and every reader re-renders.
  const clear = useCallback(() => setCache(new Map()), []);
  const value = useMemo(() => ({ cache, clear }), [cache, clear]);
  return (
    <CollapsedStateCacheContext.Provider value={value}>
      {children}
    </CollapsedStateCacheContext.Provider>
  );
}

export const DEFAULT_COLLAPSED_STATE: collapsedState = { isCollapsed: true };

/** The key a text's state is kept under. */
export const collapsedStateKey = (text: string) => cyrb53(text, 0);

/**
 * The nearest provider's current record, for a reader whose text changes while it lives (a
 * recycled list row); it is a new record after every clear.
 */
export function useCollapsedStateCache(): CollapsedCache {
  return useContext(CollapsedStateCacheContext).cache;
}

export function useCachedCollapsedState(text = '') {
  const cache = useCollapsedStateCache();
  const key = useMemo(() => collapsedStateKey(text), [text]);
  // Read once: a later save or clear does not change what this owner started with.
  const [cachedCollapsedState] = useState<collapsedState>(
    () => cache.get(key) ?? DEFAULT_COLLAPSED_STATE,
  );
  // Saved in place: a save re-renders nothing.
  const saveCollapsedState = useCallback(
    (state: collapsedState) => {
      cache.set(key, state);
    },
    [cache, key],
  );
  return { cachedCollapsedState, saveCollapsedState };
}

export function useClearCollapedCache(): () => void {
  return useContext(CollapsedStateCacheContext).clear;
}

export default CollapsedStateCacheProvider;
