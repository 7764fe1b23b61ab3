import { Share } from 'react-native';

import type { ShareContent, ShareSheet } from './types';

export type { ShareContent, ShareOutcome, ShareSheet } from './types';

// Android's share intent carries text only, so an address goes into the text after the message.
export function shareText({ message, url }: ShareContent): string {
  return [message, url].filter((part) => Boolean(part)).join('\n');
}

export const shareSheet: ShareSheet = {
  async share(content) {
    const result = await Share.share(
      { title: content.title, message: shareText(content) },
      { dialogTitle: content.title, subject: content.subject ?? content.title },
    );
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },
};

export default shareSheet;
