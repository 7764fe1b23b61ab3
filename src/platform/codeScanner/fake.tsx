/*
 * A scanner without a camera: tests set the permission and show frames through `fakeCamera`, and
 * `codeScanner` answers from the same module state. Frames pass through the same gate hook as on a
 * device before they reach `onCode`. The state outlives a test, so `reset` belongs before each
 * one.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPermission, CodeScanner, CodeScannerViewProps, ScannedCode } from './types';
import { useCodeGate } from './useCodeGate';

export * from './types';
export { createCodeGate } from './codeGate';

// For jest: `jest.mock('<path>/platform/codeScanner', () => require('<path>/platform/codeScanner/fake'))`,
// then drive the camera with `fakeCamera`.

type Sink = (code: { kind: string; data: unknown }) => void;

const state = {
  permission: 'undetermined' as CameraPermission,
  /** What a request turns an undetermined permission into. */
  answerToRequest: 'granted' as CameraPermission,
  requests: 0,
  views: new Set<Sink>(),
};

export const fakeCamera = {
  reset() {
    state.permission = 'undetermined';
    state.answerToRequest = 'granted';
    state.requests = 0;
    state.views.clear();
  },
  setPermission(permission: CameraPermission, answerToRequest: CameraPermission = permission) {
    state.permission = permission;
    state.answerToRequest = answerToRequest;
  },
  get requests() {
    return state.requests;
  },
  /** One camera frame showing these codes, seen by every mounted scanner view. */
  showFrame(...codes: ScannedCode[]) {
    // Loops over a copy, so a view that mounts or unmounts in answer to a code does not change who
    // sees this frame.
    for (const view of [...state.views]) for (const code of codes) view(code);
  },
};

function FakeCodeScannerView({ kinds, active, onCode, style }: CodeScannerViewProps) {
  const { deliver } = useCodeGate(kinds, active, onCode);
  // `deliver` changes when the kinds do, and the cleanup then swaps the old function for the new.
  // An idle view stays registered; its `deliver` drops the codes.
  useEffect(() => {
    state.views.add(deliver);
    return () => {
      state.views.delete(deliver);
    };
  }, [deliver]);
  return (
    <View
      style={style}
      accessibilityLabel="Camera"
      accessibilityState={{ busy: active }}
      testID="codeScannerView"
    />
  );
}

export const codeScanner: CodeScanner = {
  getPermission: async () => state.permission,
  requestPermission: async () => {
    // Counts every request, even when the permission is already settled and stays as it is.
    state.requests += 1;
    if (state.permission === 'undetermined') state.permission = state.answerToRequest;
    return state.permission;
  },
  CodeScannerView: FakeCodeScannerView,
};

export default codeScanner;
