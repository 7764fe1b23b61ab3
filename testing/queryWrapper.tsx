import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '../src/store/queries/queryClient';
import type { RootState } from '../src/store/rootReducer';
import { createTestStore } from './testStore';

const clients: QueryClient[] = [];

// Every cached entry holds a garbage-collection timer; clearing the caches after each test
// ends them, so the test worker can exit.
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

/** A store and a server-data cache for rendering hooks. */
export function hookHarness(preloadedState?: Partial<RootState>) {
  const app = createTestStore({ preloadedState });
  const client = createQueryClient();
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { ...app, client, wrapper };
}
