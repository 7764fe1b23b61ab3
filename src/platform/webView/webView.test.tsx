/*
 * Renders the web view component over a fake `react-native-webview` and checks what reaches the
 * library: its props, its callbacks and the scripts it is told to inject. The fake records into
 * two module-level arrays, `shown` and `injected`, which are emptied before each test, so counts
 * and `at(-1)` speak of the current test alone.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { PlatformWebView, type PlatformWebViewHandle, type PlatformWebViewProps } from './index';

// The library's view, replaced by one that keeps its props and the scripts it was given.
const shown: Record<string, unknown>[] = [];
const injected: string[] = [];
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches the real React itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      // One entry is added per render, so `shown.at(-1)` holds the props of the latest one.
      shown.push(props);
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => injected.push(script),
        reload: jest.fn(),
        stopLoading: jest.fn(),
        goBack: jest.fn(),
      }));
      return null;
    }),
  };
});

const props = (overrides: Partial<PlatformWebViewProps> = {}): PlatformWebViewProps => ({
  url: 'https://shop.example/pages/a.php',
  userAgentSuffix: 'Tessaline/3.45.10 (android, merrowdale)',
  domStorageEnabled: true,
  onShouldStartLoad: jest.fn(() => true),
  onMessage: jest.fn(),
  ...overrides,
});

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to these same arrays.
  shown.splice(0);
  injected.splice(0);
});

test('the Android web view: no cache, fixed text zoom, the app in the user agent, inline media', () => {
  render(<PlatformWebView {...props()} />);
  expect(shown.at(-1)).toMatchObject({
    source: { uri: 'https://shop.example/pages/a.php' },
    originWhitelist: ['*'],
    cacheEnabled: false,
    cacheMode: 'LOAD_NO_CACHE',
    textZoom: 100,
    applicationNameForUserAgent: 'Tessaline/3.45.10 (android, merrowdale)',
    domStorageEnabled: true,
    mediaPlaybackRequiresUserAction: false,
    allowsInlineMediaPlayback: true,
  });
  expect(shown.at(-1)?.injectedJavaScript).toBeUndefined();
});

test('every navigation is judged by the app, and messages carry the page address', () => {
  const given = props({ onShouldStartLoad: jest.fn(() => false) });
  render(<PlatformWebView {...given} />);
  const view = shown.at(-1) as {
    onShouldStartLoadWithRequest: (request: object) => boolean;
    onMessage: (event: object) => void;
  };
  expect(view.onShouldStartLoadWithRequest({ url: 'tel:1', isTopFrame: true })).toBe(false);
  expect(given.onShouldStartLoad).toHaveBeenCalledWith({ url: 'tel:1', isTopFrame: true });
  view.onMessage({ nativeEvent: { data: '{"type":"x"}', url: 'https://shop.example/p' } });
  expect(given.onMessage).toHaveBeenCalledWith({
    data: '{"type":"x"}',
    url: 'https://shop.example/p',
  });
});

test.each(['javascript:alert(1)', 'file:///sdcard/x.html', 'data:text/html,x', ''])(
  '%j is not loaded at all',
  (url) => {
    // The default props approve every request, so an empty `shown` here cannot come from the app's
    // own refusal.
    render(<PlatformWebView {...props({ url })} />);
    expect(shown).toHaveLength(0);
  },
);

test('a page-function call injects one guarded script; a bad name injects nothing', () => {
  const handle = createRef<PlatformWebViewHandle>();
  render(<PlatformWebView {...props({ ref: handle })} />);
  expect(handle.current?.callFunction('onDone', 'a"b')).toBe(true);
  expect(handle.current?.callFunction('a;b', 'x')).toBe(false);
  // Two calls but one script: the path `a;b` was refused before anything was injected.
  expect(injected).toHaveLength(1);
  // The argument a"b travels as a JSON literal, its quote escaped by a backslash, so it cannot end
  // the string early.
  expect(injected[0]).toContain('("a\\"b")');
});
