import { type ComponentType, lazy, memo, Suspense } from 'react';

import type { MemberOfferItem } from '../../../api';
import type { MemberOfferCategoryProps } from './MemberOfferCategory';

// The bars and the offer cards are never in the tab's first frame: their code comes as a chunk
// of its own, fetched when they are first drawn, a frame after the first one. Nothing of it is
// downloaded or run before the first tab.
type Parts = typeof import('./offerParts');

let loading: Promise<Parts> | null = null;
// Once in, the parts draw directly: no empty frame per card.
let loaded: Parts | null = null;

const loadParts = () =>
  (loading ??= import('./offerParts').then(
    (parts) => {
      loaded = parts;
      return parts;
    },
    (error: unknown) => {
      // The next draw tries a fresh fetch.
      loading = null;
      throw error;
    },
  ));

function lazyPart<P extends object>(pick: (parts: Parts) => ComponentType<P>) {
  const load = () => loadParts().then((parts) => ({ default: pick(parts) }));
  let Lazy = lazy(load);
  function Part(props: P) {
    if (loaded) {
      const Loaded = pick(loaded);
      return <Loaded {...props} />;
    }
    const Current = Lazy;
    // A failed fetch goes to the part's boundary; React keeps the failure, so the next draw gets
    // a fresh one.
    if (!loading) Lazy = lazy(load);
    return (
      <Suspense fallback={null}>
        <Current {...props} />
      </Suspense>
    );
  }
  return memo(Part) as unknown as ComponentType<P>;
}

export const MemberOffer = lazyPart<{ item: MemberOfferItem }>((parts) => parts.MemberOffer);
export const MemberOfferCategory = lazyPart<MemberOfferCategoryProps>(
  (parts) => parts.MemberOfferCategory,
);
