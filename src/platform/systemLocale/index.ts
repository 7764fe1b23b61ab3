import { getLocales } from 'expo-localization';

/** The system's first language as a BCP 47 tag ("zh-Hant-HK"), "" when none is known. */
export function firstLanguageTag(): string {
  return getLocales()[0]?.languageTag ?? '';
}
