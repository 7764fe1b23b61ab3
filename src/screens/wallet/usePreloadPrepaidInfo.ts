import { useCallback } from 'react';

import { getPrepaidInfo, type PrepaidInfo } from '../../api';
import customData from '../../config/customData';
import { isRecord } from '../../utils/guards';
import { useAppDispatch } from '../../store/hooks';
import type { AppDispatch } from '../../store/createAppStore';
import { savePreloadedData } from './prepaidSlice';

/** Loads the wallet information of each language in turn; a language that fails is left out. */
export async function preloadPrepaidInfo(dispatch: AppDispatch, languages: readonly string[]) {
  const loaded: Record<string, PrepaidInfo> = {};
  for (const lang of languages) {
    try {
      const answer = await getPrepaidInfo({ lang, shopId: customData.shopId });
      if (isRecord(answer)) loaded[lang] = answer;
    } catch {
      // Left out: the wallet asks again when it opens.
    }
  }
  dispatch(savePreloadedData(loaded));
}

export function usePreloadPrepaidInfo() {
  const dispatch = useAppDispatch();
  return useCallback(
    (languages: readonly string[]) => preloadPrepaidInfo(dispatch, languages),
    [dispatch],
  );
}
