/*
 * Wraps the native pager so that callers receive a plain page index and move pages through a small
 * handle. The selection event is unwrapped to its position before it is passed on.
 */
import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

/** Swipeable pages on the native pager. */
export function Pager({ initialPage = 0, onPageSelected, style, children, ref }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The handle stays the same across renders and looks up the pager only when called; a call while
  // no pager is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({ setPage: (index: number) => pager.current?.setPage(index) }),
    [],
  );
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={initialPage}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
}
