import { useCallback, useEffect, useState } from 'react';

import { codeScanner } from '.';
import type { CameraPermission } from './types';

export type CameraPermissionState = CameraPermission | 'checking';

/**
 * The camera permission for a scanner screen: read at mount, and with `askOnMount` asked for
 * at once when the system still may. `request` asks again (after a refusal it only re-reads).
 */
export function useCameraPermission({ askOnMount = false }: { askOnMount?: boolean } = {}) {
  const [permission, setPermission] = useState<CameraPermissionState>('checking');

  useEffect(() => {
    let live = true;
    (async () => {
      let answer = await codeScanner.getPermission().catch(() => 'unavailable' as const);
      if (answer === 'undetermined' && askOnMount) {
        answer = await codeScanner.requestPermission().catch(() => 'unavailable' as const);
      }
      if (live) setPermission(answer);
    })();
    return () => {
      live = false;
    };
  }, [askOnMount]);

  const request = useCallback(async () => {
    const answer = await codeScanner.requestPermission().catch(() => 'unavailable' as const);
    setPermission(answer);
    return answer;
  }, []);

  return { permission, request };
}
