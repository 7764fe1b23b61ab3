import {
  Image,
  type ImageErrorEventData,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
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

export type {
  FastImageLoadEvent,
  FastImagePriority,
  FastImageResizeMode,
  FastImageSource,
} from './fastImageMembers';

// The browser's own HTTP cache is the picture cache here, and a page cannot set the User-Agent
// header, so the toolkit's picture view serves as the cached view.

export type FastImageWithUserAgentProps = Omit<
  ImageProps,
  'source' | 'onLoad' | 'onError' | 'resizeMode' | 'style' | 'defaultSource'
> & {
  source?: FastImageSource | null;
  resizeMode?: FastImageResizeMode;
  priority?: FastImagePriority;
  /** Shown until the picture has loaded. */
  defaultSource?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** Gives the picture's natural size once it has loaded. */
  onLoad?: (event: FastImageLoadEvent) => void;
  onError?: (event: { error: string }) => void;
  // Props of the Android view that mean nothing to the browser; taken so they stay off the page.
  transition?: unknown;
  cachePolicy?: unknown;
  recyclingKey?: unknown;
};

type LoadedEvent = {
  nativeEvent?: {
    source?: { width?: number; height?: number };
    target?: { naturalWidth?: number; naturalHeight?: number };
  };
};

// The browser toolkit hands the DOM load event (the <img> as target); a native view hands `source`.
export function loadedSizeOf(event: LoadedEvent): FastImageLoadEvent {
  const native = event?.nativeEvent;
  const width = native?.source?.width ?? native?.target?.naturalWidth;
  const height = native?.source?.height ?? native?.target?.naturalHeight;
  return {
    nativeEvent: {
      width: typeof width === 'number' ? width : 0,
      height: typeof height === 'number' ? height : 0,
    },
  };
}

/** The cached picture view, drawn by the browser's picture view. */
export function FastImageWithUserAgent({
  source,
  resizeMode: mode = resizeMode.cover,
  priority: _priority,
  defaultSource,
  onLoad,
  onError,
  transition: _transition,
  cachePolicy: _cachePolicy,
  recyclingKey: _recyclingKey,
  ...rest
}: FastImageWithUserAgentProps) {
  // Only the address reaches the view: its priority and cache fields are the Android view's.
  const given = typeof source === 'object' && source !== null ? { uri: source.uri } : source;
  return (
    <Image
      {...rest}
      source={given ?? undefined}
      resizeMode={mode}
      // The browser view draws this until the picture has loaded (and again if it fails).
      defaultSource={Array.isArray(defaultSource) ? defaultSource[0] : defaultSource}
      onLoad={onLoad && ((event) => onLoad(loadedSizeOf(event as LoadedEvent)))}
      onError={
        onError &&
        ((event: NativeSyntheticEvent<ImageErrorEventData>) =>
          onError({ error: String(event?.nativeEvent?.error ?? '') }))
      }
    />
  );
}

FastImageWithUserAgent.resizeMode = resizeMode;
FastImageWithUserAgent.priority = priority;
FastImageWithUserAgent.cacheControl = cacheControl;
FastImageWithUserAgent.preload = (sources: FastImagePreloadSource[]) => {
  for (const { uri } of sources) {
    void Image.prefetch(uri).catch(() => false);
  }
};
// A page has no hold on the browser's cache: nothing is cleared, and the answer says so.
FastImageWithUserAgent.clearMemoryCache = () => Promise.resolve(false);
FastImageWithUserAgent.clearDiskCache = () => Promise.resolve(false);

export default FastImageWithUserAgent;
