/*
 * Draws a dialog whose view follows from the status handed in: the question with its two buttons,
 * a spinner, or a tick with "Back". A failed action falls into the same view as an idle one, so it
 * can be confirmed again. Presses leave through the callbacks and the next view comes back as a
 * new status; the dialog itself keeps just the question's height, so that the later views take up
 * the same room.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { useTranslation } from '../../../i18n';
import { Ionicons } from '../../../components/lineGlyphs';
import type { WriteStatus } from '../../../store/queries/writeAction';

type ConfirmationModalProps = {
  /**
   * Both titles go through t() when drawn, so the caller hands over translation keys.
   */
  title: string;
  successTitle: string;
  /**
   * Independent of the status: reaching "done" does not close the dialog, the caller does.
   */
  visible: boolean;
  /** The action's state: busy while it runs, the success view once done, else the question. */
  status: WriteStatus;
  /**
   * Also called when the system asks to close the dialog, in every view. That can happen while the
   * action runs, although the Cancel button is disabled then, so the caller must cope with a close
   * in mid-action.
   */
  onCancel: () => void;
  /** Starts the action; a press while it runs is not passed on. */
  onConfirm: () => void;
  /**
   * Called by the button of the success view alone; the system back key on that view goes to
   * onCancel.
   */
  onBack: () => void;
  /**
   * Mounted in the question view only, so state held inside these children is lost once the action
   * starts.
   */
  children?: ReactNode;
};

/** Asks, runs the action with a busy look, and ends on a success view with "Back". */
export function ConfirmationModal({
  title,
  successTitle,
  visible,
  status,
  onCancel,
  onConfirm,
  onBack,
  children,
}: ConfirmationModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const busy = status === 'pending';
  const done = status === 'done';
  // The question's area, measured while it shows: the spinner and the tick are drawn in a square
  // of that side, which neither of them can change (a size taken from their own layout would
  // grow with the glyph's line box at every pass).
  const [questionHeight, setQuestionHeight] = useState(0);
  // Backs up the disabled prop of the button, so a press that still arrives while busy starts
  // nothing.
  const confirm = () => {
    if (!busy) onConfirm();
  };

  // Title and buttons turn transparent instead of being removed, which keeps the panel's height
  // while the spinner shows. Opacity does not stop presses, hence the disabled props on the
  // buttons.
  const hidden = busy ? styles.hidden : null;
  // A question 120 high gives a square of 120. A dialog that opens already busy has measured
  // nothing, so 0 is raised to 48.
  const side = Math.max(questionHeight, MIN_SIDE);
  const square = { width: side, height: side };
  const pill = [styles.pill, { borderColor: theme.mainThemeColor }];
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={onCancel}
    >
      <StatusBar barStyle="light-content" />
      <View style={styles.backdrop}>
        <View
          style={[
            styles.panel,
            {
              marginHorizontal: theme.rawPaddingHorizontal,
              padding: parseFloat(theme.innerPadding),
              borderRadius: parseFloat(theme.radius),
            },
          ]}
        >
          <Text
            accessibilityRole="header"
            style={[styles.title, { color: theme.textColor }, hidden]}
          >
            {t(done ? successTitle : title)}
          </Text>
          <View
            style={styles.content}
            onLayout={(event) => {
              // Busy and done views are not measured, since their area holds the square itself and
              // would feed its own size back. After a question of 120, a later layout of 150 is
              // ignored.
              if (!busy && !done) setQuestionHeight(event.nativeEvent.layout.height);
            }}
          >
            {busy ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                size="large"
                color={theme.mainThemeColor}
                style={square}
              />
            ) : done ? (
              <View style={[square, styles.centred]}>
                <Ionicons
                  accessibilityLabel={t(successTitle)}
                  name="checkmark-circle"
                  size={side}
                  color={theme.mainThemeColor}
                  style={{ lineHeight: side }}
                />
              </View>
            ) : (
              children
            )}
          </View>
          <View style={[styles.buttons, hidden]}>
            {done ? (
              <Pressable
                accessibilityRole="button"
                onPress={onBack}
                style={[pill, { backgroundColor: theme.mainThemeColor }]}
              >
                <Text style={styles.filledText}>{t('COMMON.BACK')}</Text>
              </Pressable>
            ) : (
              <>
                <Pressable
                  accessibilityRole="button"
                  disabled={busy}
                  onPress={onCancel}
                  style={[pill, styles.outline]}
                >
                  <Text style={{ color: theme.mainThemeColor }}>{t('COMMON.CANCEL')}</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  disabled={busy}
                  onPress={confirm}
                  style={[pill, { backgroundColor: theme.mainThemeColor }]}
                >
                  <Text style={styles.filledText}>{t('COMMON.CONFIRM')}</Text>
                </Pressable>
              </>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Also the least height of the content area. It stands below the component but is read only on
 * render, when the module has finished loading.
 */
const MIN_SIDE = 48;

/**
 * Holds the fixed looks; colours and spacing from the theme are added where the styles are used.
 * The clipping in centred cuts off a glyph that is taller than its square.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { backgroundColor: '#ffffff' },
  title: { fontFamily: 'Helvetica-Bold', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  content: { width: '100%', alignItems: 'center', justifyContent: 'center', minHeight: MIN_SIDE },
  centred: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  buttons: { flexDirection: 'row', gap: 12 },
  pill: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  outline: { backgroundColor: 'transparent' },
  filledText: { color: '#ffffff' },
  hidden: { opacity: 0 },
});
