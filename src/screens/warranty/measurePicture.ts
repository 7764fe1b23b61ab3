import { Asset } from 'expo-asset';
import { Image, Platform } from 'react-native';

import { TessalineUserAgent } from '../../config/appRecord';

export type PictureSource = { uri?: string; headers?: Record<string, string> } | number;

export type PictureSize = { width: number; height: number };

// Sizes by address: a picture's pixel size does not change while the app runs.
const sizes = new Map<string, Promise<PictureSize>>();

/**
 * The pixel size of a picture: an address is asked for with the app's User-Agent (over any the
 * source carries) where the platform can send it; a shipped picture is read from its asset.
 */
export function measurePicture(source: PictureSource): Promise<PictureSize> {
  if (typeof source === 'number' || !source.uri) {
    if (typeof source !== 'number') return Promise.reject(new Error('no picture'));
    const asset = Asset.fromModule(source);
    return asset.width && asset.height
      ? Promise.resolve({ width: asset.width, height: asset.height })
      : Promise.reject(new Error('unknown picture size'));
  }
  const { uri } = source;
  const known = sizes.get(uri);
  if (known) return known;
  const asked = new Promise<PictureSize>((resolve, reject) => {
    const done = (width: number, height: number) =>
      width > 0 && height > 0 ? resolve({ width, height }) : reject(new Error('empty picture'));
    // A browser refuses to set User-Agent, so the web asks plainly.
    if (Platform.OS === 'web') Image.getSize(uri, done, reject);
    else {
      const headers = { ...source.headers, 'User-Agent': TessalineUserAgent };
      Image.getSizeWithHeaders(uri, headers, done, reject);
    }
  });
  sizes.set(uri, asked);
  // A size that could not be read is asked again by the next box.
  asked.catch(() => sizes.delete(uri));
  return asked;
}

/**
 * Starts reading the sizes of pictures that boxes will draw later, so that a box measures at
 * once when it mounts instead of waiting for the picture to load.
 */
export function preloadPictureSizes(sources: readonly PictureSource[]): void {
  for (const source of sources) measurePicture(source).catch(() => undefined);
}
