import { getSupportCountryDetailList } from '../../utils/phone';

export type PhonePair = [string | undefined, string];

/** The shop's default calling code, only when it is one of the supported countries'. */
export function defaultCallingCode(shopDefault: unknown): string | undefined {
  if (typeof shopDefault !== 'string' && typeof shopDefault !== 'number') return undefined;
  const code = String(shopDefault);
  return getSupportCountryDetailList().some(({ dialCode }) => dialCode === code) ? code : undefined;
}

/** The look-up phone "+" code number, or null when the entry is not a valid number. */
export function queryPhoneOf(pair: unknown): string | null {
  if (!Array.isArray(pair) || pair.length !== 2) return null;
  const [code, number] = pair as unknown[];
  if (typeof code !== 'string' || !code || typeof number !== 'string') return null;
  return /^\d{4,13}$/.test(number) ? `+${code}${number}` : null;
}
