import { type ComponentType, lazy, Suspense, useState } from 'react';

import { reportError } from '../utils/reportError';
import { FallbackOnError } from './FallbackOnError';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A pop-up whose code is fetched the first time it is to show, so the web build keeps it out of
 * the start-up chunk. Once shown it stays mounted, holding its state as the eager one would.
 * Code that cannot load (offline) is passed over and tried again the next time it is to show.
 * `onPassedOver` lets the host close it then: a host that still holds it open would otherwise
 * never ask for it again.
 */
export function lazyOverlay<P extends object>(
  load: Loader<P>,
  useShown: (props: NoInfer<P>) => boolean,
  onPassedOver?: (props: NoInfer<P>) => void,
): ComponentType<P> {
  // React keeps a failed load for good; a fresh one is made to try again.
  let Lazy = lazy(load);
  function LazyOverlay(props: P) {
    const shown = useShown(props);
    const [stage, setStage] = useState<'waiting' | 'mounted' | 'failed'>(
      shown ? 'mounted' : 'waiting',
    );
    if (shown && stage === 'waiting') setStage('mounted');
    if (!shown && stage === 'failed') setStage('waiting');
    if (stage !== 'mounted') return null;
    const fail = (error: unknown) => {
      reportError('overlay', error);
      Lazy = lazy(load);
      setStage('failed');
      onPassedOver?.(props);
    };
    return (
      <FallbackOnError onError={fail}>
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      </FallbackOnError>
    );
  }
  return LazyOverlay;
}
