import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { reportError } from '../utils/reportError';
import { OfflinePage } from './OfflineView';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

// Errors of code that could not be fetched (offline); any other error is not ours to catch.
const loadFailures = new WeakSet<object>();

class LoadFailureBoundary extends Component<
  { children: ReactNode; onReload: () => void },
  { error: unknown }
> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (isLoadFailure(error)) reportError('lazy', error);
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!isLoadFailure(error)) throw error;
    return <OfflinePage onReload={this.props.onReload} />;
  }
}

const isLoadFailure = (error: unknown) =>
  typeof error === 'object' && error !== null && loadFailures.has(error);

/** A component whose code is fetched the first time it draws, with `fallback` until it is in. */
export function lazyWithFallback<P extends object>(
  load: Loader<P>,
  fallback: ReactNode | ((props: P) => ReactNode),
): ComponentType<P> {
  const fetchCode = () =>
    load().catch((error: unknown) => {
      if (typeof error === 'object' && error !== null) loadFailures.add(error);
      throw error;
    });
  // React keeps a failed load for good; Reload makes a fresh one.
  let Lazy = lazy(fetchCode);
  function LazyPart(props: P) {
    const [attempt, setAttempt] = useState(0);
    const reload = () => {
      Lazy = lazy(fetchCode);
      setAttempt((value) => value + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onReload={reload}>
        <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyPart;
}

const blockSpinner = <ActivityIndicator style={{ margin: 24 }} />;

/** A part of a screen that comes as a chunk of its own; a spinner in its place until then. */
export const lazyBlock = <P extends object>(load: Loader<P>) =>
  lazyWithFallback<P>(load, blockSpinner);
