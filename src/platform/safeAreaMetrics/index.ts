import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe area known before the first draw: Android's native module reports it at start. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
