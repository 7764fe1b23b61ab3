import { useEffect, useState } from 'react';
import {
  Image,
  type ImageProps,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { measurePicture, type PictureSource } from './measurePicture';

type Props = Omit<ImageProps, 'source' | 'style' | 'width'> & {
  source: PictureSource;
  /** Drawn instead when the source's size cannot be read, so the picture never vanishes. */
  fallbackSource?: number;
  width?: number;
  /** One hairline lower than the picture, so stacked pictures overlap without a seam. */
  fixCollageImageGap?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A full-width picture box as high as the picture's proportions make it. */
export function SimpleFlexImage({
  source,
  fallbackSource,
  width,
  fixCollageImageGap,
  style,
  ...imageProps
}: Props) {
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const [height, setHeight] = useState(0);
  const [drawn, setDrawn] = useState<PictureSource>(source);
  const effectiveWidth = width ?? measuredWidth;
  const uri = typeof source === 'number' ? undefined : source.uri;

  useEffect(() => {
    if (!(effectiveWidth > 0)) return;
    let live = true;
    const apply = (picture: PictureSource) =>
      measurePicture(picture).then((size) => {
        if (!live) return;
        setDrawn(picture);
        setHeight((effectiveWidth * size.height) / size.width);
      });
    apply(source).catch(() => {
      if (fallbackSource !== undefined) apply(fallbackSource).catch(() => undefined);
    });
    return () => {
      live = false;
    };
    // The source record may be rebuilt each render; its address is what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, typeof source === 'number' ? source : undefined, fallbackSource, effectiveWidth]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (width === undefined) setMeasuredWidth(event.nativeEvent.layout.width);
  };
  const boxHeight = Math.max(0, fixCollageImageGap ? height - StyleSheet.hairlineWidth : height);

  return (
    <View
      onLayout={onLayout}
      style={[
        { height: boxHeight },
        width === undefined ? { alignSelf: 'stretch' } : { width },
        style,
      ]}
    >
      {height > 0 ? (
        <Image
          {...imageProps}
          source={drawn}
          style={{ position: 'absolute', top: 0, left: 0, width: effectiveWidth, height }}
        />
      ) : null}
    </View>
  );
}
