/*
 * Draws the platform's spinner, labelled for screen readers, with no state.
 */
import { ActivityIndicator } from 'react-native';

export function WarrantySkeleton() {
  return <ActivityIndicator accessibilityLabel="Loading" />;
}
