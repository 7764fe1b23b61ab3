import type { ReactNode } from 'react';

import { persistor, store } from './store';
import { StoreProvider } from './StoreProvider';

/** The app's own store with its persistence gate, for the root component. */
export function AppStoreProvider({ children }: { children: ReactNode }) {
  return (
    <StoreProvider store={store} persistor={persistor}>
      {children}
    </StoreProvider>
  );
}
