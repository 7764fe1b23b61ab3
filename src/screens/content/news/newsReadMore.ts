import { useCallback, useMemo, useState } from 'react';

import {
  type CollapsedCache,
  collapsedStateKey,
  type collapsedState,
  useCollapsedStateCache,
} from '../../../components/CollapsedStateCacheProvider';

export const READ_MORE_LINE_LIMIT = 10;

// A card's fold is kept in the screen's read-more cache under its body text: a recycled card
// drawn for a text takes that text's fold and measure at once, and the cache goes with the
// screen and with every news-category press, so an unfolded text starts folded again then.
export type CardReadMore = collapsedState & { key: number; cache: CollapsedCache };

/** A card made anew starts folded and unmeasured, whatever the cache holds. */
export const newCardReadMore = (key: number, cache: CollapsedCache): CardReadMore => ({
  key,
  cache,
  isCollapsed: true,
});

/** A card drawn again for another text, or after the cache was emptied, takes the cache's state. */
export const recycledCardReadMore = (key: number, cache: CollapsedCache): CardReadMore => ({
  key,
  cache,
  isCollapsed: true,
  ...cache.get(key),
});

export const showsReadMore = (lines: number) => lines > READ_MORE_LINE_LIMIT;

const save = ({ key, cache, isCollapsed, showReadMoreButton }: CardReadMore) => {
  cache.set(key, { isCollapsed, showReadMoreButton });
};

/** One card's fold and read-more decision, following the text the card is drawn for. */
export function useNewsReadMore(text: string) {
  const cache = useCollapsedStateCache();
  const key = useMemo(() => collapsedStateKey(text), [text]);
  const [state, setState] = useState(() => newCardReadMore(key, cache));
  let current = state;
  if (state.key !== key || state.cache !== cache) {
    current = recycledCardReadMore(key, cache);
    setState(current);
  }

  const onMeasured = useCallback(
    (lines: number) => {
      if (!(lines > 0)) return;
      setState((now) => {
        if (now.key !== key || now.showReadMoreButton !== undefined) return now;
        const next = { ...now, showReadMoreButton: showsReadMore(lines) };
        save(next);
        return next;
      });
    },
    [key],
  );

  const handleCollapse = useCallback(() => {
    setState((now) => {
      const next = { ...now, isCollapsed: !now.isCollapsed };
      save(next);
      return next;
    });
  }, []);

  return {
    collapsed: current.isCollapsed,
    measured: current.showReadMoreButton !== undefined,
    showsControl: current.showReadMoreButton === true,
    onMeasured,
    handleCollapse,
  };
}
