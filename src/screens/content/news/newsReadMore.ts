import { useCallback, useState } from 'react';

// Held once for the whole app run and shared by both news tabs: a recycled card drawn for an
// entry takes that entry's measured lines and fold at once.
export const measuredLineCounts = new Map<unknown, number>();
export const collapseFlags = new Map<unknown, boolean>();

export const READ_MORE_LINE_LIMIT = 10;

export type CardReadMore = { id: unknown; collapsed: boolean; lines: number | undefined };

/** A card made anew starts folded and unmeasured, whatever the maps hold. */
export const newCardReadMore = (id: unknown): CardReadMore => ({
  id,
  collapsed: true,
  lines: undefined,
});

/** A card drawn again for another entry takes that entry's state from the maps. */
export const recycledCardReadMore = (id: unknown): CardReadMore => ({
  id,
  collapsed: collapseFlags.get(id) ?? true,
  lines: measuredLineCounts.get(id),
});

export const showsReadMore = (lines: number | undefined) =>
  lines !== undefined && lines > READ_MORE_LINE_LIMIT;

// Entries without an id have no key to keep their state under.
const keyed = (id: unknown) => id !== undefined && id !== null;

/** One card's fold and measured line count, following the entry the card is drawn for. */
export function useNewsReadMore(contentId: unknown) {
  const [state, setState] = useState(() => newCardReadMore(contentId));
  let current = state;
  if (!Object.is(state.id, contentId)) {
    current = recycledCardReadMore(contentId);
    setState(current);
  }

  const onMeasured = useCallback(
    (lines: number) => {
      if (!(lines > 0)) return;
      setState((now) => {
        if (!Object.is(now.id, contentId) || now.lines !== undefined) return now;
        if (keyed(contentId)) measuredLineCounts.set(contentId, lines);
        return { ...now, lines };
      });
    },
    [contentId],
  );

  const toggle = useCallback(() => {
    setState((now) => {
      const collapsed = !now.collapsed;
      if (keyed(now.id)) collapseFlags.set(now.id, collapsed);
      return { ...now, collapsed };
    });
  }, []);

  return {
    collapsed: current.collapsed,
    lines: current.lines,
    measured: current.lines !== undefined,
    showsControl: showsReadMore(current.lines),
    onMeasured,
    toggle,
  };
}
