import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

export const ZOOM_IN_DOWN_MS = 1000;

/** The entrance as keyframes: from small, faint and high, past its place, to rest. */
export const ZOOM_IN_DOWN_FRAMES = {
  at: [0, 0.6, 1],
  opacity: [0, 1, 1],
  scale: [0.1, 0.475, 1],
  translateY: [-60, 25, 0],
};

type ZoomInDownProps = {
  /** Each time this turns true the children enter again; while false they stand at rest. */
  play: boolean;
  delayMs?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/** Its children enter with the "zoomInDown" animation whenever `play` turns true. */
export function ZoomInDown({ play, delayMs = 0, style, children, testID }: ZoomInDownProps) {
  const [progress] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!play) return undefined;
    progress.setValue(0);
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: ZOOM_IN_DOWN_MS,
      delay: delayMs,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    entrance.start();
    return () => {
      entrance.stop();
      progress.setValue(1);
    };
  }, [play, delayMs, progress]);
  const frame = (values: number[]) =>
    progress.interpolate({ inputRange: ZOOM_IN_DOWN_FRAMES.at, outputRange: values });
  return (
    <Animated.View
      testID={testID}
      style={[
        style,
        {
          opacity: frame(ZOOM_IN_DOWN_FRAMES.opacity),
          transform: [
            { translateY: frame(ZOOM_IN_DOWN_FRAMES.translateY) },
            { scale: frame(ZOOM_IN_DOWN_FRAMES.scale) },
          ],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
