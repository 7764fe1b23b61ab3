import type { Metrics } from 'react-native-safe-area-context';

// Without metrics the safe-area provider draws nothing until its effect has measured the page,
// a pass later. The window's size is known without a layout; a page's insets are zero but on
// notched phones in full-screen mode, which the provider's own measurement reports a frame later.
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
