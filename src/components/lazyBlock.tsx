import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** A component whose code is fetched the first time it draws, with `fallback` until it is in. */
export function lazyWithFallback<P extends object>(
  load: Loader<P>,
  fallback: ReactNode,
): ComponentType<P> {
  const Lazy = lazy(load);
  function LazyPart(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}

const blockSpinner = <ActivityIndicator style={{ margin: 24 }} />;

/** A part of a screen that comes as a chunk of its own; a spinner in its place until then. */
export const lazyBlock = <P extends object>(load: Loader<P>) =>
  lazyWithFallback<P>(load, blockSpinner);
