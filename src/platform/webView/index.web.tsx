import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { frameCallOf, frameMessageOf, originOf } from './frameMessages';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './types';

export * from './types';
export { isFunctionPath, pageFunctionScript } from './pageScript';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

// No top navigation: a page in the frame can never move the app's own window.
const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';

// The browser side: an iframe. Its page posts text with `window.parent.postMessage`; only messages
// whose source is this frame's window are taken, tagged with their origin. Page functions are
// called by posting a call message to the frame, addressed to the origin of the page the app
// believes is shown, so a page of any other origin never receives it.
export function PlatformWebView({
  ref,
  url,
  startInLoadingState,
  renderLoading,
  style,
  onShouldStartLoad,
  onMessage,
  onLoad,
  onLoadError,
  onUrlChange,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const current = useRef(url);
  const loads = useRef(0);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const loading = loadedUrl !== url;
  const allowed = isWebAddress(url) && onShouldStartLoad({ url, isTopFrame: true });
  const handlers = useRef({ onMessage, onLoad, onUrlChange });

  useEffect(() => {
    handlers.current = { onMessage, onLoad, onUrlChange };
  });

  useEffect(() => {
    current.current = url;
    loads.current = 0;
  }, [url]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const message = frameMessageOf(event, frame.current?.contentWindow);
      if (!message) return;
      // The message's origin is that of the document now in the frame.
      if (originOf(current.current) !== event.origin) {
        current.current = `${event.origin}/`;
        handlers.current.onUrlChange?.(current.current);
      }
      handlers.current.onMessage(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useImperativeHandle(
    ref,
    (): PlatformWebViewHandle => ({
      reload() {
        const element = frame.current;
        if (element) element.src = url;
      },
      stopLoading() {
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // A frame of another origin cannot be stopped from here.
        }
      },
      goBack() {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // Nor stepped back.
        }
      },
      callFunction(path, argument) {
        const target = frame.current?.contentWindow;
        const call = frameCallOf(path, argument, current.current);
        if (!target || !call) return false;
        target.postMessage(call.message, call.targetOrigin);
        return true;
      },
      callFunctionWith(path, args) {
        const target = frame.current?.contentWindow;
        const call = frameCallOf(path, args, current.current, true);
        if (!target || !call) return false;
        target.postMessage(call.message, call.targetOrigin);
        return true;
      },
      currentUrl: () => current.current,
    }),
    [url],
  );

  if (!allowed) return null;
  return (
    <View style={[{ flex: 1, width: '100%' }, style]}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'page',
        sandbox: FRAME_SANDBOX,
        allow: 'clipboard-write',
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          flex: 1,
          backgroundColor: 'transparent',
        },
        onLoad: () => {
          loads.current += 1;
          setLoadedUrl(url);
          // A later load is a navigation inside the frame; its address is readable only when it
          // shares the app's origin.
          if (loads.current > 1) {
            try {
              current.current = frame.current?.contentWindow?.location.href ?? '';
            } catch {
              current.current = '';
            }
            handlers.current.onUrlChange?.(current.current);
          }
          handlers.current.onLoad?.(current.current);
        },
        onError: () => onLoadError?.(),
      })}
      {startInLoadingState && loading && renderLoading ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          {renderLoading()}
        </View>
      ) : null}
    </View>
  );
}

export default PlatformWebView;
