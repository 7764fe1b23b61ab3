export type InAppBrowserAnimations = {
  startEnter: string;
  startExit: string;
  endEnter: string;
  endExit: string;
};

export type InAppBrowserOptions = {
  dismissButtonStyle: 'cancel' | 'done' | 'close';
  toolbarColor: string;
  controlsColor: string;
  readerMode: boolean;
  showTitle: boolean;
  // Hides the address bar while the page scrolls.
  enableBarCollapsing: boolean;
  enableDefaultShareMenuItem: boolean;
  forceCloseOnRedirection: boolean;
  animations: InAppBrowserAnimations;
  fullScreen?: boolean;
  showInRecents?: boolean;
  headers?: Record<string, string>;
};

export interface InAppBrowser {
  // False where the platform has no in-app browser facility at all.
  readonly present: boolean;
  isAvailable(): Promise<boolean>;
  open(url: string, options: InAppBrowserOptions): Promise<void>;
  close(): Promise<void>;
}
