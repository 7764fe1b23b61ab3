import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser, InAppBrowserOptions } from './types';

export type { InAppBrowser, InAppBrowserOptions } from './types';

// Android Custom Tabs through expo-web-browser. It takes no extra request headers and no custom
// animations, so those options are not passed on.
export const inAppBrowser: InAppBrowser = {
  present: true,
  async isAvailable() {
    try {
      const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0;
    } catch {
      return false;
    }
  },
  async open(url: string, options: InAppBrowserOptions) {
    await WebBrowser.openBrowserAsync(url, {
      dismissButtonStyle: options.dismissButtonStyle,
      toolbarColor: options.toolbarColor,
      controlsColor: options.controlsColor,
      readerMode: options.readerMode,
      showTitle: options.showTitle,
      enableBarCollapsing: options.enableBarCollapsing,
      enableDefaultShareMenuItem: options.enableDefaultShareMenuItem,
      showInRecents: options.showInRecents,
      presentationStyle: options.fullScreen
        ? WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN
        : undefined,
    });
  },
  async close() {
    // Custom Tabs cannot be closed from the app; the call is a no-op there.
    WebBrowser.dismissBrowser();
  },
};

export default inAppBrowser;
