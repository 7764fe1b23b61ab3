import type { AccessibilityProps } from 'react-native';

/** The props that tell a screen reader a button's choice is the current one. */
export type ChosenButtonState = (chosen: boolean) => AccessibilityProps;
