import { useQuery } from '@tanstack/react-query';

import type { BannerItem } from '../../../api';
import { BannerCarousel } from '../../../components/BannerCarousel';
import { isRecord } from '../../../utils/guards';
import { useNewsBannerCarouselQuery } from '../../../store/queries';

const NONE: BannerItem[] = [];
// Entries that are not records are passed over.
const itemsOf = (answer: { data?: unknown } | undefined): BannerItem[] =>
  Array.isArray(answer?.data) ? (answer.data.filter(isRecord) as BannerItem[]) : NONE;

/** The shop's main banners; the carousel keeps its 1024:682 room while it has none. */
export function NewsBannerCarousel() {
  const banners = useQuery(useNewsBannerCarouselQuery());
  return <BannerCarousel items={itemsOf(banners.data)} />;
}

export default NewsBannerCarousel;
