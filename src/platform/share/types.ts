export type ShareContent = {
  // Title of the chooser; also the subject where the receiving app takes one.
  title?: string;
  subject?: string;
  message?: string;
  // An address shared beside the text (a page, or a picture's address or data address).
  url?: string;
  // Media type of what `url` points at, such as "image/png".
  type?: string;
};

// "dismissed" when the member closed the sheet or the platform cannot tell.
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheet {
  /** Opens the system share sheet; rejects when the sheet cannot open. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
