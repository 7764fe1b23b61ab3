/** A phone field's value: calling code digits, then the number; parts may be missing. */
export type PhoneParts = [string | undefined, string | undefined];

export function phonePartsOf(value: unknown): PhoneParts {
  if (!Array.isArray(value)) return [undefined, undefined];
  const part = (text: unknown) => (typeof text === 'string' ? text : undefined);
  return [part(value[0]), part(value[1])];
}

/** Taiwanese numbers are dialled with a trunk "0" at home; after the calling code it goes. */
export function stripTrunkZeros(callingCode: string | undefined, number: string | undefined) {
  if (callingCode !== '886' || number === undefined || !number.startsWith('0')) return null;
  return number.replace(/^0+/, '');
}

/** Emoji flag of a two-letter country code. */
export function flagOf(iso2: string): string {
  if (!/^[a-z]{2}$/i.test(iso2)) return '';
  return String.fromCodePoint(
    ...[...iso2.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65),
  );
}
