import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPermission, CodeScanner, CodeScannerViewProps } from './types';
import { permissionOfError } from './permissions';
import { useCodeGate } from './useCodeGate';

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

function CodeScannerView({ kinds, active, onCode, onUnavailable, style }: CodeScannerViewProps) {
  const { kindList, deliver } = useCodeGate(kinds, active, onCode);
  const video = useRef<HTMLVideoElement | null>(null);
  const onUnavailableRef = useRef(onUnavailable);
  useEffect(() => {
    onUnavailableRef.current = onUnavailable;
  }, [onUnavailable]);

  useEffect(() => {
    const element = video.current;
    if (!active || !element || kindList.length === 0) return;
    let stopped = false;
    let stopReader: (() => void) | undefined;
    // The decoder is large and only the scanning screens need it: it loads with the first camera view.
    import('./zxingReader')
      .then(({ startReader }) => {
        if (stopped) return;
        const reader = startReader(element, kindList, deliver);
        stopReader = reader.stop;
        return reader.started;
      })
      .catch(() => {
        if (!stopped) onUnavailableRef.current?.();
      });
    return () => {
      stopped = true;
      stopReader?.(); // stops the camera tracks
    };
  }, [active, kindList, deliver]);

  return (
    <View style={[styles.box, style]} accessibilityLabel="Camera">
      <video ref={video} muted playsInline style={videoStyle} />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000000' } });

export const codeScanner: CodeScanner = { getPermission, requestPermission, CodeScannerView };

export default codeScanner;
