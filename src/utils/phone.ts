/*
 * Splits phone numbers into calling code and remainder and looks countries up by code. One table
 * from country to code is built at load, in rising code order, and look-ups take its first match;
 * the country lists sort a copy of its entries and add names. Removing a code works on a separate
 * short list instead.
 */
import { SUPPORT_COUNTRY } from '../config/appConstants';
import { countryCallingCodes } from './callingCodes';

export type CallingCodeEntry = { name: string; code: string };

/**
 * Codes carry their "+", which keeps them apart: '+886912345678' does not contain "+86", so
 * Mainland standing before Taiwan does not claim it.
 */
export const callingCodeList: CallingCodeEntry[] = [
  { name: 'Hong Kong', code: '+852' },
  { name: 'Mainland', code: '+86' },
  { name: 'Thailand', code: '+66' },
  { name: 'Taiwan', code: '+886' },
  { name: 'Japan', code: '+81' },
];

export type CountryTable = Record<string, { callingCode: string }>;

// Ordered by calling code, each code's main country first ("1" is the United States, "44"
// Great Britain), so a look-up by code finds the country a member expects.
function buildCountryTable(): CountryTable {
  const table: CountryTable = {};
  // Compared as numbers, since as text "20" would come before "7".
  const codes = Object.keys(countryCallingCodes).sort((a, b) => Number(a) - Number(b));
  for (const code of codes) {
    for (const cca2 of countryCallingCodes[code]) {
      // A country listed under several codes keeps the lowest one. The order of insertion is the
      // order the look-ups walk.
      if (!(cca2 in table)) table[cca2] = { callingCode: code };
    }
  }
  return table;
}

export const countryTable: CountryTable = buildCountryTable();

export type CountryDetail = { iso2: string; dialCode: string; name: string };

/**
 * One formatter per language; null records that creating it failed, so it is not tried again and
 * names fall back to the country code.
 */
const regionNames = new Map<string, { of(code: string): string | undefined } | null>();

// Country names in a language the platform knows ("en", "zh-Hant"...), English by default.
function countryName(cca2: string, language = 'en'): string {
  if (!regionNames.has(language)) {
    try {
      // "en" is the second choice for an unsupported language. A malformed language tag throws, as
      // does a platform without Intl.DisplayNames.
      regionNames.set(language, new Intl.DisplayNames([language, 'en'], { type: 'region' }));
    } catch {
      regionNames.set(language, null);
    }
  }
  return regionNames.get(language)?.of(cca2) ?? cca2;
}

// Alphabetical by country code.
export const countryList = (language?: string): CountryDetail[] =>
  Object.entries(countryTable)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([cca2, { callingCode }]) => ({
      iso2: cca2.toLowerCase(),
      dialCode: callingCode,
      name: countryName(cca2, language),
    }));

export function removeCountryCode(phone: string): string {
  if (typeof phone !== 'string') return phone;
  // The first match in list order counts, not the first in the text, and replace removes a single
  // occurrence.
  const entry = callingCodeList.find(({ code }) => phone.includes(code));
  return entry ? phone.replace(entry.code, '') : phone;
}

export function extractCallingCode(phone: unknown): [string, string] | undefined {
  if (typeof phone !== 'string') return undefined;
  const number = phone.startsWith('+') ? phone.slice(1) : phone;
  for (const { callingCode } of Object.values(countryTable)) {
    if (number.startsWith(callingCode)) return [callingCode, number.slice(callingCode.length)];
  }
  return undefined;
}

export function getCca2ByCallingCode(code: string | number | null | undefined): string | null {
  if (code === null || code === undefined) return null;
  // Makes 852 and '852' equal. The comparison is exact and the table has no "+", so '+852' gives
  // null.
  const text = String(code);
  const found = Object.entries(countryTable).find(([, { callingCode }]) => callingCode === text);
  return found ? found[0] : null;
}

/** The countries phones are offered for, in the app's own order. */
export function getSupportCountryDetailList(language?: string): CountryDetail[] {
  const supported: readonly string[] = SUPPORT_COUNTRY;
  // Filtering comes first so that indexOf never yields -1 in the sort. The list holds iso2 in
  // lower case, hence toUpperCase.
  return countryList(language)
    .filter(({ iso2 }) => supported.includes(iso2.toUpperCase()))
    .sort(
      (a, b) => supported.indexOf(a.iso2.toUpperCase()) - supported.indexOf(b.iso2.toUpperCase()),
    );
}
