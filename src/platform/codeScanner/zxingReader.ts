/*
 * Runs zxing on a video element and hands on each decoded code under the app's own kind names. One
 * table serves both ways: kinds to formats for the hints, formats back to kinds for the results.
 */
import { BarcodeFormat, BrowserMultiFormatReader, DecodeHintType } from '@zxing/library';

import type { CodeKind, ScannedCode } from './types';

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
  // A format outside the table gives undefined, and the reader then skips that result.
  const entry = Object.entries(FORMAT_OF).find(([, value]) => value === format);
  return entry?.[0] as CodeKind | undefined;
}

export function startReader(
  element: HTMLVideoElement,
  kindList: CodeKind[],
  deliver: (code: ScannedCode) => void,
): { started: Promise<void>; stop: () => void } {
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, kindList.map((kind) => FORMAT_OF[kind])],
  ]);
  // Waits 200 ms between decoding attempts.
  const reader = new BrowserMultiFormatReader(hints, 200);
  let stopped = false;
  const started = reader.decodeFromConstraints(
    { video: { facingMode: 'environment' } },
    element,
    (result) => {
      // The callback also runs for frames without a code, with no result. The flag drops a result
      // that arrives after `stop`.
      if (stopped || !result) return;
      const kind = kindOfFormat(result.getBarcodeFormat());
      if (kind) deliver({ kind, data: result.getText() });
    },
  );
  return {
    started,
    stop: () => {
      // Set before the reset, so nothing is delivered while the reader shuts down.
      stopped = true;
      reader.reset();
    },
  };
}
