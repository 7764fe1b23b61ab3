/*
 * Draws a list of banners through ImageCarousel in one of two fixed layouts and passes a pressed
 * banner to the shared tap handler. The isSubBanner flag alone picks the layout; the items,
 * selectors, container style and handler are the same in both.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { BannerItem } from '../api';
import { useBannerTap } from './bannerTap';
import { ImageCarousel } from './ImageCarousel';

export type BannerCarouselProps = {
  items?: BannerItem[] | null;
  isSubBanner?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Handed on by callers; the carousel draws what it is given. */
  isLoading?: boolean;
};

/**
 * Kept at module level so the selectors keep one identity across renders.
 */
const photoOf = (item: BannerItem) => item.photo;
const idOf = (item: BannerItem) => item.id;

/** Main banners (one a page, dots) or sub banners (three a page, neighbours peeking). */
export function BannerCarousel({
  items,
  isSubBanner = false,
  containerStyle,
}: BannerCarouselProps) {
  const onPress = useBannerTap();
  const { scalingUtils } = useTheme();
  // Both branches return the same component type in the same place, so flipping isSubBanner
  // updates the mounted carousel instead of remounting it.
  return isSubBanner ? (
    <ImageCarousel
      items={items}
      imageSelector={photoOf}
      idSelector={idOf}
      bannerType="sub_banner"
      numberOfItemsPerPage={3}
      showEdges
      showPagination={false}
      placeHolderAspectRatio={1}
      imageMargin={10}
      containerStyle={containerStyle}
      onPress={onPress}
    />
  ) : (
    <ImageCarousel
      items={items}
      imageSelector={photoOf}
      idSelector={idOf}
      bannerType="main_banner"
      numberOfItemsPerPage={1}
      showEdges={false}
      showPagination
      paginationDotSize={12}
      paginationDotGap={scalingUtils.wp(3)}
      paginationPosition="center"
      placeHolderAspectRatio={512 / 341}
      imageMargin={20}
      containerStyle={containerStyle}
      onPress={onPress}
    />
  );
}

export default BannerCarousel;
