import type { SystemLinks } from './types';

export type { SystemLinks } from './types';

export const systemLinks: SystemLinks = {
  canOpen: async () => true,
  open: async (url) => {
    // "noopener" keeps the opened page from reaching back into the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  initialUrl: async () => (typeof window === 'undefined' ? null : window.location.href),
  // A page receives no further links while it runs: a new address loads the app anew.
  onUrl: () => () => undefined,
};

export default systemLinks;
