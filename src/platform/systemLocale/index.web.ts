// The browser's first language, as expo-localization's getLocales() lists it first. That call
// works out number separators and a locale record for every listed language, which costs the
// start-up tens of milliseconds on a slow phone for one tag.
export function firstLanguageTag(): string {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages[0];
    if (navigator.language) return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale ?? 'en-US';
}
