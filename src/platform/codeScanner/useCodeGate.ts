import { useCallback, useEffect, useMemo, useRef } from 'react';

import { createCodeGate } from './codeGate';
import type { CodeKind, ScannedCode } from './types';

/**
 * The views' shared wiring: the kinds compared by content, the gate cleared whenever the
 * scanner goes idle, and a stable function that hands each new code to the latest `onCode`.
 */
export function useCodeGate(
  kinds: readonly CodeKind[],
  active: boolean,
  onCode: (code: ScannedCode) => void,
) {
  const kindsKey = kinds.join(',');
  const kindList = useMemo(
    () => (kindsKey === '' ? [] : (kindsKey.split(',') as CodeKind[])),
    [kindsKey],
  );
  const gate = useMemo(() => createCodeGate(kindList), [kindList]);
  const onCodeRef = useRef(onCode);
  useEffect(() => {
    onCodeRef.current = onCode;
  }, [onCode]);
  const activeRef = useRef(active);
  useEffect(() => {
    activeRef.current = active;
    if (!active) gate.reset();
  }, [active, gate]);

  const deliver = useCallback(
    (code: { kind: string; data: unknown }) => {
      if (activeRef.current && gate.accept(code, Date.now())) onCodeRef.current(code);
    },
    [gate],
  );
  return { kindList, deliver };
}
