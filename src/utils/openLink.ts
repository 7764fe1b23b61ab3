import { inAppBroswer } from '../config/staticTheme';
import { alert } from '../platform/alert';
import { inAppBrowser } from '../platform/inAppBrowser';
import { systemLinks } from '../platform/systemLinks';
import { parseAddress } from './address';

export type OpenType = 0 | 1;

// "0"/"1" and 0/1 as given; empty text and null mean the in-app browser; anything else none.
export function toOpenType(value: unknown): OpenType | undefined {
  if (value === '' || value === null) return 0;
  if (value === 0 || value === '0') return 0;
  if (value === 1 || value === '1') return 1;
  return undefined;
}

const errorMessage = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

export async function openLink(
  openType: unknown,
  url: string | null | undefined,
  headers?: Record<string, string>,
): Promise<void> {
  const type = toOpenType(openType);
  if (type === 0) {
    try {
      if (inAppBrowser.present) await inAppBrowser.close();
      if (!url) return;
      if (await inAppBrowser.isAvailable()) {
        await inAppBrowser.open(url, {
          ...inAppBroswer,
          fullScreen: true,
          showInRecents: true,
          headers,
        });
      } else {
        await systemLinks.open(url);
      }
    } catch (error) {
      alert(errorMessage(error));
    }
    return;
  }
  if (type === 1 && url) {
    try {
      if (await systemLinks.canOpen(url)) await systemLinks.open(url);
    } catch {
      // The system refused the address; there is nothing the member can do here.
    }
  }
}

export async function closeLink(): Promise<void> {
  if (!inAppBrowser.present) return;
  try {
    await inAppBrowser.close();
  } catch {
    // Nothing was open.
  }
}

// Schemes an address from outside the shop server (deep link, scanned code, page message) may
// use: web pages, telephone, e-mail, text messages, the messaging apps and map searches.
export const OUTSIDE_LINK_SCHEMES = [
  'http',
  'https',
  'tel',
  'mailto',
  'sms',
  'smsto',
  'whatsapp',
  'line',
  'weixin',
  'geo',
] as const;

export function isAllowedOutsideLink(url: unknown): url is string {
  const address = parseAddress(url);
  return address !== null && (OUTSIDE_LINK_SCHEMES as readonly string[]).includes(address.scheme);
}

// openLink for addresses the shop server did not give: any other scheme (intent:, file:,
// javascript:, other apps' schemes) is ignored.
export async function openOutsideLink(
  openType: unknown,
  url: unknown,
  headers?: Record<string, string>,
): Promise<void> {
  if (!isAllowedOutsideLink(url)) return;
  await openLink(openType, url, headers);
}
