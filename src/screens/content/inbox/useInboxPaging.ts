import { useCallback, useEffect, useRef, useState } from 'react';

import { NEXT_PAGE_DELAY_MS } from './inboxRules';

export type InboxPagingInput = {
  isFetching: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
};

/**
 * The list's next page and pull to refresh. End signals come in bursts while the member scrolls:
 * each one restarts one short timer, so a burst asks for one page.
 */
export function useInboxPaging({
  isFetching,
  hasNextPage,
  fetchNextPage,
  refetch,
}: InboxPagingInput) {
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // The list may hold on to an older handler; it reads the state of now.
  const latest = useRef({ isFetching, hasNextPage, fetchNextPage, refetch });
  useEffect(() => {
    latest.current = { isFetching, hasNextPage, fetchNextPage, refetch };
  }, [isFetching, hasNextPage, fetchNextPage, refetch]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const onEndReached = useCallback(() => {
    if (latest.current.isFetching || !latest.current.hasNextPage) return;
    setLoadingMore(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const settled = () => {
        if (mounted.current) setLoadingMore(false);
      };
      latest.current.fetchNextPage().then(settled, settled);
    }, NEXT_PAGE_DELAY_MS);
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const settled = () => {
      if (mounted.current) setRefreshing(false);
    };
    latest.current.refetch().then(settled, settled);
  }, []);

  return { loadingMore, refreshing, onEndReached, onRefresh };
}
