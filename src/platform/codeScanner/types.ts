import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Code kinds a scanner can be asked for (the camera library's names). */
export type CodeKind =
  | 'qr'
  | 'aztec'
  | 'datamatrix'
  | 'pdf417'
  | 'ean13'
  | 'ean8'
  | 'upc_a'
  | 'upc_e'
  | 'code39'
  | 'code93'
  | 'code128'
  | 'codabar'
  | 'itf14';

/** The 1-D kinds, for scanners of serial numbers and receipts. */
export const LINEAR_CODE_KINDS: readonly CodeKind[] = [
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
];

/**
 * "unavailable": the device has no camera, or the platform offers no camera access at all;
 * asking again does not help.
 */
export type CameraPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export type ScannedCode = { kind: CodeKind; data: string };

export type CodeScannerViewProps = {
  /** Kinds to read; codes of other kinds are never reported. */
  kinds: readonly CodeKind[];
  /** Idle keeps the view but stops the camera and reports nothing. */
  active: boolean;
  /** Called once per code: a code that stays in view is not reported again. */
  onCode: (code: ScannedCode) => void;
  /** The camera could not start (taken by another app, no device, refused). */
  onUnavailable?: () => void;
  /** Pinching the picture zooms the camera (where the platform's camera can zoom). */
  pinchToZoom?: boolean;
  style?: StyleProp<ViewStyle>;
};

export interface CodeScanner {
  /** Reads the camera permission without asking the member. */
  getPermission(): Promise<CameraPermission>;
  /** Asks the member when the system still may; answers the resulting state. */
  requestPermission(): Promise<CameraPermission>;
  /** Live camera picture of the back camera, reading codes while active. */
  CodeScannerView: ComponentType<CodeScannerViewProps>;
}
