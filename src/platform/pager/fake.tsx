import { Children, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

/** Pages asked for through the handle, for assertions. */
export const pagerCalls: { setPage: number[] } = { setPage: [] };

/**
 * For jest: every page rendered in a plain view. A swipe is
 * `fireEvent(getByTestId('pager'), 'pageSelected', position)`.
 */
export function Pager({ onPageSelected, style, children, ref }: PagerProps) {
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        pagerCalls.setPage.push(index);
        onPageSelected?.(index);
      },
    }),
    [onPageSelected],
  );
  const swipe = { onPageSelected } as ViewProps;
  return (
    <View testID="pager" style={style} {...swipe}>
      {Children.map(children, (child, index) => (
        <View testID={`pager-page-${index}`}>{child}</View>
      ))}
    </View>
  );
}
