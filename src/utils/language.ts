/*
 * Picks the app's language from the system locale and translates that code for its other uses. The
 * locale tag is read, rewritten with underscores and matched by substring; a missing or
 * unrecognised one gives `DEFAULT_LANGUAGE`. The remaining helpers work on an already chosen code
 * and keep no state.
 */
import { DEFAULT_LANGUAGE } from '../config/appConstants';
import customData from '../config/customData';
import { firstLanguageTag } from '../platform/systemLocale';

export const LANGUAGE_CODES = ['en', 'zhs', 'zht', 'th', 'ind', 'jp'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);

// The system identifier in the Android form ("zh_Hans_CN", "zh_HK"): BCP 47 tags use "-".
export function readSystemLocaleIdentifier(): string {
  try {
    return firstLanguageTag().replace(/-/g, '_');
  } catch {
    // Empty text counts as no identifier, so the caller ends up with the default language.
    return '';
  }
}

export function languageCodeFromLocale(identifier: string | null | undefined): LanguageCode {
  if (!identifier) return DEFAULT_LANGUAGE;
  if (identifier.includes('en')) return 'en';
  // Must run before the plain 'zh' test: "zh_Hans_HK" contains both 'Hans' and 'zh', and would
  // otherwise come out as 'zht'.
  if (['hans', 'Hans', 'zh_CN'].some((mark) => identifier.includes(mark))) return 'zhs';
  if (['zh', 'Hant', 'hant', 'zh_HK'].some((mark) => identifier.includes(mark))) return 'zht';
  return DEFAULT_LANGUAGE;
}

export const getSystemLanguageCode = (): LanguageCode =>
  languageCodeFromLocale(readSystemLocaleIdentifier());

export const convertIndToEng = (code: string): string =>
  customData.supportInd && code === 'ind' ? 'en' : code;

export function langMapping(code: string): string {
  if (code === 'zht') return 'tc';
  if (code === 'zhs') return 'sc';
  return 'en';
}

const countryLanguage: Record<string, string> = {
  en: 'eng',
  zhs: 'zho',
  zht: 'zht',
  th: 'th',
  jp: 'jpn',
};

export function getCountryLanguageCode(code?: string | null): string {
  if (!code) return DEFAULT_LANGUAGE;
  // A code without an entry, such as 'ind', is returned as it is.
  return countryLanguage[code] ?? code;
}
