import { startActivityAsync } from 'expo-intent-launcher';
import { AppState } from 'react-native';

import { BROWSABLE_CATEGORY, intentLinkOf } from './intentUri';
import type { IntentLinks } from './types';

export type { IntentLinks } from './types';

// The launcher answers "no app" at once, while a started app answers only when the member comes
// back; no refusal within this time, or the app leaving the foreground, means an app took it.
const NO_APP_ANSWER_MS = 1500;

export const intentLinks: IntentLinks = {
  open(url) {
    const intent = intentLinkOf(url);
    if (!intent) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      let settled = false;
      const finish = (taken: boolean) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        subscription.remove();
        resolve(taken);
      };
      const timer = setTimeout(() => finish(true), NO_APP_ANSWER_MS);
      const subscription = AppState.addEventListener('change', (state) => {
        if (state !== 'active') finish(true);
      });
      startActivityAsync(intent.action, {
        data: intent.data,
        type: intent.type,
        category: BROWSABLE_CATEGORY,
      }).then(
        () => finish(true),
        () => finish(false),
      );
    });
  },
};

export default intentLinks;
