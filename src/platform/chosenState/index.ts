import type { ChosenButtonState } from './types';

// TalkBack reads a button's selected state as "selected".
export const chosenButtonState: ChosenButtonState = (chosen) => ({
  accessibilityState: { selected: chosen },
});
