import { useEffect, useRef } from 'react';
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
import { resolveAppPicture } from './resolveAppPicture';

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

export type PictureSize = { width: number; height: number };
type Measuring = { cancel(): void };
const nothing: Measuring = { cancel: () => undefined };

// The browser view's load event carries no size (its target is gone once the picture is decoded),
// so a loaded picture is measured again; the browser answers from its cache.
export function measureLoaded(
  source: number | string | { uri?: string } | null | undefined,
  done: (size: PictureSize) => void,
): Measuring {
  if (typeof source === 'number') {
    const known = resolveAppPicture(source);
    done({ width: known?.width ?? 0, height: known?.height ?? 0 });
    return nothing;
  }
  const uri = typeof source === 'string' ? source : source?.uri;
  if (!uri) return nothing;
  const picture = new window.Image();
  const finish = () => {
    picture.onload = picture.onerror = null;
    done({ width: picture.naturalWidth, height: picture.naturalHeight });
  };
  picture.onload = finish;
  picture.onerror = finish;
  picture.src = uri;
  return {
    cancel: () => {
      picture.onload = picture.onerror = null;
    },
  };
}

/** Measures on load; a size that arrives after the address changed or the view went is dropped. */
export function useLoadedSize(key: string) {
  const pending = useRef<Measuring>(nothing);
  useEffect(() => () => pending.current.cancel(), [key]);
  return (source: Parameters<typeof measureLoaded>[0], done: (size: PictureSize) => void) => {
    pending.current.cancel();
    pending.current = measureLoaded(source, done);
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
  const measure = useLoadedSize(typeof given === 'number' ? `asset:${given}` : (given?.uri ?? ''));
  return (
    <Image
      {...rest}
      source={given ?? undefined}
      resizeMode={mode}
      // The browser view draws this until the picture has loaded (and again if it fails).
      defaultSource={Array.isArray(defaultSource) ? defaultSource[0] : defaultSource}
      onLoad={onLoad && (() => measure(given, (size) => onLoad({ nativeEvent: size })))}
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
