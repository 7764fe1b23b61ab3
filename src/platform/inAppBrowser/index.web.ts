import type { InAppBrowser, InAppBrowserOptions } from './types';

export type { InAppBrowser, InAppBrowserOptions } from './types';

// The browser's own tab stands in for the in-app browser. A new tab cannot carry request headers.
export const inAppBrowser: InAppBrowser = {
  present: true,
  async isAvailable() {
    return true;
  },
  async open(url: string, _options: InAppBrowserOptions) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async close() {},
};

export default inAppBrowser;
