import type { SystemLinks } from './types';

export type { SystemLinks } from './types';

// The address the page was opened at, read at load: the navigation container rewrites the
// address bar to the focused route before the launch link is handled.
const launchUrl = typeof window === 'undefined' ? null : window.location.href;

export const systemLinks: SystemLinks = {
  canOpen: async () => true,
  open: async (url) => {
    // "noopener" keeps the opened page from reaching back into the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  initialUrl: async () => launchUrl,
  // A page receives no further links while it runs: a new address loads the app anew.
  onUrl: () => () => undefined,
};

export default systemLinks;
