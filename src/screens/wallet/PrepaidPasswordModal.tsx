/*
 * Asks for a four-digit payment password in a dialog and sends it with the member's phone number.
 * `DigitInput` edits the digits held by the dialog, `confirm` checks them and starts the change,
 * and the change's status drives what is drawn: prompt, spinner or success mark. After an answer
 * `settle` keeps the spinner up for a moment before the outcome shows. The change can outlive the
 * dialog, so its callbacks are split by whether the dialog is still on screen.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  Modal,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import { useTheme } from 'styled-components/native';

import { translate, useTranslation } from '../../i18n';
import { alert } from '../../platform/alert';
import { useAppSelector } from '../../store/hooks';
import { RoundButton } from './PrepaidWallet';
import { useChangePrepaidPassword } from './prepaidQueries';

/**
 * Sets both the number of cells and the length `confirm` accepts. The prompt text says four digits
 * by itself, so the two must change together.
 */
export const PASSWORD_LENGTH = 4;
export const PASSWORD_BUSY_MS = 1000;
/**
 * Counted from each mount of `DigitInput`, so it applies again when the field returns after a
 * failed change.
 */
export const PASSWORD_FOCUS_DELAY_MS = 300;
/**
 * Side of the spinner's square when no input height has been measured.
 */
const BUSY_SIDE_UNMEASURED = 100;

export type DigitInputProps = { length: number; token: string; setToken: (text: string) => void };

/**
 * Holds no text itself: `token` is the value and each edit goes out through `setToken`, cut to
 * `length`, so a pasted '12345' becomes '1234'. The field loses focus once all cells are filled,
 * and tapping a filled cell clears from that cell on.
 */
export function DigitInput({ length, token, setToken }: DigitInputProps) {
  const theme = useTheme();
  const ref = useBlurOnFulfill({ value: token, cellCount: length });
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value: token, setValue: setToken });
  useEffect(() => {
    const timer = setTimeout(() => ref.current?.focus(), PASSWORD_FOCUS_DELAY_MS);
    // Unmounting before the delay is over cancels the focus call.
    return () => clearTimeout(timer);
  }, [ref]);
  // A filled cell draws a dot in place of its digit; the cursor appears in the focused cell while
  // it is empty.
  return (
    <CodeField
      ref={ref}
      {...cellProps}
      value={token}
      onChangeText={(text) => setToken(text.slice(0, length))}
      cellCount={length}
      rootStyle={styles.cells}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="off"
      importantForAutofill="no"
      accessibilityLabel="Password"
      testID="password-digits"
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          style={styles.cell}
          onLayout={getCellOnLayout(index)}
          testID={`password-cell-${index}`}
        >
          <Text style={{ fontSize: theme.fontSize.raw20, lineHeight: 24, textAlign: 'center' }}>
            {symbol ? '•' : isFocused ? <Cursor /> : null}
          </Text>
        </View>
      )}
    />
  );
}

export type PrepaidPasswordModalProps = {
  visible: boolean;
  /**
   * Called for each way of closing, including Back after a success.
   */
  onCancel: () => void;
  /**
   * Called when the password has been set, even if the dialog is closed by then. It is not a
   * request to close.
   */
  onSuccess: () => void;
};

