import { useQuery } from '@tanstack/react-query';

import {
  getInlineReservationList,
  getOnlineShopList,
  getShopAddress,
  getShopBriefDescription,
} from '../../api';
import customData from '../../config/customData';
import type { DevicePosition } from '../../platform/location';
import { useAppSelector } from '../../store';
import { loggedInMemberId } from '../../store/user/userSlice';

const FIVE_MINUTES = 300000;

/**
 * The key ends with the longitude too: distances worked out for one position never serve another
 * that merely shares its latitude.
 */
export const branchAddressKey = (
  position: DevicePosition | null,
  locale: string,
  shopId: string,
) => [
  'shopAddress',
  position ? position.latitude : 'nocoords',
  locale,
  shopId,
  position ? position.longitude : 'nocoords',
];

/** The shop's branches with their filter categories, from the given position when known. */
export function useGetShopAddress(
  position: DevicePosition | null = null,
  options: { enabled: boolean } | null = null,
) {
  const locale = useAppSelector((state) => state.common.locale);
  const reachable = useAppSelector((state) => state.common.isReachableToApiServer);
  const shopId = customData.shopId;
  return useQuery({
    queryKey: branchAddressKey(position, locale, shopId),
    queryFn: () =>
      getShopAddress({
        shop_id: shopId,
        lang: locale,
        latitude: position ? position.latitude : null,
        longitude: position ? position.longitude : null,
      }),
    enabled: reachable && (options === null || options.enabled),
    staleTime: FIVE_MINUTES,
    retry: false,
  });
}

export function useGetShopBriefDescription() {
  const locale = useAppSelector((state) => state.common.locale);
  const reachable = useAppSelector((state) => state.common.isReachableToApiServer);
  const shopId = customData.shopId;
  return useQuery({
    queryKey: ['shopBriefDescription', locale, shopId],
    queryFn: () => getShopBriefDescription({ shopId, lang: locale }),
    enabled: reachable,
    staleTime: FIVE_MINUTES,
    retry: false,
  });
}

/** The online-shop cards for the member (the id is left out of the body when logged out). */
export function useGetOnlineShopList() {
  const locale = useAppSelector((state) => state.common.locale);
  const reachable = useAppSelector((state) => state.common.isReachableToApiServer);
  const memberId = loggedInMemberId(useAppSelector((state) => state.user.userInfo));
  const shopId = customData.shopId;
  return useQuery({
    queryKey: ['onlineShopList', memberId, locale, shopId],
    queryFn: () => getOnlineShopList({ shopId, memberId: memberId || undefined, lang: locale }),
    enabled: reachable,
    retry: false,
  });
}

/** The member's current (`isRecord` false) or past inline reservations; the key has no language. */
export function useGetInlineReservationList(isRecord: boolean) {
  const locale = useAppSelector((state) => state.common.locale);
  const reachable = useAppSelector((state) => state.common.isReachableToApiServer);
  const memberId = loggedInMemberId(useAppSelector((state) => state.user.userInfo));
  const shopId = customData.shopId;
  return useQuery({
    queryKey: ['inlineReservationList', memberId, shopId, isRecord],
    queryFn: () =>
      getInlineReservationList({
        shopId,
        memberId: memberId || undefined,
        isRecord,
        lang: locale,
      }),
    enabled: reachable,
    staleTime: FIVE_MINUTES,
    retry: false,
  });
}
