import { Component, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** Drawn in the children's place once they threw; nothing without it. */
  fallback?: ReactNode;
  onError: (error: unknown) => void;
};

/** Catches what its children throw: hands the error to `onError` and draws `fallback` for good. */
export class FallbackOnError extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
