/*
 * Keeps a shop's pictures as files in the documents folder and tells whether one is stored.
 * Download and look-up both get their path from the current shop id at each call, so a change of
 * shop switches files without moving any. Errors from the store come back as false.
 */
import { TessalineUserAgent } from '../config/appRecord';
import customData from '../config/customData';
import { type DownloadResult, fileStore } from '../platform/fileStore';
import { parseAddress } from './address';

/**
 * The keys are the accepted kinds. Changing a suffix would leave pictures already stored on
 * devices unfound.
 */
const FILE_SUFFIX = {
  splashScreen: '_splash_screen.jpg',
  notificationBanner: '_notification_banner.jpg',
  splashAdv: '_splash_adv.jpg',
  shopLogo: '_logo.png',
} as const;

export type ScreenShotKind = keyof typeof FILE_SUFFIX;

export type ScreenShotAnswer = { result: 200 | 404; filePath: string };

// The shop id can come from a member card the server sent: it names a file only when it
// cannot leave the documents folder.
const SAFE_FILE_PART = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

export function checkScreenShotFilePath(kind: string): string | null {
  if (!Object.prototype.hasOwnProperty.call(FILE_SUFFIX, kind)) return null;
  const shopId = customData.shopId;
  // The pattern bars slashes and a leading dot; the second test also refuses two dots further in,
  // as in "a..b".
  if (!SAFE_FILE_PART.test(shopId) || shopId.includes('..')) return null;
  return `${fileStore.documentDirectory()}/${shopId}${FILE_SUFFIX[kind as ScreenShotKind]}`;
}

export async function downloadScreenShot(
  kind: string,
  address: string | null | undefined,
): Promise<DownloadResult | false | undefined> {
  const path = checkScreenShotFilePath(kind);
  if (!path || !address) return undefined;
  // An address that cannot be parsed has no scheme and so is refused below.
  const scheme = parseAddress(address)?.scheme;
  if (scheme !== 'http' && scheme !== 'https') return false;
  try {
    // The await is needed: a promise returned without it would reject outside this try.
    return await fileStore.download(address, path, { 'User-Agent': TessalineUserAgent });
  } catch {
    return false;
  }
}

export async function getScreenShot(kind: string): Promise<ScreenShotAnswer | false> {
  const path = checkScreenShotFilePath(kind);
  if (!path) return false;
  try {
    if (!(await fileStore.exists(path))) return { result: 404, filePath: '' };
    return { result: 200, filePath: await fileStore.uriOf(path) };
  } catch {
    return false;
  }
}
