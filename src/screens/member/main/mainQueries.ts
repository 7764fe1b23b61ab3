import { queryOptions } from '@tanstack/react-query';

import { getBannerCarousel, getTagByMember } from '../../../api';
import customData from '../../../config/customData';
import { badgeListKey, bannerCarouselKey } from '../../../store/queries/queryKeys';

// The member id is not in the keys: the screen refetches both when the member changes.
export const mainBannerQuery = (locale: string, memberId: string) => {
  const shopId = customData.shopId;
  return queryOptions({
    queryKey: bannerCarouselKey(locale, shopId),
    queryFn: () => getBannerCarousel({ shopId, lang: locale, memberId }),
  });
};

export const badgeListQuery = (locale: string, memberId: string) => {
  const shopId = customData.shopId;
  return queryOptions({
    queryKey: badgeListKey(locale, shopId),
    queryFn: () => getTagByMember({ shopId, memberId, lang: locale }),
  });
};
