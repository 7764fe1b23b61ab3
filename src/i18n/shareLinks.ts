import { buildSettings, hostOf } from '../config/buildSettings';

// The share texts always link over https, whatever scheme the build's page root uses.
export { hostOf };

export const SHOP_WEB_HOST = hostOf(buildSettings.homeUrl);

// Builds that publish the app on a separate download host set EXPO_PUBLIC_APP_DOWNLOAD_HOST.
export const APP_DOWNLOAD_HOST = buildSettings.appDownloadHost;
