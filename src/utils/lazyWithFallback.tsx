import {
  Component,
  type ComponentType,
  createContext,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from 'react';

import { reportError } from './reportError';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** What stands in a lazily loaded part's place when its code could not be fetched. */
export type LoadFailureView = ComponentType<{ onReload: () => void }>;

// The app gives its offline view here, so a platform layer can load lazily without knowing it.
const LoadFailureViewContext = createContext<LoadFailureView | null>(null);
export const LoadFailureViewProvider = LoadFailureViewContext.Provider;

// Errors of code that could not be fetched (offline); any other error is not ours to catch.
const loadFailures = new WeakSet<object>();

const isLoadFailure = (error: unknown) =>
  typeof error === 'object' && error !== null && loadFailures.has(error);

class LoadFailureBoundary extends Component<
  { children: ReactNode; onReload: () => void; view?: LoadFailureView },
  { error: unknown }
> {
  static contextType = LoadFailureViewContext;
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
    const View = this.props.view ?? (this.context as LoadFailureView | null);
    // Without a view of its own the failure goes on to the boundary above.
    if (!isLoadFailure(error) || !View) throw error;
    return <View onReload={this.props.onReload} />;
  }
}

/**
 * A component whose code is fetched the first time it draws, with `fallback` until it is in; a
 * failed fetch shows `failureView` (else the one the app provides) with Reload.
 */
export function lazyWithFallback<P extends object>(
  load: Loader<P>,
  fallback: ReactNode | ((props: P) => ReactNode),
  failureView?: LoadFailureView,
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
      <LoadFailureBoundary key={attempt} onReload={reload} view={failureView}>
        <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyPart;
}
