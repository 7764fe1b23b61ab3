import { isAllowedOutsideLink } from '../../../utils/openLink';
import { CAPTCHA_CHALLENGE_HOST, LINE_LINK_HOST } from './webPageHosts';

export type WebviewMode = 'about' | 'open';

export const webviewModeOf = (type: string | undefined): WebviewMode =>
  type === 'about' ? 'about' : 'open';

// load: stays in the page; browser: the in-app browser; system: handed to the system; ignore:
// nothing at all.
export type NavigationDecision = 'load' | 'browser' | 'system' | 'ignore';

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';

// The web view's own blank pages (frames written by the page itself).
const isOwnBlankPage = (url: string) => url === 'about:blank' || url === 'about:srcdoc';

/** How a navigation that the page starts is handled. */
export function judgeNavigation(url: string, mode: WebviewMode): NavigationDecision {
  const scheme = schemeOf(url);
  if (scheme !== 'http' && scheme !== 'https') {
    if (scheme === 'about') return isOwnBlankPage(url) ? 'load' : 'ignore';
    // Telephone, e-mail and the messaging apps go to the system; intent:, file:, javascript:,
    // data: and every other scheme are dropped.
    return isAllowedOutsideLink(url) ? 'system' : 'ignore';
  }
  if (mode === 'open') return 'load';
  if (url.includes(CAPTCHA_CHALLENGE_HOST)) return 'load';
  if (url.includes('/aboutus.php')) return 'load';
  if (!url.includes('www') && !url.includes('http')) return 'load';
  return 'browser';
}

/** A page that moved to a LINE address is stepped back and the address opened in a browser. */
export const isLineAddress = (url: string) => url.includes(LINE_LINK_HOST);
