import { textOnly } from '../../../utils/serverText';
/** A phone field's value: calling code digits, then the number; parts may be missing. */
export type PhoneParts = [string | undefined, string | undefined];

export function phonePartsOf(value: unknown): PhoneParts {
  if (!Array.isArray(value)) return [undefined, undefined];
  return [textOnly(value[0]), textOnly(value[1])];
}

/** Taiwanese numbers are dialled with a trunk "0" at home; after the calling code it goes. */
export function stripTrunkZeros(callingCode: string | undefined, number: string | undefined) {
  if (callingCode !== '886' || number === undefined || !number.startsWith('0')) return null;
  return number.replace(/^0+/, '');
}
