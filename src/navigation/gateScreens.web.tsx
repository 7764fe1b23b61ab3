import { type ComponentProps, lazy, Suspense } from 'react';

import type { ForceUpdateScreen as EagerForceUpdateScreen } from './ForceUpdateScreen';

// Most starts show neither gate: each is fetched the first time it is due.
const LazyAccessCode = lazy(() => import('./accessCode/AccessCodeScreen'));
const LazyForceUpdate = lazy(() => import('./ForceUpdateScreen'));

export function AccessCodeScreen() {
  return (
    <Suspense fallback={null}>
      <LazyAccessCode />
    </Suspense>
  );
}

export function ForceUpdateScreen(props: ComponentProps<typeof EagerForceUpdateScreen>) {
  return (
    <Suspense fallback={null}>
      <LazyForceUpdate {...props} />
    </Suspense>
  );
}
