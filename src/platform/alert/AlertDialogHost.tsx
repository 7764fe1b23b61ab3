/*
 * Draws the first alert of a queue as a modal card, and nothing while the queue is empty. The
 * component keeps no state of its own: it renders again when the queue tells its listeners of a
 * change. Presses and dismissals go back to the queue with the alert's id; the queue drops the
 * entry, and the next render shows the one behind it.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../config/colors';
import type { AlertQueue } from './alertQueue';

// The in-app dialog for platforms whose system alert draws nothing (the browser).
export function createAlertDialogHost(queue: AlertQueue) {
  return function AlertHost() {
    // React compares snapshots by identity; current gives the same entry object until the front of
    // the queue changes, so this does not loop.
    const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
    if (!shown) return null;
    // The handlers below keep this id, so a second press on an alert already closed finds no entry
    // and cannot answer the next one.
    const { id, title, message, buttons, options } = shown;
    // The back key also ends in dismiss, which ignores an alert that is not cancelable.
    return (
      <Modal transparent visible animationType="none" onRequestClose={() => queue.dismiss(id)}>
        <View style={styles.backdrop}>
          {options.cancelable ? (
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => queue.dismiss(id)}
            />
          ) : null}
          <View style={styles.card} testID="alert-dialog" accessibilityRole="alert">
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {message ? <Text style={styles.message}>{message}</Text> : null}
            <View style={styles.buttons}>
              {buttons.map((button, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  testID={`alert-button-${index}`}
                  style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                  onPress={() => queue.press(id, index)}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === 'destructive' && styles.destructive,
                    ]}
                  >
                    {button.text ?? 'OK'}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    );
  };
}

/**
 * The card takes 82% of the width within its limits: 295 on a 360 wide screen, but 340 on a 1000
 * wide one.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    minWidth: 260,
    maxWidth: 340,
    width: '82%',
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 22,
    paddingBottom: 8,
  },
  title: {
    fontFamily: 'Helvetica-Bold',
    fontSize: 18,
    color: colors.secondaryTextColor,
    marginBottom: 10,
  },
  message: { fontFamily: 'Helvetica', fontSize: 15, lineHeight: 21, color: colors.textColor },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 14 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  pressed: { opacity: 0.6 },
  buttonText: { fontFamily: 'Helvetica-Bold', fontSize: 15, color: colors.lightblue },
  destructive: { color: colors.lightred },
});
