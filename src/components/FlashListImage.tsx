import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FastImageWithUserAgent, type FastImageLoadEvent } from './FastImageWithUserAgent';

const placeholder = require('../assets/images/placeholder.png');

export const DEFAULT_RATIO = 371 / 220;

// Each address's ratio for the rest of the run, so a recycled cell takes a known ratio at once.
const ratioCache = new Map<string, number>();

export const cachedRatioOf = (imageUrl: string) => ratioCache.get(imageUrl);

export type FlashListImageProps = { imageUrl: string };

/** A list card's full-width picture at its own aspect ratio, the placeholder until it is known. */
export function FlashListImage({ imageUrl }: FlashListImageProps) {
  const [shown, setShown] = useState<{ url: string; ratio: number | undefined }>({
    url: imageUrl,
    ratio: undefined,
  });
  let current = shown;
  // A recycled cell for another address takes that address's known ratio on this very render.
  if (imageUrl !== shown.url) {
    current = { url: imageUrl, ratio: ratioCache.get(imageUrl) };
    setShown(current);
  }
  const { ratio } = current;

  const onLoad = ({ nativeEvent: { width, height } }: FastImageLoadEvent) => {
    if (ratio !== undefined || !(width > 0 && height > 0)) return;
    const measured = width / height;
    ratioCache.set(imageUrl, measured);
    setShown({ url: imageUrl, ratio: measured });
  };

  return (
    <View style={{ width: '100%', aspectRatio: ratio ?? DEFAULT_RATIO }} testID="flash-list-image">
      <FastImageWithUserAgent
        source={{ uri: imageUrl, priority: FastImageWithUserAgent.priority.normal }}
        resizeMode={FastImageWithUserAgent.resizeMode.contain}
        style={[styles.fill, { opacity: ratio ? 1 : 0 }]}
        onLoad={onLoad}
      />
      {ratio === undefined ? (
        <Image
          source={placeholder}
          resizeMode="contain"
          style={styles.placeholder}
          testID="flash-list-placeholder"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The box already has the ratio in use; the pictures fill it (the browser would otherwise
  // give a picture its own natural height).
  fill: { width: '100%', height: '100%' },
  placeholder: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

export default FlashListImage;
