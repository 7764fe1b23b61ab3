/*
 * Gives a carousel two callbacks that report its banners as seen or pressed, by position. The refs
 * hold the last position and the ids already reported; they outlive the callbacks, which are
 * rebuilt when items or idSelector change, so a banner is not reported again after a re-render.
 */
import { useCallback, useRef } from 'react';

import { type BannerType, firebaseLogEvent } from './analytics';
import { serverText } from '../utils/serverText';

export type ImageCarouselHelperArgs<T> = {
  items: readonly T[] | null | undefined;
  idSelector: (item: T) => unknown;
  bannerType?: BannerType | null;
  numberOfItemsPerPage?: number;
};

const bannerId = <T>(item: T, idSelector: (item: T) => unknown): string => {
  // The selector is the caller's code; if it throws, the empty id makes both callbacks skip the
  // banner.
  try {
    const id = idSelector(item);
    return serverText(id) ?? '';
  } catch {
    return '';
  }
};

// Each banner is reported as seen once per carousel lifetime; every press is a click.
export function useImageCarouselHelper<T>({
  items,
  idSelector,
  bannerType,
  numberOfItemsPerPage = 1,
}: ImageCarouselHelperArgs<T>) {
  const lastPosition = useRef<number | null>(null);
  const reported = useRef(new Set<string>());

  const logBannerImpression = useCallback(
    (position: number) => {
      if (position === lastPosition.current) return;
      lastPosition.current = position;
      if (!items) return;
      // Position 1 with three per page takes indexes 1 to 3. Math.max stops a negative start from
      // counting back from the list's end.
      for (const item of items.slice(Math.max(0, position), position + numberOfItemsPerPage)) {
        const id = bannerId(item, idSelector);
        if (!id || !bannerType || reported.current.has(id)) continue;
        reported.current.add(id);
        void firebaseLogEvent({
          name: 'banner_impression',
          params: { banner_id: id, banner_type: bannerType },
        });
      }
    },
    [items, idSelector, bannerType, numberOfItemsPerPage],
  );

  const logBannerClick = useCallback(
    (position: number) => {
      const item = items?.[position];
      if (item === undefined) return;
      const id = bannerId(item, idSelector);
      if (!id || !bannerType) return;
      void firebaseLogEvent({
        name: 'banner_click',
        params: { banner_id: id, banner_type: bannerType },
      });
    },
    [items, idSelector, bannerType],
  );

  return { logBannerImpression, logBannerClick };
}
