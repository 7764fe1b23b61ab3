// For jest: jest.mock('<path>/platform/intentLink', () => require('<path>/platform/intentLink/fake')).
import type { IntentLinks } from './types';

export type { IntentLinks } from './types';

const opened: string[] = [];
let answer: boolean | 'throw' = true;

export const intentLinks: IntentLinks = {
  open: async (url) => {
    opened.push(url);
    if (answer === 'throw') throw new Error('hand-over failed');
    return answer;
  },
};

/** Whether an app takes the next links: true, false, or a failing hand-over. */
export const setIntentAnswer = (next: boolean | 'throw') => {
  answer = next;
};
export const openedIntents = (): readonly string[] => opened;
export const resetIntentLinks = () => {
  opened.length = 0;
  answer = true;
};

export default intentLinks;
