import {
  type QueryCache,
  type QueryClient,
  QueryClientContext,
  QueryClientProvider,
} from '@tanstack/react-query';
import { Component, createContext, Fragment, type ReactNode, useContext, useEffect } from 'react';

import { reportError } from '../utils/reportError';
import { OfflinePage } from './OfflineView';

type Props = {
  children: ReactNode;
  where: string;
  /** Drawn in the failed part's place; without it, the offline view with Reload. */
  fallback?: ReactNode;
  /** A change of any of these (compared one by one) draws a failed part afresh, as Reload does. */
  resetKeys?: readonly unknown[];
};

/**
 * The store loads a part starts when it mounts, kept by its boundary: a part that fails on the
 * data a load left runs no effect of its own again, so Reload runs them for it.
 */
class PartLoads {
  // A load is the enclosing boundaries' too: a fault of the whole screen reloads it as well.
  constructor(private readonly parent: PartLoads | null) {}

  private loads = new Map<string, () => void>();
  private kept = new Map<string, () => void>();
  private askedByReload = new Set<string>();

  remember(name: string, load: () => void) {
    this.loads.set(name, load);
    this.parent?.remember(name, load);
  }

  forget(name: string, load: () => void) {
    if (this.loads.get(name) === load) this.loads.delete(name);
    this.parent?.forget(name, load);
  }

  /** True once after a Reload ran this load, so the remounted part does not ask twice. */
  askedAlready(name: string): boolean {
    const here = this.askedByReload.delete(name);
    return (this.parent?.askedAlready(name) ?? false) || here;
  }

  // Taken when the part fails, before its effects are cleaned up on its way out.
  keep() {
    this.kept = new Map(this.loads);
  }

  runKept() {
    this.askedByReload = new Set(this.kept.keys());
    for (const load of this.kept.values()) load();
  }
}

const PartLoadsContext = createContext<PartLoads | null>(null);

/**
 * Runs `load` (a store load, say) when the part mounts and whenever `load` changes, and again
 * when the part's boundary reloads it. `load` keeps its identity between draws (useCallback);
 * `name` tells the part's loads apart.
 */
export function usePartLoad(name: string, load: () => void) {
  const loads = useContext(PartLoadsContext);
  // Noted as it draws too: a part that throws in its first draw runs no effect, and its
  // boundary still has to know what to load again.
  loads?.remember(name, load);
  useEffect(() => {
    loads?.remember(name, load);
    if (!loads?.askedAlready(name)) load();
    return () => loads?.forget(name, load);
  }, [loads, name, load]);
}

const changed = (before: readonly unknown[] = [], after: readonly unknown[] = []) =>
  before.length !== after.length || before.some((key, index) => !Object.is(key, after[index]));

/**
 * Keeps a fault in drawing (a server answer of a shape the code did not expect) inside the part
 * it wraps: the offline view with Reload takes that part's place, the rest of the app stays.
 * Reload asks again for what the part showed: the server-data cache's answers that only the
 * part watched are dropped and its store loads run again before it is drawn afresh.
 */
export function RenderFaultBoundary(props: Props) {
  const client = useContext(QueryClientContext);
  const parentLoads = useContext(PartLoadsContext);
  return <Boundary {...props} client={client} parentLoads={parentLoads} />;
}

type BoundaryProps = Props & { client: QueryClient | undefined; parentLoads: PartLoads | null };

// The list is looked over for answers the cache let go once it is this long, and again each
// time it doubles.
const LOOK_OVER_FROM = 64;

/**
 * The server-data cache's answers a part asked for since it was last drawn afresh. Only an
 * answer still in the cache can be asked again, so the ones the cache let go are dropped as the
 * list grows: an app-wide boundary is asked for ever new answers over a session.
 */
export class AskedAnswers {
  private hashes = new Set<string>();
  private lookOverAt = LOOK_OVER_FROM;

  constructor(private readonly cache: QueryCache) {}

  get size() {
    return this.hashes.size;
  }

  add(hash: string) {
    this.hashes.add(hash);
    if (this.hashes.size < this.lookOverAt) return;
    // The one just asked for may not be in the cache yet: its query is made right after.
    for (const kept of this.hashes) {
      if (kept !== hash && !this.cache.get(kept)) this.hashes.delete(kept);
    }
    this.lookOverAt = Math.max(LOOK_OVER_FROM, this.hashes.size * 2);
  }

  /** The answers asked for so far; the list starts again empty. */
  take(): ReadonlySet<string> {
    const taken = this.hashes;
    this.hashes = new Set();
    this.lookOverAt = LOOK_OVER_FROM;
    return taken;
  }
}

/**
 * The part's view of the server-data cache: the same client, noting the answers the part asks
 * for as it draws. A part that throws in its first draw never watches them (its effects never
 * run), so this is how its boundary still knows what to ask again.
 */
function noteAsked(client: QueryClient, asked: AskedAnswers): QueryClient {
  return new Proxy(client, {
    get(target, property) {
      if (property === 'defaultQueryOptions') {
        return (options: Parameters<QueryClient['defaultQueryOptions']>[0]) => {
          const defaulted = target.defaultQueryOptions(options);
          asked.add(defaulted.queryHash);
          return defaulted;
        };
      }
      const value: unknown = Reflect.get(target, property, target);
      // The client keeps its state in private fields, reachable only with itself as `this`.
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

class Boundary extends Component<BoundaryProps, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  private loads = new PartLoads(this.props.parentLoads);
  private asked = this.props.client && new AskedAnswers(this.props.client.getQueryCache());
  private partClient = this.props.client && this.asked && noteAsked(this.props.client, this.asked);

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // Still before the failed part's own clean-up: its loads are known.
    this.loads.keep();
    reportError(this.props.where, error);
  }

  componentDidUpdate(previous: Props) {
    if (this.state.failed && changed(previous.resetKeys, this.props.resetKeys)) this.reload();
  }

  private reload = () => {
    const asked = this.asked?.take() ?? new Set<string>();
    // Answers another part still shows stay: that part draws them, so they are not the fault.
    void this.props.client?.resetQueries({
      predicate: (query) => asked.has(query.queryHash) && query.getObserversCount() === 0,
    });
    this.loads.runKept();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (this.state.failed) {
      return 'fallback' in this.props ? (
        this.props.fallback
      ) : (
        <OfflinePage onReload={this.reload} />
      );
    }
    // A new key on Reload mounts the part afresh, its state and effects included.
    const part = (
      <PartLoadsContext.Provider value={this.loads}>
        <Fragment key={this.state.attempt}>{this.props.children}</Fragment>
      </PartLoadsContext.Provider>
    );
    return this.partClient ? (
      <QueryClientProvider client={this.partClient}>{part}</QueryClientProvider>
    ) : (
      part
    );
  }
}

/** A navigator's `screenLayout`: every screen of it gets a boundary of its own. */
export const screenWithBoundary = ({
  children,
  route,
}: {
  children: ReactNode;
  route: { name: string; params?: unknown };
}) => (
  <RenderFaultBoundary where={`screen ${route.name}`} resetKeys={[route.params]}>
    {children}
  </RenderFaultBoundary>
);
