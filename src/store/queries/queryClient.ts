import { QueryClient } from '@tanstack/react-query';

/**
 * The server-data cache: a failed fetch stays failed until the next mount, refresh or
 * invalidation. Requests go out whatever the browser reports, so an offline one fails into the
 * screen's offline view instead of waiting paused, and nothing is asked again by itself on a
 * window focus or a reconnect.
 */
export const createQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
