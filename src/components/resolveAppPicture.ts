import { Image } from 'react-native';

export type AppPictureSize = { width?: number; height?: number };

/** The asset record of a picture shipped with the app (its size), or none when unknown. */
export function resolveAppPicture(picture: unknown): AppPictureSize | null {
  const found = Image.resolveAssetSource(picture as number);
  return found ?? null;
}
