import {
  Component,
  type ComponentType,
  createContext,
  lazy,
  type ReactNode,
  Suspense,
  useSyncExternalStore,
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
  { children: ReactNode; round: number; onReload: () => void; view?: LoadFailureView },
  { error: unknown; round: number }
> {
  static contextType = LoadFailureViewContext;
  state = { error: null as unknown, round: this.props.round };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  // A new round (a Reload, or the code that came in for another part) draws a failed part again.
  static getDerivedStateFromProps(
    props: { round: number },
    state: { error: unknown; round: number },
  ) {
    if (props.round === state.round) return null;
    return { error: null, round: props.round };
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

/** Draws a component that `lazyParts` fetches; `failureView` in its place when the fetch fails. */
export type LazyPart<M> = <P extends object>(
  pick: (module: M) => ComponentType<P>,
  fallback: ReactNode | ((props: P) => ReactNode),
  failureView?: LoadFailureView,
) => ComponentType<P>;

/**
 * Code fetched once for every part drawn from it (one chunk): the parts wait with their
 * `fallback` until it is in. A failed fetch shows `failureView` (else the one the app provides)
 * with Reload; a Reload in any part fetches the code again, and every part that failed draws
 * again, as it does when a later fetch for another part brings the code in.
 */
export function lazyParts<M>(load: () => Promise<M>): LazyPart<M> {
  let fetching: Promise<M> | null = null;
  let failedSinceIn = false;
  let round = 0;
  const listeners = new Set<() => void>();
  const nextRound = () => {
    round += 1;
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const currentRound = () => round;
  const fetchCode = () =>
    (fetching ??= load().then(
      (module) => {
        if (failedSinceIn) {
          failedSinceIn = false;
          nextRound();
        }
        return module;
      },
      (error: unknown) => {
        if (typeof error === 'object' && error !== null) loadFailures.add(error);
        // The next round fetches afresh.
        fetching = null;
        failedSinceIn = true;
        throw error;
      },
    ));

  return function part<P extends object>(
    pick: (module: M) => ComponentType<P>,
    fallback: ReactNode | ((props: P) => ReactNode),
    failureView?: LoadFailureView,
  ): ComponentType<P> {
    let failed = false;
    const fetchPart = () =>
      fetchCode().then(
        (module) => ({ default: pick(module) }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      );
    // React keeps a failed load for good: a new round makes a fresh one. One that came in stays,
    // so the parts drawn with it keep their state.
    let Lazy = lazy(fetchPart);
    // The round the current load was last drawn in: its failure waits for the next one.
    let drawnIn = round;
    function LazyPart(props: P) {
      const now = useSyncExternalStore(subscribe, currentRound, currentRound);
      if (failed && drawnIn !== now) {
        Lazy = lazy(fetchPart);
        failed = false;
      }
      if (!failed) drawnIn = now;
      return (
        <LoadFailureBoundary round={now} onReload={nextRound} view={failureView}>
          <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
            <Lazy {...props} />
          </Suspense>
        </LoadFailureBoundary>
      );
    }
    return LazyPart;
  };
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
  return lazyParts(load)((module) => module.default, fallback, failureView);
}
