export interface Clipboard {
  /** Puts text on the clipboard; false when the platform refused. */
  setText(text: string): Promise<boolean>;
  /** The clipboard's text; "" when it holds none or cannot be read. */
  getText(): Promise<string>;
}
