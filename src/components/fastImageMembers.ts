// Constants and shapes of the cached picture view, shared by its Android and browser sides.

export const resizeMode = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
} as const;
export const priority = { low: 'low', normal: 'normal', high: 'high' } as const;
// How the cached view keeps a picture: web-cache rules, memory and disk, or memory only.
export const cacheControl = { immutable: 'memory-disk', web: 'disk', cacheOnly: 'memory' } as const;

export type FastImageResizeMode = (typeof resizeMode)[keyof typeof resizeMode];
export type FastImagePriority = (typeof priority)[keyof typeof priority];
export type FastImageSource =
  | number
  | {
      uri?: string;
      headers?: Record<string, string>;
      priority?: FastImagePriority;
      cache?: (typeof cacheControl)[keyof typeof cacheControl];
    };
export type FastImageLoadEvent = { nativeEvent: { width: number; height: number } };
export type FastImagePreloadSource = { uri: string; headers?: Record<string, string> };
