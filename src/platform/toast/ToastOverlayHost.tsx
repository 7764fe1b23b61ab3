/*
 * Builds a host component bound to one toast store. The component subscribes to that store and
 * redraws when a toast is shown, replaced or hidden; timing stays with the store.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ToastStore } from './toastStore';

// A strip near the bottom that lets touches through, as the system toast does.
export function createToastOverlayHost(store: ToastStore) {
  return function ToastHost() {
    // React compares snapshots by identity, which works because `current` returns the same object
    // until the next show or hide.
    const shown = useSyncExternalStore(store.subscribe, store.current, store.current);
    if (!shown) return null;
    return (
      <View style={styles.layer} pointerEvents="none">
        <View style={styles.toast} testID="toast" accessibilityRole="alert">
          <Text style={styles.text}>{shown.message}</Text>
        </View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 64,
    zIndex: 10000,
  },
  toast: {
    maxWidth: '86%',
    backgroundColor: 'rgba(40,40,40,0.92)',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  text: { color: '#FFFFFF', fontFamily: 'Helvetica', fontSize: 14, textAlign: 'center' },
});
