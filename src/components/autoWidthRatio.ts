import { useEffect, useState } from 'react';
import { type ImageStyle, type StyleProp } from 'react-native';

import { resolveAppPicture } from './resolveAppPicture';

export type AutoWidthImageSource = string | { uri: string } | number;

export type AutoWidthImageProps = {
  source?: AutoWidthImageSource | null;
  placeholderAspectRatio?: number;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  style?: StyleProp<ImageStyle>;
};

// Width / height per picture, for the life of the app: a picture seen once draws at its width at once.
export const aspectRatioCache = new Map<string, number>();

export function aspectRatioKeyOf(source: AutoWidthImageSource | null | undefined): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return `asset:${source}`;
  return source?.uri ?? '';
}

function knownRatioOf(source: AutoWidthImageSource | null | undefined): number | undefined {
  const cached = aspectRatioCache.get(aspectRatioKeyOf(source));
  if (cached) return cached;
  if (source == null || typeof source === 'string') return undefined;
  // The browser's picture view has no asset resolver of its own.
  const resolved = resolveAppPicture(source);
  if (resolved?.width && resolved?.height) return resolved.width / resolved.height;
  return undefined;
}

/** The picture's known ratio, and the callback that takes its natural size once it loads. */
export function useAutoWidthRatio(source: AutoWidthImageSource | null | undefined) {
  const key = aspectRatioKeyOf(source);
  const [state, setState] = useState(() => ({ key, ratio: knownRatioOf(source) }));
  // A new picture never draws with the old one's ratio.
  const current = state.key === key ? state : { key, ratio: knownRatioOf(source) };
  if (current !== state) setState(current);
  const ratio = current.ratio;

  useEffect(() => {
    if (ratio) aspectRatioCache.set(key, ratio);
  }, [key, ratio]);

  const onSize = (width: number | undefined, height: number | undefined) => {
    if (!width || !height) return;
    setState((prev) =>
      prev.key === key && !prev.ratio ? { ...prev, ratio: width / height } : prev,
    );
  };
  return { ratio, onSize };
}
