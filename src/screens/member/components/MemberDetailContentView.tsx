import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { foldTargetOf, nextMeasuredHeight } from '../memberCardRules';
import * as S from '../MemberCard.styled';

type Props = {
  count: number;
  isCollapsed?: boolean;
  /** The link strip shows under the rows. */
  showDetailBottomView: boolean;
  children: ReactNode;
};

/** The detail rows' block that folds up under the face. */
export function MemberDetailContentView({
  count,
  isCollapsed = true,
  showDetailBottomView,
  children,
}: Props) {
  const [height, setHeight] = useState(0);
  const target = foldTargetOf(isCollapsed, height, count, showDetailBottomView);
  const [marginTop] = useState(() => new Animated.Value(target.marginTop));
  const [opacity] = useState(() => new Animated.Value(target.opacity));

  useEffect(() => {
    // Margins cannot run on the native driver; both move together in one timed transition.
    const useNativeDriver = false;
    Animated.parallel([
      Animated.timing(marginTop, { toValue: target.marginTop, useNativeDriver }),
      Animated.timing(opacity, { toValue: target.opacity, useNativeDriver }),
    ]).start();
  }, [marginTop, opacity, target.marginTop, target.opacity]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight((held) => nextMeasuredHeight(held, measured));
  };

  return (
    <S.FoldBlock style={{ marginTop, opacity }} testID="member-detail-rows">
      <S.RowsBlock $bottom={!showDetailBottomView} onLayout={onLayout}>
        {children}
      </S.RowsBlock>
    </S.FoldBlock>
  );
}
