import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import type { WebviewWithoutHeaderProps } from './WebviewWithoutHeader';

// For a screen outside the web-page group: a static import would put the page view and its
// bridge into the chunk the web build loads at start, so it comes with that group's chunk.
const WebviewWithoutHeader = lazy(() =>
  import('../../../navigation/lazy/webPages').then(({ WebviewWithoutHeader }) => ({
    default: WebviewWithoutHeader,
  })),
);

export function LazyWebviewWithoutHeader(props: WebviewWithoutHeaderProps) {
  return (
    <Suspense fallback={<ActivityIndicator style={{ margin: 24 }} />}>
      <WebviewWithoutHeader {...props} />
    </Suspense>
  );
}
