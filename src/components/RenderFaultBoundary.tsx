import { Component, Fragment, type ReactNode } from 'react';

import { reportError } from '../utils/reportError';
import { OfflinePage } from './OfflineView';

type Props = {
  children: ReactNode;
  where: string;
  /** Drawn in the failed part's place; without it, the offline view with Reload. */
  fallback?: ReactNode;
};

/**
 * Keeps a fault in drawing (a server answer of a shape the code did not expect) inside the part
 * it wraps: the offline view with Reload takes that part's place, the rest of the app stays.
 */
export class RenderFaultBoundary extends Component<Props, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    reportError(this.props.where, error);
  }

  private reload = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) {
      return 'fallback' in this.props ? (
        this.props.fallback
      ) : (
        <OfflinePage onReload={this.reload} />
      );
    }
    // A new key on Reload mounts the part afresh, its state and effects included.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** A navigator's `screenLayout`: every screen of it gets a boundary of its own. */
export const screenWithBoundary = ({
  children,
  route,
}: {
  children: ReactNode;
  route: { name: string };
}) => <RenderFaultBoundary where={`screen ${route.name}`}>{children}</RenderFaultBoundary>;
