import { QueryClient } from '@tanstack/react-query';

/** The server-data cache: a failed fetch stays failed until the next refetch. */
export const createQueryClient = () =>
  new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
