import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import type { Persistor, Storage } from 'redux-persist';

import { createAppStore, type CreateAppStoreOptions } from '../src/store/createAppStore';

/** The action logs of the stores made in this test file; `settle` watches them. */
export const liveActionLogs = new Set<readonly unknown[]>();

/** A device store that lives as long as the test keeps it. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return { storage, items };
}

/** The real store with its handlers, a fresh device store and a log of every action. */
export function createTestStore(options: CreateAppStoreOptions = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const { storage } = options.storage ? { storage: options.storage } : memoryStorage();
  const made = createAppStore({
    persistTimeout: 0,
    onRestored: () => undefined,
    ...options,
    storage,
    extraMiddleware: [recorder, ...(options.extraMiddleware ?? [])],
  });
  liveActionLogs.add(actions);
  const appActions = () => actions.filter((action) => !action.type.startsWith('persist/'));
  return {
    ...made,
    actions,
    /** The types of the app's own actions, in dispatch order. */
    types: () => appActions().map((action) => action.type),
    clearLog: () => actions.splice(0, actions.length),
  };
}

export const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else {
      const unsubscribe = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    }
  });

/** A promise with its resolver, to hold a server answer back until the test lets it go. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
