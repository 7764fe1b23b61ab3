import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollMetrics = { offset: number; visible: number; content: number };

/** Within `threshold` visible lengths of the end, once the list has been measured. */
export const isNearEnd = ({ offset, visible, content }: ScrollMetrics, threshold: number) =>
  visible > 0 && content > 0 && Math.ceil(offset + visible) >= content - threshold * visible;

type EndInput = {
  onEndReached?: (() => void) | null;
  threshold: number;
  hasItems: boolean;
  horizontal?: boolean | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
};

/**
 * The native list's end signal: once on coming within the threshold of the end, again only after
 * leaving it, and never while the list has no items (a loading or empty view is no end).
 * FlatList's own signal waits on its cell window, which it updates from idle callbacks that a
 * busy page holds off: a member at the end of the list would wait for the next page.
 */
export function useEndReached({
  onEndReached,
  threshold,
  hasItems,
  horizontal,
  onScroll,
  onLayout,
  onContentSizeChange,
}: EndInput) {
  const metrics = useRef<ScrollMetrics>({ offset: 0, visible: 0, content: 0 });
  const pending = useRef(false);

  const check = useCallback(() => {
    if (!onEndReached || !hasItems) return;
    const near = isNearEnd(metrics.current, threshold);
    if (near && !pending.current) onEndReached();
    pending.current = near;
  }, [onEndReached, hasItems, threshold]);

  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      metrics.current = horizontal
        ? { offset: contentOffset.x, visible: layoutMeasurement.width, content: contentSize.width }
        : {
            offset: contentOffset.y,
            visible: layoutMeasurement.height,
            content: contentSize.height,
          };
      onScroll?.(event);
      check();
    },
    [horizontal, onScroll, check],
  );
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      metrics.current = { ...metrics.current, visible: horizontal ? width : height };
      onLayout?.(event);
      check();
    },
    [horizontal, onLayout, check],
  );
  const resized = useCallback(
    (width: number, height: number) => {
      metrics.current = { ...metrics.current, content: horizontal ? width : height };
      onContentSizeChange?.(width, height);
      check();
    },
    [horizontal, onContentSizeChange, check],
  );

  return { onScroll: scrolled, onLayout: laidOut, onContentSizeChange: resized };
}
