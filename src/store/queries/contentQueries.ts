import { queryOptions } from '@tanstack/react-query';

import { getBannerWithType, getCustomLabel, getShopBrands, getSurveyConfig } from '../../api';
import customData from '../../config/customData';
import { useAppSelector } from '../hooks';
import { customLabelKey, shopBannerKey, shopBrandsKey, surveyConfigKey } from './queryKeys';

const useLocale = () => useAppSelector((state) => state.common.locale);

export function useCustomLabelQuery() {
  const shopId = customData.shopId;
  const lang = useLocale();
  return queryOptions({
    queryKey: customLabelKey(shopId, lang),
    queryFn: () => getCustomLabel({ lang, shopId }),
    staleTime: Infinity,
  });
}

export function useSurveyConfigQuery() {
  const shopId = customData.shopId;
  const lang = useLocale();
  return queryOptions({
    queryKey: surveyConfigKey(shopId, lang),
    queryFn: () => getSurveyConfig({ lang, shopId }),
    staleTime: Infinity,
  });
}

export function useShopBrandsQuery() {
  const shopId = customData.shopId;
  const lang = useLocale();
  return queryOptions({
    queryKey: shopBrandsKey(shopId, lang),
    queryFn: () => getShopBrands({ lang, shopId }),
    staleTime: Infinity,
  });
}

export function useShopBannerQuery() {
  const shopId = customData.shopId;
  const lang = useLocale();
  const reachable = useAppSelector((state) => state.common.isReachableToApiServer);
  return queryOptions({
    queryKey: shopBannerKey(shopId, lang),
    queryFn: () => getBannerWithType({ lang, shopId }),
    staleTime: Infinity,
    enabled: reachable,
  });
}
