import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue | undefined };

export type PageMessage = {
  // The text the page posted.
  data: string;
  // Who posted it: the page's address on Android, the page's origin in the browser (all a
  // browser tells of a frame from another origin).
  url: string;
};

export type NavigationRequest = { url: string; isTopFrame: boolean };

export type PlatformWebViewHandle = {
  reload(): void;
  stopLoading(): void;
  goBack(): void;
  /**
   * Calls the page's global function at the dotted `path` with one argument, encoded as JSON
   * (never pasted into script text). False when nothing could be sent.
   */
  callFunction(path: string, argument: JsonValue): boolean;
  /** The same with several arguments, each encoded as JSON. */
  callFunctionWith(path: string, args: JsonValue[]): boolean;
  /** The address of the page shown now, as far as the platform lets the app know it. */
  currentUrl(): string;
};

export type PlatformWebViewProps = {
  ref?: Ref<PlatformWebViewHandle>;
  // Only http(s) addresses are loaded; anything else leaves the view blank.
  url: string;
  // Appended to the platform's own user agent (Android only: a browser frame keeps its own).
  userAgentSuffix: string;
  domStorageEnabled: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  // Asked before each navigation the page starts; false keeps it out of the view. The browser
  // can only ask for the first address: a frame's later navigations are its own.
  onShouldStartLoad(request: NavigationRequest): boolean;
  onMessage(message: PageMessage): void;
  onLoad?(url: string): void;
  onLoadError?(): void;
  onUrlChange?(url: string): void;
  onProcessGone?(): void;
};

// Message a browser frame receives for a page-function call: the function's path and its
// argument as JSON text.
export const PAGE_CALL_MESSAGE = 'tessaline:call';
// With `spread`, `json` holds the list of the function's arguments.
export type PageCallMessage = {
  type: typeof PAGE_CALL_MESSAGE;
  name: string;
  json: string;
  spread?: true;
};
