import type { InAppBrowser, InAppBrowserOptions } from './types';

export type { InAppBrowser, InAppBrowserOptions } from './types';

export type BrowserOpening = { url: string; headers: Record<string, string> | undefined };

/**
 * An in-app browser for tests that keeps what each opening carried, headers included: the
 * browser's own tab cannot send them, so tests read them here.
 */
export const openings: BrowserOpening[] = [];

export const inAppBrowser: InAppBrowser = {
  present: true,
  async isAvailable() {
    return true;
  },
  async open(url: string, options: InAppBrowserOptions) {
    openings.push({ url, headers: options.headers });
  },
  async close() {},
};

export const clearOpenings = () => {
  openings.length = 0;
};

export default inAppBrowser;
