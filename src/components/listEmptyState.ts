export type ListEmptyState = 'list' | 'loading' | 'offline' | 'empty';

export type ListQueryState = { status: string; isFetching: boolean };

/**
 * What a list shows: its items when it has any; skeletons while its query is pending or fetching;
 * the offline view (with Reload) when the load failed and nothing is held, never the "none
 * available" text; that text only once a load has ended empty.
 */
export function listEmptyStateOf(query: ListQueryState, count: number): ListEmptyState {
  if (count > 0) return 'list';
  if (query.isFetching || query.status === 'pending') return 'loading';
  return query.status === 'error' ? 'offline' : 'empty';
}
