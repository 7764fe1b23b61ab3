import { useFrameSize } from '@react-navigation/elements';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { FrameSizeProvider } from './frameSize.web';

// The web build's provider under react-navigation's own reader of the frame.
type Layout = (event: { nativeEvent: { layout: { width: number; height: number } } }) => void;

function drawWithProvider(throttle = false) {
  let onLayout: Layout = () => undefined;
  const renders: string[] = [];
  function Reader() {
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
      act(() => {
        layout(410, 800);
        layout(420, 800);
      });
      expect(screen.getByTestId('size')).toHaveTextContent('400×800');
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByTestId('size')).toHaveTextContent('420×800');
    } finally {
      jest.useRealTimers();
    }
  });
});
