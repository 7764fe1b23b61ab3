/*
 * Draws a picture with expo-image and sets its width by the ratio from useAutoWidthRatio, which is
 * given the pixel size from the load event.
 */
import { Image as CachedImage } from 'expo-image';

import { useAutoWidthRatio, type AutoWidthImageProps } from './autoWidthRatio';

export {
  aspectRatioCache,
  aspectRatioKeyOf,
  type AutoWidthImageProps,
  type AutoWidthImageSource,
} from './autoWidthRatio';

/**
 * expo-image has other names for two of these fits: stretch becomes fill and center becomes none.
 */
const fitOf = { contain: 'contain', cover: 'cover', stretch: 'fill', center: 'none' } as const;

/** A picture as high as its box and as wide as its own ratio makes it. */
export function AutoWidthImage({
  source,
  placeholderAspectRatio = 1,
  resizeMode = 'contain',
  style,
}: AutoWidthImageProps) {
  // While `ratio` is missing, the default placeholder of 1 makes a 40-high picture 40 wide, at
  // opacity 0.
  const { ratio, onSize } = useAutoWidthRatio(source);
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
      onLoad={(event) => onSize(event.source.width, event.source.height)}
    />
  );
}

export default AutoWidthImage;
