/*
 * Puts expo-camera behind the shared scanner interface. Each code the camera reads goes to
 * `deliver`, which drops repeats and kinds not asked for before calling `onCode`. A pinch sets the
 * zoom state, which is passed back to the camera on the next render.
 */
import { Camera, CameraView } from 'expo-camera';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { permissionOfStatus } from './permissions';
import type { CodeScanner, CodeScannerViewProps } from './types';
import { useCodeGate } from './useCodeGate';

export * from './types';
export { createCodeGate } from './codeGate';

// Android: expo-camera's CameraView with its built-in code reader.

/** The camera's zoom (0 to 1) after a pinch: spreading the fingers to twice adds half the range. */
export function pinchZoom(zoomAtStart: number, scale: number): number {
  // From 0.2, a scale of 2 gives 0.7, while a scale of 0.5 gives -0.05, which is held at 0.
  const zoom = zoomAtStart + (scale - 1) / 2;
  // NaN would pass straight through `min` and `max`, so a scale that is not finite keeps the
  // starting zoom.
  return Number.isFinite(zoom) ? Math.min(1, Math.max(0, zoom)) : zoomAtStart;
}

// Each pinch goes on from the zoom the last one left.
function pinchGesture(enabled: boolean, setZoom: (zoom: number) => void) {
  // These live as long as the gesture object, which is how the zoom carries over from one pinch to
  // the next.
  let zoomAtStart = 0;
  let zoomNow = 0;
  return Gesture.Pinch()
    .enabled(enabled)
    .runOnJS(true)
    .withTestId('code-scanner-pinch')
    .onStart(() => {
      zoomAtStart = zoomNow;
    })
    .onUpdate((event) => {
      zoomNow = pinchZoom(zoomAtStart, event.scale);
      setZoom(zoomNow);
    });
}

function CodeScannerView({
  kinds,
  active,
  onCode,
  onUnavailable,
  pinchToZoom = false,
  style,
}: CodeScannerViewProps) {
  const { kindList, deliver } = useCodeGate(kinds, active, onCode);
  // Keeps the same settings object across the renders that zooming causes.
  const settings = useMemo(() => ({ barcodeTypes: [...kindList] }), [kindList]);
  const [zoom, setZoom] = useState(0);
  // Each zoom step renders the view again; a gesture built anew there would forget its zoom in the
  // middle of a pinch.
  const pinch = useMemo(() => pinchGesture(pinchToZoom, setZoom), [pinchToZoom]);
  return (
    <GestureDetector gesture={pinch}>
      <View style={style} collapsable={false}>
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          active={active}
          zoom={zoom}
          barcodeScannerSettings={settings}
          onBarcodeScanned={
            active ? (result) => deliver({ kind: result.type, data: result.data }) : undefined
          }
          onMountError={onUnavailable}
        />
      </View>
    </GestureDetector>
  );
}

export const codeScanner: CodeScanner = {
  getPermission: async () => permissionOfStatus(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => permissionOfStatus(await Camera.requestCameraPermissionsAsync()),
  CodeScannerView,
};

export default codeScanner;