export function PrepaidPasswordModal({ visible, onCancel, onSuccess }: PrepaidPasswordModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const phone = useAppSelector((state) => state.user.userInfo?.tel);
  const [digits, setDigits] = useState('');
  // The second after an answer, before the success or the prompt shows again.
  const [settling, setSettling] = useState(false);
  const [inputHeight, setInputHeight] = useState(0);
  // Kept in a ref so that the unmount cleanup and the next `settle` can both cancel the running
  // timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  // Restarts the wait instead of adding to it: with answers 400 ms apart, the spinner stays until
  // 1000 ms after the second one.
  const settle = () => {
    setSettling(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSettling(false), PASSWORD_BUSY_MS);
  };
  const change = useChangePrepaidPassword({
    shown: visible,
    // Wherever the member is: the wallet's password button follows the new password, and a
    // failure is always said.
    always: {
      done: () => onSuccess(),
      failed: () => alert('', translate('PREPAID.FAIL-UPDATE-PASSWORD')),
    },
    onScreen: { done: settle, failed: settle },
    // The dialog was closed while the password was being set: its success title is told instead.
    offScreen: { done: () => alert('', translate('PREPAID.SUCCESS-UPDATE-PASSWORD')) },
  });

  // A dialog opened while a password is being set shows it being set.
  const busy = change.isPending || settling;
  const succeeded = change.status === 'done';
  // Also runs for the system back request, which still works while the buttons are out of reach.
  // The change then carries on and `offScreen` reports its success. The digits are cleared here
  // and not after a failure, so a failed entry is still in the field when the prompt returns.
  const close = () => {
    setDigits('');
    onCancel();
  };
  const confirm = () => {
    if (busy) return;
    // The number pad does not keep other characters out, for instance pasted ones: '12a4' has the
    // right length but fails the digit test, and '123' fails on length.
    if (digits.length !== PASSWORD_LENGTH || !/^\d+$/.test(digits)) {
      alert('', t('PREPAID.ENTER-FOUR-DIGIT-PASSWORD'));
      return;
    }
    // The phone number identifies the member in the request, so nothing is sent without one.
    if (typeof phone !== 'string' || phone === '') {
      alert('', t('PREPAID.MEMBER-NOT-LOGIN'));
      return;
    }
    change.run({ memberinput: phone, paymentpassword: digits });
  };
  const onInputLayout = (event: LayoutChangeEvent) => {
    // Measured only while the input is drawn. An input 120 high gives a 120 by 120 spinner box, so
    // the dialog keeps its height when the two are swapped.
    if (!busy && !succeeded) setInputHeight(event.nativeEvent.layout.height);
  };

  // A dialog opened while busy has not measured its input yet.
  const side = inputHeight || BUSY_SIDE_UNMEASURED;
  // Opacity hides the title and buttons without taking them out of the layout.
  const hidden = { opacity: busy ? 0 : 1 };
  // While busy the title and buttons keep their place but are out of reach, not only unseen.
  const unreachable = busy
    ? ({
        pointerEvents: 'none',
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        'aria-hidden': true,
      } as const)
    : {};
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.backdrop}>
        <View style={[styles.dialog, { width: theme.fullWidth * 0.9 }]}>
          <Text style={[styles.title, hidden]} {...unreachable}>
            {t(succeeded ? 'PREPAID.SUCCESS-UPDATE-PASSWORD' : 'PREPAID.SET-MOBILE-PASSWORD')}
          </Text>
          {busy || succeeded ? (
            <View
              style={[styles.animation, { width: side, height: side }]}
              testID={busy ? 'password-busy' : 'password-success'}
            >
              {busy ? (
                <ActivityIndicator size="large" />
              ) : (
                <Text style={[styles.tick, { color: theme.mainThemeColor }]}>✓</Text>
              )}
            </View>
          ) : (
            <View onLayout={onInputLayout} style={styles.input}>
              <Text style={styles.prompt}>{t('PREPAID.ENTER-FOUR-DIGIT-PASSWORD')}</Text>
              <DigitInput length={PASSWORD_LENGTH} token={digits} setToken={setDigits} />
            </View>
          )}
          <View
            style={[styles.buttons, { gap: theme.rawPaddingHorizontal }, hidden]}
            {...unreachable}
          >
            {succeeded && !busy ? (
              <RoundButton label={t('COMMON.BACK')} onPress={close} style={styles.button} />
            ) : (
              <>
                <RoundButton
                  label={t('COMMON.CANCEL')}
                  onPress={close}
                  outlined
                  style={styles.button}
                />
                <RoundButton label={t('COMMON.CONFIRM')} onPress={confirm} style={styles.button} />
              </>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20, gap: 16 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  input: { gap: 12 },
  prompt: { textAlign: 'center' },
  animation: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  tick: { fontSize: 60 },
  cells: { justifyContent: 'center', gap: 20 },
  cell: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 7,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#D0D0D0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
