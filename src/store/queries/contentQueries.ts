import { queryOptions } from '@tanstack/react-query';

import {
  getBannerCarousel,
  getBannerWithType,
  getCustomLabel,
  getCustomLandingPage,
  getShopBrands,
  getSurveyConfig,
  type ShopLangRequest,
} from '../../api';
import customData from '../../config/customData';
import { useAppSelector, useLocale } from '../hooks';
import {
  bannerCarouselKey,
  customLabelKey,
  customLandingKey,
  shopBannerKey,
  shopBrandsKey,
  surveyConfigKey,
} from './queryKeys';

/** Shop settings asked with the shop and the language only; they never go stale. */
const shopSettingQuery = <T>(
  keyOf: (shopId: string, locale: string) => readonly unknown[],
  fetch: (request: ShopLangRequest) => Promise<T>,
  shopId: string,
  lang: string,
) =>
  queryOptions({
    queryKey: keyOf(shopId, lang),
    queryFn: () => fetch({ lang, shopId }),
    staleTime: Infinity,
  });

function useShopSettingQuery<T>(
  keyOf: (shopId: string, locale: string) => readonly unknown[],
  fetch: (request: ShopLangRequest) => Promise<T>,
) {
  const lang = useAppSelector((state) => state.common.locale);
  return shopSettingQuery(keyOf, fetch, customData.shopId, lang);
}

/** The shop's brands, as `useShopBrandsQuery` asks for them, outside a component. */
export const shopBrandsQuery = (shopId: string, lang: string) =>
  shopSettingQuery(shopBrandsKey, getShopBrands, shopId, lang);

export const useCustomLabelQuery = () => useShopSettingQuery(customLabelKey, getCustomLabel);
export const useSurveyConfigQuery = () => useShopSettingQuery(surveyConfigKey, getSurveyConfig);
export const useShopBrandsQuery = () => useShopSettingQuery(shopBrandsKey, getShopBrands);

export function useShopBannerQuery() {
  const options = useShopSettingQuery(shopBannerKey, getBannerWithType);
  const reachable = useAppSelector((state) => state.common.isReachableToApiServer);
  return { ...options, enabled: reachable };
}

/**
 * The custom landing page. The member-offer tab's banners and the landing tab read this one
 * entry; no stale time, so each new showing asks again behind the cached answer.
 */
export function useCustomLandingQuery() {
  const shopId = customData.shopId;
  const lang = useLocale();
  return queryOptions({
    queryKey: customLandingKey(lang, shopId),
    queryFn: () => getCustomLandingPage({ shopId, lang, platform: 'android' }),
  });
}

/** The news home's banner carousel, asked with the shop and the language only. */
export function useNewsBannerCarouselQuery() {
  const shopId = customData.shopId;
  const lang = useLocale();
  return queryOptions({
    queryKey: bannerCarouselKey(lang, shopId),
    queryFn: () => getBannerCarousel({ shopId, lang }),
  });
}
