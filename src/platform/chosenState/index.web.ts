import type { AccessibilityProps } from 'react-native';

import type { ChosenButtonState } from './types';

// A selected state is not allowed on a button in the browser's accessibility tree (it belongs
// to tabs, options and grid cells); the button's own "pressed" state says the same there.
export const chosenButtonState: ChosenButtonState = (chosen) =>
  ({ 'aria-pressed': chosen }) as AccessibilityProps;
