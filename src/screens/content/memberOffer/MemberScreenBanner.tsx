/*
 * Shows the landing page's banners at the head of the member-offer tab: a titled carousel for the
 * main banners and a BannerCarousel for the sub banners. The landing query drives it: a
 * placeholder while the first answer is loading, then whichever of the two lists has entries.
 */
import { useQuery } from '@tanstack/react-query';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { BannerItem } from '../../../api';
import { BannerCarousel } from '../../../components/BannerCarousel';
import { useBannerTap } from '../../../components/bannerTap';
import { ImageCarousel } from '../../../components/ImageCarousel';
import { useCustomLandingQuery } from '../../../store/queries';
import { memberScreenBannersOf } from '../customLanding/customLandingRules';
import { textOnly } from '../../../utils/serverText';

/**
 * About 1.685. Placeholder and main carousel are given the same ratio, so the space held while
 * loading suits the banners that follow.
 */
const MAIN_RATIO = 760 / 451;
/**
 * One shared empty list, so the placeholder gets the same array on every draw.
 */
const NONE: never[] = [];

const photoOf = (item: BannerItem) => item.photo;
const titleOf = (item: BannerItem) => textOnly(item.title) ?? '';

/** The main banners one a page, each banner's title beside the dots; no banner analytics. */
export const MainBannerCarouselWithTitle = memo(function MainBannerCarouselWithTitle({
  items,
}: {
  items: BannerItem[];
}) {
  const onPress = useBannerTap();
  return (
    <ImageCarousel
      items={items}
      imageSelector={photoOf}
      titleSelector={titleOf}
      numberOfItemsPerPage={1}
      showEdges={false}
      showPagination
      imageMargin={20}
      placeHolderAspectRatio={MAIN_RATIO}
      paginationPosition="right"
      paginationDotSize={8}
      paginationDotGap={8}
      containerStyle={styles.main}
      bottomContainerStyle={styles.bottomRow}
      onPress={onPress}
    />
  );
});

/** The landing page's main and sub banners at the head of the member-offer tab. */
export function MemberScreenBanner() {
  const landing = useQuery(useCustomLandingQuery());
  // Both flags are needed: offline, a query without data is pending but paused, and testing
  // isPending alone would keep the placeholder up for as long as that lasts.
  if (landing.isPending && landing.isFetching) {
    return (
      <ImageCarousel
        type="placeholder"
        items={NONE}
        numberOfItemsPerPage={1}
        showEdges={false}
        showPagination
        placeHolderAspectRatio={MAIN_RATIO}
        containerStyle={styles.wide}
      />
    );
  }
  const { mainBanner, subBanner } = memberScreenBannersOf(landing.data);
  // With neither kind of banner nothing is drawn, so the tab's head holds no empty box.
  if (mainBanner.length === 0 && subBanner.length === 0) return null;
  return (
    <>
      {mainBanner.length > 0 ? <MainBannerCarouselWithTitle items={mainBanner} /> : null}
      {subBanner.length > 0 ? (
        <BannerCarousel items={subBanner} isSubBanner containerStyle={styles.wide} />
      ) : null}
    </>
  );
}

/**
 * The margins of -20 stretch a carousel past its parent's content by 20 on each side, 40 in all;
 * width auto lets them take effect.
 */
const styles = StyleSheet.create({
  wide: { marginHorizontal: -20, width: 'auto' },
  main: { marginHorizontal: -20, width: 'auto', paddingTop: 5 },
  bottomRow: { marginTop: 15, marginHorizontal: 25, gap: 5 },
});

export default MemberScreenBanner;
