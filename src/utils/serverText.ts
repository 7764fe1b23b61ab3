/**
 * A server field the app draws as text: text as sent, a number as its digits. Anything else (an
 * object, a list, true) counts as absent, so that it never reaches a Text, where React throws.
 */
export function serverText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A server field drawn as text where a missing one reads as the empty text. */
export const serverTextOrEmpty = (value: unknown): string => serverText(value) ?? '';

/**
 * An outside value that counts only as text (an address, an id, a code, a route's parameter):
 * the text as sent; a number, like anything else, counts as absent.
 */
export const textOnly = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A picture's or page's address from an answer: text only, '' when there is none. */
export const addressText = (value: unknown): string => textOnly(value) ?? '';

/**
 * For the rows that show a field only when it holds more than blanks: the text without the
 * blanks around it, '' when there is none.
 */
export const trimmedServerText = (value: unknown): string => serverText(value)?.trim() ?? '';
