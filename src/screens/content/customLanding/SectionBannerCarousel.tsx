import { memo, useCallback } from 'react';

import type { SectionBanner } from '../../../api';
import { ImageCarousel } from '../../../components/ImageCarousel';
import { useRedirectScreen } from '../../../navigation/redirect';
import { textOnly } from '../../../utils/serverText';

export type SectionBannerCarouselProps = { items: SectionBanner[]; isLoading?: boolean };

const imageOf = (item: SectionBanner) => textOnly(item.image) ?? '';

/** A section's wide banners; a press opens the banner's screen through the redirect mapping. */
export const SectionBannerCarousel = memo(function SectionBannerCarousel({
  items,
}: SectionBannerCarouselProps) {
  const redirectScreen = useRedirectScreen();
  // The mapping's own 1000 ms guard is the only one: these banners have none of their own.
  const onPress = useCallback(
    (item: SectionBanner) => {
      const params =
        typeof item.params === 'object' && item.params !== null ? { ...item.params } : {};
      redirectScreen(textOnly(item.type) ?? '', params);
    },
    [redirectScreen],
  );
  return (
    <ImageCarousel
      items={items}
      imageSelector={imageOf}
      numberOfItemsPerPage={1}
      showEdges
      showPagination={false}
      imageMargin={10}
      placeHolderAspectRatio={4}
      onPress={onPress}
    />
  );
});

export default SectionBannerCarousel;
