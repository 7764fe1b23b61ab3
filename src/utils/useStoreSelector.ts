import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

const noStore = () => () => {};

// Reads the store when one is mounted and the fallback otherwise, so the theme and the address
// hooks also work in trees (previews, tests) without the store. The selector must return a
// value taken from the state or a primitive, as with useSelector.
export function useStoreSelector<T>(selector: (state: unknown) => T, fallback: T): T {
  const store = useContext(ReactReduxContext)?.store;
  const subscribe = useCallback(
    (onChange: () => void) => (store ? store.subscribe(onChange) : noStore()),
    [store],
  );
  const read = () => (store ? selector(store.getState()) : fallback);
  return useSyncExternalStore(subscribe, read, read);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// Walks a path of record keys through untrusted state; anything off the path gives undefined.
export function pick(state: unknown, ...path: string[]): unknown {
  let value: unknown = state;
  for (const key of path) {
    if (!isRecord(value)) return undefined;
    value = value[key];
  }
  return value;
}
