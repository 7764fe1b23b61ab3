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
      await navigator.share({ title: content.title, text: content.message, url: content.url });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  },
};

export default shareSheet;
