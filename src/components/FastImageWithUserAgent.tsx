import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import {
  cacheControl,
  priority,
  resizeMode,
  type FastImageLoadEvent,
  type FastImagePreloadSource,
  type FastImagePriority,
  type FastImageResizeMode,
  type FastImageSource,
} from './fastImageMembers';
import { withUserAgent } from './userAgentSource';
import { textOnly } from '../utils/serverText';

export type {
  FastImageLoadEvent,
  FastImagePriority,
  FastImageResizeMode,
  FastImageSource,
} from './fastImageMembers';

export type FastImageWithUserAgentProps = Omit<
  CachedImageProps,
  'source' | 'onLoad' | 'resizeMode' | 'style' | 'placeholder' | 'priority'
> & {
  source?: FastImageSource | null;
  resizeMode?: FastImageResizeMode;
  priority?: FastImagePriority;
  /** Shown until the picture has loaded. */
  defaultSource?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** Gives the picture's natural size once it has loaded. */
  onLoad?: (event: FastImageLoadEvent) => void;
};

/** The cached picture view; a remote source is requested with the app's User-Agent. */
export function FastImageWithUserAgent({
  source,
  resizeMode: mode = resizeMode.cover,
  priority: loadPriority,
  defaultSource,
  style,
  onLoad,
  ...rest
}: FastImageWithUserAgentProps) {
  const given = withUserAgent(source);
  // Only a record with an address is remote; app pictures pass to the view as they are.
  const record = typeof given === 'object' && given !== null && 'uri' in given ? given : undefined;
  // The cached view takes its tint as a prop; callers give it in the style as on other pictures.
  const { tintColor, ...flat } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  return (
    <CachedImage
      {...rest}
      source={record ? { uri: record.uri, headers: record.headers } : given}
      cachePolicy={record?.cache ?? 'memory-disk'}
      priority={loadPriority ?? record?.priority ?? 'normal'}
      contentFit={mode === 'stretch' ? 'fill' : mode === 'center' ? 'none' : mode}
      placeholder={defaultSource as CachedImageProps['placeholder']}
      tintColor={textOnly(tintColor)}
      style={flat}
      onLoad={
        onLoad &&
        ((event) =>
          onLoad({ nativeEvent: { width: event.source.width, height: event.source.height } }))
      }
    />
  );
}

FastImageWithUserAgent.resizeMode = resizeMode;
FastImageWithUserAgent.priority = priority;
FastImageWithUserAgent.cacheControl = cacheControl;
FastImageWithUserAgent.preload = (sources: FastImagePreloadSource[]) => {
  for (const source of sources) {
    const { uri, headers } = withUserAgent(source);
    void CachedImage.prefetch(uri, { headers }).catch(() => false);
  }
};
FastImageWithUserAgent.clearMemoryCache = () => CachedImage.clearMemoryCache();
FastImageWithUserAgent.clearDiskCache = () => CachedImage.clearDiskCache();

export default FastImageWithUserAgent;
