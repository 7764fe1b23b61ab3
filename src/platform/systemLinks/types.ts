export interface SystemLinks {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  /** The link that launched the app (on the web: the page's own address); null when none. */
  initialUrl(): Promise<string | null>;
  /** Links arriving while the app runs; the result unsubscribes. */
  onUrl(listener: (url: string) => void): () => void;
}
