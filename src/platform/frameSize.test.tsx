/*
 * Tests the web frame size through a rendered provider and reader, then the bundler rule that puts
 * that module in place of the navigators' own. The first half feeds in sizes by calling the
 * provider's onLayout by hand, and looks at the text on screen or at the list of renders. The
 * second half runs the resolver on sample requests and reads the library's built file from
 * node_modules, so the package has to be installed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import * as frameSize from './frameSize.web';

const { FrameSizeProvider, useFrameSize } = frameSize;
/**
 * Two levels up from src/platform, the folder that holds src, scripts and node_modules.
 */
const root = join(__dirname, '../..');

type Layout = (event: { nativeEvent: { layout: { width: number; height: number } } }) => void;

function drawWithProvider(throttle = false) {
  // Filled in while the provider renders; the returned layout function reads it at call time and
  // so reaches the real handler.
  let onLayout: Layout = () => undefined;
  const renders: string[] = [];
  function Reader() {
    // The inline selector is new on each render, but the strings it returns compare by value, so
    // an equal size counts as no change.
    const size = useFrameSize((frame) => `${frame.width}×${frame.height}`, throttle);
    renders.push(size);
    return <Text testID="size">{size}</Text>;
  }
  render(
    <FrameSizeProvider
      initialFrame={{ width: 390, height: 844 }}
      render={(view) => {
        onLayout = view.onLayout;
        return (
          <View>
            <Reader />
          </View>
        );
      }}
    />,
  );
  return {
    layout: (width: number, height: number) =>
      onLayout({ nativeEvent: { layout: { width, height } } }),
    renders,
  };
}

describe('frame size on the web', () => {
  test('the navigators read the initial frame on the first draw, before any layout', () => {
    const { renders } = drawWithProvider();
    expect(screen.getByTestId('size')).toHaveTextContent('390×844');
    expect(renders).toEqual(['390×844']);
  });

  test('a layout of another size reaches the readers; the same size draws nothing again', () => {
    const { layout, renders } = drawWithProvider();
    act(() => layout(390, 844));
    // The provider returns before telling its listeners when width and height both match, so the
    // list keeps its single entry.
    expect(renders).toEqual(['390×844']);
    act(() => layout(844, 390));
    expect(screen.getByTestId('size')).toHaveTextContent('844×390');
  });

  test('a throttled reader gets the first change at once and the last of a burst after the pause', () => {
    jest.useFakeTimers();
    try {
      const { layout } = drawWithProvider(true);
      act(() => layout(400, 800));
      expect(screen.getByTestId('size')).toHaveTextContent('400×800');
      // The 400×800 above went out at once and started the 100 ms pause. These two fall inside it
      // and only mark a change as pending; when the timer fires, the reader is told once and reads
      // the current frame, 420×800.
      act(() => {
        layout(410, 800);
        layout(420, 800);
      });
      expect(screen.getByTestId('size')).toHaveTextContent('400×800');
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByTestId('size')).toHaveTextContent('420×800');
    } finally {
      // Runs even when an assertion fails, so the fake clock does not reach later tests.
      jest.useRealTimers();
    }
  });
});

describe("the bundler puts the web frame size in place of the navigators' own", () => {
  const { navigationFrameSizeResolver } = require('../../scripts/navigationFrameSize.cjs') as {
    navigationFrameSizeResolver: (
      replacement: string,
    ) => (context: object, name: string, platform: string) => unknown;
  };
  const ours = join(root, 'src/platform/frameSize.web.tsx');
  const resolve = (origin: string, name: string, platform: string) =>
    navigationFrameSizeResolver(ours)({ originModulePath: join(root, origin) }, name, platform);
  const elements = 'node_modules/@react-navigation/elements/lib/module';
  // What a resolver that takes the package's "source" export condition reads instead.
  const sources = 'node_modules/@react-navigation/elements/src';

  // The asking file counts as well as the name: './useFrameSize.js' is replaced inside the
  // elements package but not when bottom-tabs asks for it.
  test.each([
    [`${elements}/index.js`, './useFrameSize.js', 'web', true],
    [`${elements}/SafeAreaProviderCompat.js`, './useFrameSize.js', 'web', true],
    [`${elements}/Header/Header.js`, '../useFrameSize.js', 'web', true],
    [`${sources}/index.tsx`, './useFrameSize', 'web', true],
    [`${sources}/Header/Header.tsx`, '../useFrameSize', 'web', true],
    [`${elements}/index.js`, './useFrameSize.js', 'android', false],
    [`${elements}/index.js`, './useFrameSizeOther.js', 'web', false],
    [
      'node_modules/@react-navigation/bottom-tabs/lib/module/index.js',
      './useFrameSize.js',
      'web',
      false,
    ],
  ])('%s asking for %s on %s: replaced %p', (origin, name, platform, replaced) => {
    expect(resolve(origin, name, platform)).toEqual(
      replaced ? { type: 'sourceFile', filePath: ours } : null,
    );
  });

  test('the module has every export of the one it replaces', () => {
    const library = readFileSync(join(root, elements, 'useFrameSize.js'), 'utf8');
    const names = [...library.matchAll(/^export (?:function|const|class) (\w+)/gm)].map(
      (match) => match[1],
    );
    // Guards the next check: if the pattern found no names in the library file, the comparison
    // would pass on an empty list.
    expect(names).toEqual(expect.arrayContaining(['useFrameSize', 'FrameSizeProvider']));
    expect(names.filter((name) => !(name in frameSize))).toEqual([]);
  });
});
