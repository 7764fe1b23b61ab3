// For jest: jest.mock('<path>/platform/webView', () => require('<path>/platform/webView/fake')).
// Each mounted view is listed in `webViews`, where a test loads pages, posts messages and reads
// the page-function calls the app made.
import { useEffect, useImperativeHandle, useState } from 'react';
import { Text, View } from 'react-native';

import { isFunctionPath } from './pageScript';
import type { JsonValue, PlatformWebViewHandle, PlatformWebViewProps } from './types';

export * from './types';
export { isFunctionPath, pageFunctionScript } from './pageScript';

export type FakeWebView = {
  props: PlatformWebViewProps;
  // The page shown now.
  currentUrl: string;
  // Calls with several arguments have `spread` and the list as `argument`.
  calls: { path: string; argument: JsonValue; url: string; spread?: true }[];
  reloads: number;
  /** The page posts `data`; from the page shown unless `from` is given. */
  post(data: string, from?: string): void;
  /** The page finishes loading (the shown page unless `url` is given). */
  load(url?: string): void;
  /** The page starts a navigation; true when the app let it load. */
  navigate(url: string): boolean;
  fail(): void;
};

export const webViews: FakeWebView[] = [];
export const lastWebView = (): FakeWebView | undefined => webViews[webViews.length - 1];
export const resetWebViews = () => webViews.splice(0, webViews.length);

function createFake(initial: PlatformWebViewProps): FakeWebView {
  const made: FakeWebView = {
    props: initial,
    currentUrl: initial.url,
    calls: [],
    reloads: 0,
    post: (data, from) => made.props.onMessage({ data, url: from ?? made.currentUrl }),
    load: (url) => {
      made.currentUrl = url ?? made.currentUrl;
      made.props.onLoad?.(made.currentUrl);
    },
    navigate: (url) => {
      const allowed = made.props.onShouldStartLoad({ url, isTopFrame: true });
      if (allowed) {
        made.currentUrl = url;
        made.props.onUrlChange?.(url);
      }
      return allowed;
    },
    fail: () => made.props.onLoadError?.(),
  };
  return made;
}

// A new address given by the app replaces the page shown.
function syncFake(made: FakeWebView, props: PlatformWebViewProps) {
  if (made.props.url !== props.url) made.currentUrl = props.url;
  made.props = props;
}

export function PlatformWebView({ ref, ...rest }: PlatformWebViewProps) {
  const [made] = useState(() => createFake(rest));
  useEffect(() => {
    webViews.push(made);
    return () => {
      webViews.splice(webViews.indexOf(made), 1);
    };
  }, [made]);
  useEffect(() => syncFake(made, rest));

  useImperativeHandle(
    ref,
    (): PlatformWebViewHandle => ({
      reload: () => {
        made.reloads += 1;
      },
      stopLoading: () => undefined,
      goBack: () => undefined,
      callFunction(path, argument) {
        if (!isFunctionPath(path)) return false;
        made.calls.push({ path, argument, url: made.currentUrl });
        return true;
      },
      callFunctionWith(path, args) {
        if (!isFunctionPath(path)) return false;
        made.calls.push({ path, argument: args, url: made.currentUrl, spread: true });
        return true;
      },
      currentUrl: () => made.currentUrl,
    }),
    [made],
  );

  if (!/^https?:\/\//i.test(rest.url)) return null;
  return (
    <View testID="web-page">
      <Text>{rest.url}</Text>
    </View>
  );
}

export default PlatformWebView;
