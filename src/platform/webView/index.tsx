/*
 * Wraps react-native-webview behind the platform's own props and handle. Events from the view are
 * reduced to plain addresses and text before they reach the app's callbacks, and load and
 * navigation events also record the address now shown. Calls from the app go the other way,
 * through the handle, as scripts injected into the page.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { pageFunctionCallScript, pageFunctionScript } from './pageScript';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './types';

export * from './types';
export { isFunctionPath, pageFunctionScript } from './pageScript';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

// Every origin is let through to onShouldStartLoad, which decides: the library's own list would
// hand any other scheme to the system unchecked.
const ALL_ORIGINS = ['*'];

export function PlatformWebView({
  ref,
  url,
  userAgentSuffix,
  domStorageEnabled,
  startInLoadingState,
  renderLoading,
  style,
  onShouldStartLoad,
  onMessage,
  onLoad,
  onLoadError,
  onUrlChange,
  onProcessGone,
}: PlatformWebViewProps) {
  const view = useRef<WebView>(null);
  // Kept in a ref rather than state: updating it causes no render, and the handle, created once,
  // still reads the latest address.
  const current = useRef(url);

  useImperativeHandle(
    ref,
    (): PlatformWebViewHandle => ({
      reload: () => view.current?.reload(),
      stopLoading: () => view.current?.stopLoading(),
      goBack: () => view.current?.goBack(),
      callFunction(path, argument) {
        const script = pageFunctionScript(path, argument);
        // False means nothing was sent, either because no script came back for the path or because
        // no view is mounted. True says only that the script was injected, not that the page's
        // function ran.
        if (!script || !view.current) return false;
        view.current.injectJavaScript(script);
        return true;
      },
      callFunctionWith(path, args) {
        const script = pageFunctionCallScript(path, args);
        if (!script || !view.current) return false;
        view.current.injectJavaScript(script);
        return true;
      },
      currentUrl: () => current.current,
    }),
    [],
  );

  // Has to stay below the hooks, which must run in every render. With no view mounted the handle
  // still exists: `reload` does nothing and the call methods answer false.
  if (!isWebAddress(url)) return null;
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={[{ flex: 1, width: '100%', backgroundColor: 'transparent' }, style]}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame })
      }
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      textZoom={100}
      applicationNameForUserAgent={userAgentSuffix}
      javaScriptEnabled
      domStorageEnabled={domStorageEnabled}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      startInLoadingState={startInLoadingState}
      renderLoading={renderLoading}
      onMessage={(event) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url })}
      onLoad={(event) => {
        current.current = event.nativeEvent.url;
        onLoad?.(event.nativeEvent.url);
      }}
      onError={() => onLoadError?.()}
      onNavigationStateChange={(state) => {
        // Navigation changes update the address too, so `currentUrl` need not wait for `onLoad`.
        current.current = state.url;
        onUrlChange?.(state.url);
      }}
      onRenderProcessGone={() => onProcessGone?.()}
    />
  );
}

export default PlatformWebView;
