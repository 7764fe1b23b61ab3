import { DEFAULT_LANGUAGE } from '../../../config/appConstants';
import { buildSettings, hostOf } from '../../../config/buildSettings';
import customData from '../../../config/customData';
import { parseAddress } from '../../../utils/address';
import { addUrlParameter } from '../../../utils/urlParameter';

// Away longer than this, the page is loaded again on return.
export const TICKETING_IDLE_MS = 1_800_000;

// Link rules use the scheme of the build's own page root in place of the secure web scheme.
const pageScheme = () => parseAddress(customData.homeUrl)?.scheme ?? 'https';

export function whatsappPrefixes(): string[] {
  const hosts = [
    buildSettings.whatsappApiHost,
    buildSettings.whatsappMainHost,
    hostOf(buildSettings.chatRoot),
  ];
  return [...hosts.map((host) => `${pageScheme()}://${host}`), 'whatsapp://'];
}

// A plain, case-sensitive test of the address's beginning.
export function isWhatsappUrl(url: string): boolean {
  return whatsappPrefixes().some((prefix) => url.startsWith(prefix));
}

export function ticketingAddress({
  locale,
  memberId,
  now,
}: {
  locale: string;
  memberId: string;
  now: number;
}): string {
  const address = addUrlParameter({
    url: customData.ticketingUrl,
    locale: locale || DEFAULT_LANGUAGE,
    memberId: memberId || null,
  });
  return address ? `${address}&ts=${now}` : '';
}
