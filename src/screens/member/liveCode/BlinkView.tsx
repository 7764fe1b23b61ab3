import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

import * as S from './LiveCode.styled';

// Fades its children in and out without end; the native driver spares the script thread.
export function BlinkView({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration: 1000, useNativeDriver }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return <S.AnimatedView style={{ opacity }}>{children}</S.AnimatedView>;
}
