/*
 * A black box that clips whatever its children draw past its edges.
 */
import { StyleSheet } from 'react-native';

export const cameraBoxStyle = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000000' },
});
