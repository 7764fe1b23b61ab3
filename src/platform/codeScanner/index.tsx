import { Camera, CameraView } from 'expo-camera';
import { useMemo } from 'react';

import { permissionOfStatus } from './permissions';
import type { CodeScanner, CodeScannerViewProps } from './types';
import { useCodeGate } from './useCodeGate';

export * from './types';
export { createCodeGate } from './codeGate';

// Android: expo-camera's CameraView with its built-in code reader.

function CodeScannerView({ kinds, active, onCode, onUnavailable, style }: CodeScannerViewProps) {
  const { kindList, deliver } = useCodeGate(kinds, active, onCode);
  const settings = useMemo(() => ({ barcodeTypes: [...kindList] }), [kindList]);
  return (
    <CameraView
      style={style}
      facing="back"
      active={active}
      barcodeScannerSettings={settings}
      onBarcodeScanned={
        active ? (result) => deliver({ kind: result.type, data: result.data }) : undefined
      }
      onMountError={onUnavailable}
    />
  );
}

export const codeScanner: CodeScanner = {
  getPermission: async () => permissionOfStatus(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => permissionOfStatus(await Camera.requestCameraPermissionsAsync()),
  CodeScannerView,
};

export default codeScanner;
