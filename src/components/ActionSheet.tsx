/*
 * Shows a bottom sheet of options in a modal and reports the chosen index to whoever opened it. A
 * component gets the opener from useActionSheet; the provider stores the options with their
 * callback, draws the panel, and routes both a tap and a system close request through one close
 * function. Closing hides the modal at once but keeps the content until a timer clears it, and
 * opening again cancels that timer. There is one slot, so a new sheet replaces an open one, whose
 * callback is then not called.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Modal } from 'react-native';

import * as S from './ActionSheet.styled';

export type actionSheetOptions = {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
};

export type ActionSheetCallback = (index: number) => void;

export type ActionSheetContextValue = {
  showActionSheetWithOptions: (options: actionSheetOptions, callback?: ActionSheetCallback) => void;
};

const ActionSheetContext = createContext<ActionSheetContextValue | null>(null);

// The content stays while the sheet fades out.
export const ACTION_SHEET_CLEAR_DELAY_MS = 300;

type Sheet = { options: actionSheetOptions; callback?: ActionSheetCallback };

/** The app's one option sheet; mounted once near the root, drawn in its own modal. */
export function ActionSheetProvider({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState(false);
  const [sheet, setSheet] = useState<Sheet | null>(null);
  // Mirrors `sheet` so that the stable callbacks below read the current one without being rebuilt
  // on each change.
  const sheetRef = useRef<Sheet | null>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelClear = () => {
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = null;
  };
  // The effect returns cancelClear as its clean-up, so a pending timer does not fire after
  // unmount.
  useEffect(() => cancelClear, []);

  const showActionSheetWithOptions = useCallback(
    (options: actionSheetOptions, callback?: ActionSheetCallback) => {
      // A pending clean-up of an earlier close must not empty this sheet.
      cancelClear();
      const next = { options, callback };
      sheetRef.current = next;
      setSheet(next);
      setShown(true);
    },
    [],
  );

  const close = useCallback((index: number | undefined) => {
    const current = sheetRef.current;
    setShown(false);
    cancelClear();
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      sheetRef.current = null;
      setSheet(null);
    }, ACTION_SHEET_CLEAR_DELAY_MS);
    // Runs last, so a callback that opens another sheet cancels the timer just set, and its
    // setShown(true) wins over the false above. The test is against undefined because index 0 is a
    // valid choice.
    if (index !== undefined) current?.callback?.(index);
  }, []);

  // Without a `cancelButtonIndex` this passes undefined: the sheet closes and no callback runs.
  const onRequestClose = useCallback(() => {
    close(sheetRef.current?.options.cancelButtonIndex);
  }, [close]);

  const value = useMemo(() => ({ showActionSheetWithOptions }), [showActionSheetWithOptions]);

  return (
    <ActionSheetContext.Provider value={value}>
      {children}
      <Modal
        transparent
        animationType="fade"
        statusBarTranslucent
        navigationBarTranslucent
        visible={shown}
        onRequestClose={onRequestClose}
      >
        <S.Backdrop>
          {sheet ? <ActionSheetPanel sheet={sheet} onSelect={close} /> : null}
        </S.Backdrop>
      </Modal>
    </ActionSheetContext.Provider>
  );
}

function ActionSheetPanel({ sheet, onSelect }: { sheet: Sheet; onSelect: (i: number) => void }) {
  const { options, cancelButtonIndex, destructiveButtonIndex, title, message } = sheet.options;
  return (
    <S.Container>
      {title ? <S.Title>{title}</S.Title> : null}
      {message ? <S.Message>{message}</S.Message> : null}
      <S.OptionsContainer>
        {options.map((text, index) => {
          // Cancel wins over destructive: if both indexes are 2, the third option gets the cancel
          // look and no red text.
          const isCancel = index === cancelButtonIndex;
          return (
            <S.Option
              key={`${index}-${text}`}
              isCancel={isCancel}
              accessibilityLabel={text}
              onPress={() => onSelect(index)}
            >
              <S.OptionText isDestructive={!isCancel && index === destructiveButtonIndex}>
                {text}
              </S.OptionText>
            </S.Option>
          );
        })}
      </S.OptionsContainer>
    </S.Container>
  );
}

export function useActionSheet(): ActionSheetContextValue {
  const value = useContext(ActionSheetContext);
  if (!value) throw new Error('useActionSheet must be used within an ActionSheetProvider');
  return value;
}

export default ActionSheetProvider;
