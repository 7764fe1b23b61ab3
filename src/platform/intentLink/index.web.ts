import type { IntentLinks } from './types';

export type { IntentLinks } from './types';

// A browser has no apps to hand an intent to.
export const intentLinks: IntentLinks = {
  open: async () => false,
};

export default intentLinks;
