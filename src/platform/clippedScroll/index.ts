/** Native views that clip are never scrolled by the system: nothing to hold. */
export function holdClippedScroll(_root: unknown): () => void {
  return () => undefined;
}
