import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  /** Moves to page `index` (animated); the page-selected event follows when it settles. */
  setPage(index: number): void;
}

export type PagerProps = {
  initialPage?: number;
  /** Called with the page the pager settled on after a swipe or a `setPage`. */
  onPageSelected?: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<PagerHandle>;
};
