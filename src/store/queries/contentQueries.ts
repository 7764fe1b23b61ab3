import { queryOptions } from '@tanstack/react-query';

import {
  getBannerWithType,
  getCustomLabel,
  getShopBrands,
  getSurveyConfig,
  type ShopLangRequest,
} from '../../api';
import customData from '../../config/customData';
import { useAppSelector } from '../hooks';
import { customLabelKey, shopBannerKey, shopBrandsKey, surveyConfigKey } from './queryKeys';

/** Shop settings asked with the shop and the language only; they never go stale. */
function useShopSettingQuery<T>(
  keyOf: (shopId: string, locale: string) => readonly unknown[],
  fetch: (request: ShopLangRequest) => Promise<T>,
) {
  const shopId = customData.shopId;
  const lang = useAppSelector((state) => state.common.locale);
  return queryOptions({
    queryKey: keyOf(shopId, lang),
    queryFn: () => fetch({ lang, shopId }),
    staleTime: Infinity,
  });
}

export const useCustomLabelQuery = () => useShopSettingQuery(customLabelKey, getCustomLabel);
export const useSurveyConfigQuery = () => useShopSettingQuery(surveyConfigKey, getSurveyConfig);
export const useShopBrandsQuery = () => useShopSettingQuery(shopBrandsKey, getShopBrands);

export function useShopBannerQuery() {
  const options = useShopSettingQuery(shopBannerKey, getBannerWithType);
  const reachable = useAppSelector((state) => state.common.isReachableToApiServer);
  return { ...options, enabled: reachable };
}
