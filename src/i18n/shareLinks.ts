import { buildSettings } from '../config/buildSettings';

// The share texts always link over https, whatever scheme the build's page root uses.
export function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address.trim());
  return match ? match[1] : address.trim().replace(/\/+$/, '');
}

export const SHOP_WEB_HOST = hostOf(buildSettings.homeUrl);

// Builds that publish the app on a separate download host set EXPO_PUBLIC_APP_DOWNLOAD_HOST.
export const APP_DOWNLOAD_HOST =
  hostOf(process.env.EXPO_PUBLIC_APP_DOWNLOAD_HOST ?? '') || SHOP_WEB_HOST;
