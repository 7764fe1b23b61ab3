import {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Modal, PanResponder, type ViewStyle, useWindowDimensions } from 'react-native';

import { colors } from '../../config/staticTheme';
import * as S from './BottomSheet.styled';
import {
  boundedIndex,
  offsetAt,
  releaseIndex,
  SHEET_SPRING,
  type SnapPoint,
  snapHeights,
  takesDrag,
} from './snapModel';

export type BottomSheetHandle = {
  snapToIndex: (index: number) => void;
  close: () => void;
};

export type BottomSheetProps = {
  /** Heights as shares of the window ("70%") or points; the sheet never fits its content. */
  snapPoints: readonly SnapPoint[];
  /** The point to stand at; -1 is closed. A change moves the sheet. */
  index?: number;
  /** Every move the sheet starts (drag, request, backdrop) reports its target here. */
  onChange?: (index: number) => void;
  /** Told when a move to closed starts. */
  onClose?: () => void;
  enablePanDownToClose?: boolean;
  /** A dimmed layer behind the open sheet that closes it when pressed. */
  backdrop?: boolean;
  /** Drawn above everything in a modal while open, instead of inside its parent. */
  modal?: boolean;
  handleColor?: string;
  style?: ViewStyle;
  testID?: string;
  children?: ReactNode;
};

/** The app's one bottom sheet: spring moves between snap points, dragged by its handle or content. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    snapPoints,
    index = 0,
    onChange,
    onClose,
    enablePanDownToClose = false,
    backdrop = false,
    modal = false,
    handleColor = colors.unselected,
    style,
    testID = 'bottom-sheet',
    children,
  },
  ref,
) {
  const { height: windowHeight } = useWindowDimensions();
  const heights = useMemo(() => snapHeights(snapPoints, windowHeight), [snapPoints, windowHeight]);
  const sheetHeight = Math.max(0, ...heights);
  const [current, setCurrent] = useState(() => boundedIndex(index, heights.length));
  const [shown, setShown] = useState(current >= 0);
  const [translateY] = useState(() => new Animated.Value(offsetAt(heights, current)));

  // The pan handlers are made once; they read the latest values through this record.
  const latest = useRef({ heights, sheetHeight, current, enablePanDownToClose, onChange, onClose });
  latest.current = { heights, sheetHeight, current, enablePanDownToClose, onChange, onClose };

  const moveTo = useCallback(
    (target: number, report = true) => {
      const { heights: points } = latest.current;
      const bounded = boundedIndex(target, points.length);
      const wasOpen = latest.current.current >= 0;
      latest.current.current = bounded;
      setCurrent(bounded);
      if (bounded >= 0) setShown(true);
      if (report) latest.current.onChange?.(bounded);
      if (bounded < 0 && wasOpen) latest.current.onClose?.();
      Animated.spring(translateY, {
        toValue: offsetAt(points, bounded),
        ...SHEET_SPRING,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && latest.current.current < 0) setShown(false);
      });
    },
    [translateY],
  );

  useImperativeHandle(
    ref,
    () => ({ snapToIndex: (target) => moveTo(target), close: () => moveTo(-1) }),
    [moveTo],
  );

  // A new requested point, or a new set of points, places the sheet again (bounded by the set).
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    moveTo(index, index !== latest.current.current);
  }, [index, heights, moveTo]);

  const pan = useMemo(() => {
    let start = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => takesDrag(gesture.dx, gesture.dy),
      onPanResponderGrant: () => {
        translateY.stopAnimation((value) => {
          start = value;
        });
      },
      onPanResponderMove: (_event, gesture) => {
        const top = latest.current.sheetHeight;
        translateY.setValue(Math.min(top, Math.max(0, start + gesture.dy)));
      },
      onPanResponderRelease: (_event, gesture) => {
        const {
          heights: points,
          sheetHeight: top,
          enablePanDownToClose: canClose,
        } = latest.current;
        const offset = Math.min(top, Math.max(0, start + gesture.dy));
        moveTo(releaseIndex(points, top - offset, gesture.vy, canClose));
      },
      onPanResponderTerminate: () => moveTo(latest.current.current, false),
    });
  }, [translateY, moveTo]);

  const close = useCallback(() => moveTo(-1), [moveTo]);
  const open = current >= 0;

  const sheet = (
    <S.Sheet
      testID={testID}
      {...pan.panHandlers}
      style={[{ height: sheetHeight, transform: [{ translateY }] }, style]}
    >
      <S.HandleArea>
        <S.Handle $color={handleColor} />
      </S.HandleArea>
      <S.Content>{children}</S.Content>
    </S.Sheet>
  );

  const layer = (
    <S.Layer pointerEvents="box-none">
      {backdrop && open ? (
        <S.Backdrop
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
        />
      ) : null}
      {sheet}
    </S.Layer>
  );

  if (modal) {
    return (
      <Modal transparent visible={shown} onRequestClose={close} animationType="none">
        {layer}
      </Modal>
    );
  }
  return layer;
});

export default BottomSheet;
