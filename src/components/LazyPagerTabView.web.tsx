import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import type { PagerTabViewProps } from './PagerTabView';

// Screens of separate chunks draw the pager; shared, it would go into the chunk the web build
// loads at start, so it comes as a small chunk of its own.
const PagerTabView = lazy(() => import('./PagerTabView'));

export function LazyPagerTabView(props: PagerTabViewProps) {
  return (
    <Suspense fallback={<ActivityIndicator style={{ margin: 24 }} />}>
      <PagerTabView {...props} />
    </Suspense>
  );
}
