import { memo } from 'react';

import type { MemberOfferItem } from '../../../api';
import { OfflineBlock } from '../../../components/OfflineView';
import { lazyParts } from '../../../utils/lazyWithFallback';
import type { MemberOfferCategoryProps } from './MemberOfferCategory';

// The bars and the offer cards are never in the tab's first frame: their code comes as a chunk
// of its own, fetched when they are first drawn, a frame after the first one. Nothing of it is
// downloaded or run before the first tab.
const offerPart = lazyParts(() => import('./offerParts'));

// Offline, the bars' place in the list's head shows the offline view with Reload, which fetches
// the code again for the cards too; a card whose code is missing leaves its place empty.
export const MemberOfferCategory = offerPart<MemberOfferCategoryProps>(
  (parts) => parts.MemberOfferCategory,
  null,
  OfflineBlock,
);

const LeftOut = () => null;

export const MemberOffer = memo(
  offerPart<{ item: MemberOfferItem }>((parts) => parts.MemberOffer, null, LeftOut),
);
