import { View } from 'react-native';

import { lazyWithFallback } from '../../utils/lazyWithFallback';
import { cameraBoxStyle } from './cameraBox';
import type { CameraPermission, CodeScanner, CodeScannerViewProps } from './types';
import { permissionOfError } from './permissions';

export * from './types';
export { createCodeGate } from './codeGate';

// Browser: the camera through getUserMedia, frames decoded by zxing (Chromium on Linux has no
// BarcodeDetector).

const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

async function hasCamera(): Promise<boolean> {
  const devices = mediaDevices();
  if (!devices?.getUserMedia) return false;
  try {
    const list = await devices.enumerateDevices();
    return list.some((device) => device.kind === 'videoinput');
  } catch {
    return true; // cannot tell: let the request decide
  }
}

async function getPermission(): Promise<CameraPermission> {
  if (!(await hasCamera())) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'denied';
  } catch {
    // Some browsers cannot query the camera permission; asking will tell.
  }
  return 'undetermined';
}

async function requestPermission(): Promise<CameraPermission> {
  if (!(await hasCamera())) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    return permissionOfError(error);
  }
}

// The camera view with its frame reader is drawn by scanning screens of separate chunks; it comes
// as a chunk of its own so it stays out of the chunk loaded at start.
// A failed fetch of it (offline) shows the offline view with Reload in its place.
const CodeScannerView = lazyWithFallback<CodeScannerViewProps>(
  () => import('./webScannerView'),
  (props) => <View style={[cameraBoxStyle.box, props.style]} accessibilityLabel="Camera" />,
);

export const codeScanner: CodeScanner = { getPermission, requestPermission, CodeScannerView };

export default codeScanner;
