import { BarcodeFormat, BrowserMultiFormatReader, DecodeHintType } from '@zxing/library';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPermission, CodeKind, CodeScanner, CodeScannerViewProps } from './types';
import { permissionOfError } from './permissions';
import { useCodeGate } from './useCodeGate';

export * from './types';
export { createCodeGate } from './codeGate';

// Browser: the camera through getUserMedia, frames decoded by zxing (Chromium on Linux has no
// BarcodeDetector).

const FORMAT_OF: Record<CodeKind, BarcodeFormat> = {
  qr: BarcodeFormat.QR_CODE,
  aztec: BarcodeFormat.AZTEC,
  datamatrix: BarcodeFormat.DATA_MATRIX,
  pdf417: BarcodeFormat.PDF_417,
  ean13: BarcodeFormat.EAN_13,
  ean8: BarcodeFormat.EAN_8,
  upc_a: BarcodeFormat.UPC_A,
  upc_e: BarcodeFormat.UPC_E,
  code39: BarcodeFormat.CODE_39,
  code93: BarcodeFormat.CODE_93,
  code128: BarcodeFormat.CODE_128,
  codabar: BarcodeFormat.CODABAR,
  itf14: BarcodeFormat.ITF,
};

export function kindOfFormat(format: BarcodeFormat): CodeKind | undefined {
  const entry = Object.entries(FORMAT_OF).find(([, value]) => value === format);
  return entry?.[0] as CodeKind | undefined;
}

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
    const hints = new Map<DecodeHintType, unknown>([
      [DecodeHintType.POSSIBLE_FORMATS, kindList.map((kind) => FORMAT_OF[kind])],
    ]);
    const reader = new BrowserMultiFormatReader(hints, 200);
    let stopped = false;
    reader
      .decodeFromConstraints({ video: { facingMode: 'environment' } }, element, (result) => {
        if (stopped || !result) return;
        const kind = kindOfFormat(result.getBarcodeFormat());
        if (kind) deliver({ kind, data: result.getText() });
      })
      .catch(() => {
        if (!stopped) onUnavailableRef.current?.();
      });
    return () => {
      stopped = true;
      reader.reset(); // stops the camera tracks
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
