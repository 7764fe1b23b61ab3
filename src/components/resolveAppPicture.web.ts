// react-native-web's Image has no asset resolver; the bundler registers app pictures here instead.
// @ts-expect-error the registry module ships no type declarations
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

export type AppPictureSize = { width?: number; height?: number };

/** The asset record of a picture shipped with the app (its size), or none when unknown. */
export function resolveAppPicture(picture: unknown): AppPictureSize | null {
  if (typeof picture !== 'number') return null;
  const found = (getAssetByID as (id: number) => AppPictureSize | undefined)(picture);
  return found ?? null;
}
