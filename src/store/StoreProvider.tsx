import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppStore } from './createAppStore';

type Props = { children: ReactNode; store: AppStore; persistor: Persistor };

/** The store, and nothing below it until the stored copy has been restored. */
export function StoreProvider({ children, store, persistor }: Props) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}
