// For jest: a screen whose level a test sets and reads; reads can be held to answer late.
import type { ScreenBrightness } from './types';

export type { ScreenBrightness } from './types';

let level = 0.4;
let held: (() => void)[] | null = null;
export const brightnessWrites: number[] = [];

export const screenBrightness: ScreenBrightness = {
  getBrightness: () =>
    new Promise((resolve) => {
      const answer = () => resolve(level);
      if (held) held.push(answer);
      else answer();
    }),
  setBrightness: async (next) => {
    level = next;
    brightnessWrites.push(next);
  },
};

export const currentBrightness = () => level;

/** Sets the member's level and forgets earlier writes. */
export function resetBrightness(start: number): void {
  level = start;
  held = null;
  brightnessWrites.length = 0;
}

/** From now on reads wait until `releaseReads` answers them. */
export function holdReads(): void {
  held = [];
}

export function releaseReads(): void {
  const waiting = held ?? [];
  held = null;
  waiting.forEach((answer) => answer());
}
