/*
 * Draws the picture with the react-native Image on the web, where the load event's own data is not
 * used and the size comes through useLoadedSize instead.
 */
import { Image } from 'react-native';

import { aspectRatioKeyOf, useAutoWidthRatio, type AutoWidthImageProps } from './autoWidthRatio';
import { useLoadedSize } from './FastImageWithUserAgent.web';

export {
  aspectRatioCache,
  aspectRatioKeyOf,
  type AutoWidthImageProps,
  type AutoWidthImageSource,
} from './autoWidthRatio';

/** A picture as high as its box and as wide as its own ratio makes it. */
export function AutoWidthImage({
  source,
  placeholderAspectRatio = 1,
  resizeMode = 'contain',
  style,
}: AutoWidthImageProps) {
  // While `ratio` is missing the picture is laid out but transparent, so it can still load and be
  // measured.
  const { ratio, onSize } = useAutoWidthRatio(source);
  // Takes the key of the same source; on load, the measured width and height go on to `onSize`.
  const measure = useLoadedSize(aspectRatioKeyOf(source));
  const image = typeof source === 'string' ? { uri: source } : source;
  return (
    <Image
      source={image ?? undefined}
      resizeMode={resizeMode}
      style={[
        {
          height: '100%',
          aspectRatio: ratio ?? placeholderAspectRatio,
          opacity: ratio ? 1 : 0,
        },
        style,
      ]}
      onLoad={() => measure(image, ({ width, height }) => onSize(width, height))}
    />
  );
}

export default AutoWidthImage;
