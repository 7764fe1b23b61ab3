import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { cameraBoxStyle } from './cameraBox';
import type { CodeScannerViewProps } from './types';
import { useCodeGate } from './useCodeGate';

// Browser: the camera through getUserMedia, frames decoded by zxing once the view is active.
export default function CodeScannerView({
  kinds,
  active,
  onCode,
  onUnavailable,
  style,
}: CodeScannerViewProps) {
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
    <View style={[cameraBoxStyle.box, style]} accessibilityLabel="Camera">
      <video ref={video} muted playsInline style={videoStyle} />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;
