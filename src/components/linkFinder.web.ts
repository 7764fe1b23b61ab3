import type { LinkifyIt } from 'linkify-it';
import { useEffect, useState } from 'react';

import { reportError } from '../utils/reportError';

type Loader = () => Promise<{ LinkifyIt: new () => LinkifyIt }>;

/**
 * The address finder, fetched the first time a text with addresses may show: the first tab's
 * offers need it only once their texts are in. Until then (or when it cannot load) the text
 * shows plain; the next text drawn tries again.
 */
export function linkFinderHook(load: Loader) {
  let finder: LinkifyIt | null = null;
  let loading: Promise<LinkifyIt> | null = null;
  const fetchFinder = () => {
    loading ??= load().then(
      (module) => (finder = new module.LinkifyIt()),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return function useLinkFinder(): LinkifyIt | null {
    const [found, setFound] = useState(finder);
    useEffect(() => {
      if (found) return undefined;
      let live = true;
      fetchFinder().then(
        (loaded) => {
          if (live) setFound(loaded);
        },
        (error: unknown) => reportError('links', error),
      );
      return () => {
        live = false;
      };
    }, [found]);
    return found;
  };
}

export const useLinkFinder = linkFinderHook(() => import('./linkifyChunk'));
