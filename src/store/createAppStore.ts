import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { createEpicMiddleware } from 'redux-observable';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

import { languageAfterRestore } from '../i18n';
import { cleanData, isRecord } from '../utils/guards';
import { makePersistConfig } from './persistence';
import { rootEpic } from './rootEpic';
import { rootReducer, type RootState } from './rootReducer';

export type CreateAppStoreOptions = {
  preloadedState?: Partial<RootState>;
  /** Milliseconds before the restore gives up; 0 waits for the storage however long. */
  persistTimeout?: number;
  /** The device key-value store; tests pass an in-memory one. */
  storage?: Storage;
  /** Waits between the tries of a failing read of the stored copy. */
  readRetryDelays?: readonly number[];
  /** Called once the stored copy has been restored (default: sets the language). */
  onRestored?: (state: RootState) => void;
  /** Placed before the handlers, so they see every action in the order dispatched. */
  extraMiddleware?: Middleware[];
};

// Every payload may carry server data: prototype-named fields and nesting past the depth
// limit are dropped before any reducer, check or handler walks it. The restore's own action
// is cleaned by the restore itself.
const cleanPayloads: Middleware = () => (next) => (action) => {
  if (!isRecord(action) || !('payload' in action) || action.type === REHYDRATE) {
    return next(action);
  }
  const payload = cleanData(action.payload);
  return next(payload === action.payload ? action : { ...action, payload });
};

export function createAppStore(options: CreateAppStoreOptions = {}) {
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, RootState>();
  const reducer = persistReducer(
    makePersistConfig({
      storage: options.storage,
      timeout: options.persistTimeout,
      readRetryDelays: options.readRetryDelays,
    }),
    rootReducer,
  );
  const store = configureStore({
    reducer,
    preloadedState: options.preloadedState as ReturnType<typeof reducer> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      })
        .prepend(cleanPayloads)
        .concat(options.extraMiddleware ?? [])
        .concat(epicMiddleware),
  });
  epicMiddleware.run(rootEpic);
  const onRestored = options.onRestored ?? ((state) => languageAfterRestore(state.common.locale));
  const persistor = persistStore(store, null, () => onRestored(store.getState()));
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
