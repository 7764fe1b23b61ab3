/*
 * Builds one test store and one query client per call and returns both with a wrapper component
 * that provides them, so the rendered hook and the test's own assertions work on the same two
 * instances.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '../queries/queryClient';
import type { RootState } from '../rootReducer';
import { createTestStore } from './testStore';

/** A store and a server-data cache for rendering hooks. */
export function hookHarness(preloadedState?: Partial<RootState>) {
  const app = createTestStore({ preloadedState });
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { ...app, client, wrapper };
}
