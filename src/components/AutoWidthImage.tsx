import { Image as CachedImage } from 'expo-image';
import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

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
  const resolved = Image.resolveAssetSource(source as never) as
    { width?: number; height?: number } | undefined;
  if (resolved?.width && resolved?.height) return resolved.width / resolved.height;
  return undefined;
}

const fitOf = { contain: 'contain', cover: 'cover', stretch: 'fill', center: 'none' } as const;

/** A picture as high as its box and as wide as its own ratio makes it. */
export function AutoWidthImage({
  source,
  placeholderAspectRatio = 1,
  resizeMode = 'contain',
  style,
}: AutoWidthImageProps) {
  const key = aspectRatioKeyOf(source);
  const [state, setState] = useState(() => ({ key, ratio: knownRatioOf(source) }));
  // A new picture never draws with the old one's ratio.
  const current = state.key === key ? state : { key, ratio: knownRatioOf(source) };
  if (current !== state) setState(current);
  const ratio = current.ratio;

  useEffect(() => {
    if (ratio) aspectRatioCache.set(key, ratio);
  }, [key, ratio]);

  const image = typeof source === 'string' ? { uri: source } : source;
  return (
    <CachedImage
      source={image ?? undefined}
      priority="normal"
      contentFit={fitOf[resizeMode]}
      style={[
        {
          height: '100%',
          aspectRatio: ratio ?? placeholderAspectRatio,
          opacity: ratio ? 1 : 0,
        },
        style,
      ]}
      onLoad={(event) => {
        const { width, height } = event.source;
        if (!width || !height) return;
        setState((prev) =>
          prev.key === key && !prev.ratio ? { ...prev, ratio: width / height } : prev,
        );
      }}
    />
  );
}

export default AutoWidthImage;
