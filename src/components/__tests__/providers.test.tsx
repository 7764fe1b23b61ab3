/*
 * Checks the text hash and two context providers: one hands down category style overrides, the
 * other remembers whether a long text was collapsed. Hooks are run both inside and outside their
 * provider, since they must work in either place. For the style record, object identity counts as
 * much as content; for the collapsed state, it matters when a reader mounts, because its first
 * reading stays fixed while later readers see what was saved.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';

import { cyrb53 } from '../../utils/cyrb53';
import { CategoryStyleProvider, useCategoryStyle } from '../CategoryStyleProvider';
import {
  CollapsedStateCacheProvider,
  useCachedCollapsedState,
  useClearCollapedCache,
} from '../CollapsedStateCacheProvider';

describe('text keys', () => {
  // Fixed results pin the hash, so a changed algorithm shows up at once. The last two texts differ
  // in one letter and still get unrelated keys.
  test.each`
    text         | key
    ${'a'}       | ${7929297801672961}
    ${'b'}       | ${8684336938537663}
    ${'revenge'} | ${4051478007546757}
    ${'revenue'} | ${8309097637345594}
  `('"$text" hashes to $key', ({ text, key }) => {
    expect(cyrb53(text, 0)).toBe(key);
    // Below 2 ** 53 a number holds each integer exactly, so two different keys cannot be rounded
    // into one.
    expect(key).toBeLessThan(2 ** 53);
  });
});

describe('category style overrides', () => {
  test('outside a provider every field is absent', () => {
    const { result } = renderHook(() => useCategoryStyle());
    expect(Object.values(result.current).filter((v) => v !== undefined)).toEqual([]);
  });

  test('the record holds exactly the given values and keeps its identity until one changes', () => {
    // The wrapper reads these variables when it renders, so changing them and calling rerender
    // passes new props to the same provider.
    let radius = 8;
    let colour = '#ff0000';
    const wrapper = ({ children }: { children: ReactNode }) => (
      <CategoryStyleProvider borderRadius={radius} activeBgColor={colour} BRAND_CATEGORY>
        {children}
      </CategoryStyleProvider>
    );
    const { result, rerender } = renderHook(() => useCategoryStyle(), { wrapper });
    const first = result.current;
    expect(first).toMatchObject({
      borderRadius: 8,
      activeBgColor: '#ff0000',
      BRAND_CATEGORY: true,
    });
    rerender({});
    // Same values, same object: consumers that compare the context value by identity are not
    // redrawn when just the parent renders again.
    expect(result.current).toBe(first);
    colour = '#00ff00';
    // 0 is a real radius and has to arrive as 0; a truthiness test on the value would drop it.
    radius = 0;
    rerender({});
    expect(result.current).not.toBe(first);
    expect(result.current).toMatchObject({ borderRadius: 0, activeBgColor: '#00ff00' });
  });
});

describe('read-more state cache', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CollapsedStateCacheProvider>{children}</CollapsedStateCacheProvider>
  );

  test('a text never saved starts collapsed with the button undecided; a save is found by a later reader', () => {
    const seen: unknown[] = [];
    // Filled in by the effect in Row, so the test can call what the hooks returned from outside
    // the tree.
    let save: ReturnType<typeof useCachedCollapsedState>['saveCollapsedState'] = () => undefined;
    let clear: () => void = () => undefined;
    function Row({ text }: { text: string }) {
      const state = useCachedCollapsedState(text);
      const clearCache = useClearCollapedCache();
      useEffect(() => {
        save = state.saveCollapsedState;
        clear = clearCache;
        seen.push(state.cachedCollapsedState);
      }, [state, clearCache]);
      return null;
    }
    // The index and text form the key, so rows already there stay mounted when the list grows, and
    // only the appended ones take a first reading.
    const tree = (rows: string[]) => (
      <CollapsedStateCacheProvider>
        {rows.map((text, i) => (
          <Row key={`${i}-${text}`} text={text} />
        ))}
      </CollapsedStateCacheProvider>
    );
    const { rerender } = render(tree(['Long news text']));
    expect(seen.at(-1)).toEqual({ isCollapsed: true });

    act(() => save({ isCollapsed: false, showReadMoreButton: true }));
    // A second row of the same text and a row of another text.
    rerender(tree(['Long news text', 'Long news text', 'Other text']));
    // Effects of siblings run in order, so the last two entries belong to the two new rows: the
    // same text finds the save, the other text starts collapsed.
    expect(seen.slice(-2)).toEqual([
      { isCollapsed: false, showReadMoreButton: true },
      { isCollapsed: true },
    ]);

    // After a clear a new row of the same text starts collapsed again.
    act(() => clear());
    rerender(tree(['Long news text', 'Long news text', 'Other text', 'Long news text']));
    // The fourth row is the new one. The earlier rows keep their first readings, so only a fresh
    // mount can show that the cache was emptied.
    expect(seen.at(-1)).toEqual({ isCollapsed: true });
  });

  test('the first reading is fixed for the owner: a later save does not change it', () => {
    const { result } = renderHook(() => useCachedCollapsedState('Text'), { wrapper });
    act(() => result.current.saveCollapsedState({ isCollapsed: false }));
    // The saver keeps its old reading; the value is there to start a row, not to drive it
    // afterwards.
    expect(result.current.cachedCollapsedState).toEqual({ isCollapsed: true });
  });

  test('outside a provider clearing does nothing and saves are shared', () => {
    const { result: clear } = renderHook(() => useClearCollapedCache());
    expect(clear.current()).toBeUndefined();
    const { result: a } = renderHook(() => useCachedCollapsedState('Shared text'));
    act(() => a.current.saveCollapsedState({ isCollapsed: false, showReadMoreButton: false }));
    // A separate hook without a provider finds what the first one saved, so the fallback store is
    // shared between callers. A text used nowhere else keeps this test apart from the others.
    const { result: b } = renderHook(() => useCachedCollapsedState('Shared text'));
    expect(b.current.cachedCollapsedState).toEqual({
      isCollapsed: false,
      showReadMoreButton: false,
    });
  });
});
