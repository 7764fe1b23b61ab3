import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

// Fired on window for every share request, so a page without the Web Share API (desktop
// browsers, the e2e browser) still shows what the app asked to share.
export const SHARE_EVENT = 'tessaline:share';

const isAbort = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

export const shareSheet: ShareSheet = {
  async share(content: ShareContent): Promise<ShareOutcome> {
    window.dispatchEvent(new CustomEvent(SHARE_EVENT, { detail: { ...content } }));
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return 'dismissed';
    }
    try {
      // An empty address would be read against the app's own page and share that page instead.
      const data: ShareData = { title: content.title, text: content.message };
      if (content.url) data.url = content.url;
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  },
};

export default shareSheet;
