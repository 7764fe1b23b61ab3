import { InAppBrowser as CustomTabs } from 'react-native-inappbrowser-reborn';

import type { InAppBrowser, InAppBrowserOptions } from './types';

export type { InAppBrowser, InAppBrowserOptions } from './types';

// Android Custom Tabs through react-native-inappbrowser-reborn, which sends the page's request
// headers (the member's Authorization among them) with the first load. The iOS-only options
// (dismiss button, reader mode, controls colour) have no Android meaning and are not passed.
export const inAppBrowser: InAppBrowser = {
  present: true,
  async isAvailable() {
    try {
      return await CustomTabs.isAvailable();
    } catch {
      return false;
    }
  },
  async open(url: string, options: InAppBrowserOptions) {
    await CustomTabs.open(url, {
      showTitle: options.showTitle,
      toolbarColor: options.toolbarColor,
      enableUrlBarHiding: options.enableBarCollapsing,
      enableDefaultShare: options.enableDefaultShareMenuItem,
      forceCloseOnRedirection: options.forceCloseOnRedirection,
      animations: options.animations,
      showInRecents: options.showInRecents,
      headers: options.headers,
    });
  },
  async close() {
    CustomTabs.close();
  },
};

export default inAppBrowser;
