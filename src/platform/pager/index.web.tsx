/*
 * Lays its children out side by side, each as wide as the measured container, and turns the offset
 * where scrolling rests into a page number. The current page lives in a ref that both a swipe and
 * `setPage` write, so a resize can scroll back to it. Until the first layout the width is 0 and
 * settled offsets are ignored.
 */
import { Children, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

// The browser's scroll snapping settles a swipe; the page is read once scrolling has stopped.
const SETTLE_MS = 120;

/** Swipeable pages in the browser: a snapping horizontal scroll view. */
export function Pager({ initialPage = 0, onPageSelected, style, children, ref }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // Mirrors the state so that timers and the handle read the latest width without being rebuilt.
  const widthRef = useRef(0);
  const page = useRef(initialPage);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A timer still pending at unmount would otherwise report a page afterwards.
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === widthRef.current) return;
    widthRef.current = next;
    setWidth(next);
    // Keep the current page in view after a resize (and show the first page at mount).
    requestAnimationFrame(() =>
      scroll.current?.scrollTo({ x: page.current * next, animated: false }),
    );
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      if (settle.current) clearTimeout(settle.current);
      // Each scroll event restarts the wait, so only the last offset of a movement is read.
      settle.current = setTimeout(() => {
        const w = widthRef.current;
        if (w <= 0) return;
        // With pages 400 wide, an offset of 790 gives 1.975 and so page 2.
        const position = Math.round(x / w);
        // `setPage` has already stored and reported its target, so its own scroll ending there is
        // not reported again.
        if (position === page.current) return;
        page.current = position;
        onPageSelected?.(position);
      }, SETTLE_MS);
    },
    [onPageSelected],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        page.current = index;
        scroll.current?.scrollTo({ x: index * widthRef.current, animated: true });
        onPageSelected?.(index);
      },
    }),
    [onPageSelected],
  );

  return (
    <View style={[styles.fill, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
      >
        {Children.map(children, (child) => (
          <View style={{ width, height: '100%' }}>{child}</View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
