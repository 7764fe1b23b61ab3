import { Asset } from 'expo-asset';
import { Image, Platform } from 'react-native';

import { TessalineUserAgent } from '../../config/appRecord';

export type PictureSource = { uri?: string; headers?: Record<string, string> } | number;

export type PictureSize = { width: number; height: number };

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
  return new Promise((resolve, reject) => {
    const done = (width: number, height: number) =>
      width > 0 && height > 0 ? resolve({ width, height }) : reject(new Error('empty picture'));
    // A browser refuses to set User-Agent, so the web asks plainly.
    if (Platform.OS === 'web') Image.getSize(uri, done, reject);
    else {
      const headers = { ...source.headers, 'User-Agent': TessalineUserAgent };
      Image.getSizeWithHeaders(uri, headers, done, reject);
    }
  });
}
