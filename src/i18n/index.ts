import i18next, { type BackendModule, type i18n as I18nInstance } from 'i18next';
import { useCallback } from 'react';
import { initReactI18next, useTranslation as useI18nextTranslation } from 'react-i18next';

import { getSystemLanguageCode, isLanguageCode, type LanguageCode } from '../utils/language';
import { bundledLocales, loadLocaleTable } from './localeTables';

export type { LocaleCode, LocaleSection, LocaleTable } from './locales';

/** A key as dotted text ("FORCE-UPDATE.UPDATE-TITLE") or as its parts (["BOOKING", "SUBMIT_FAILED"]). */
export type TranslationKey = string | readonly string[];
export type TranslationValues = Readonly<Record<string, unknown>>;

// i18next reads a list as fallback keys; here a list always names one key by its parts.
// Anything else (a field title missing from a record table) looks up nothing rather than throwing.
export function keyText(key: TranslationKey | null | undefined): string {
  if (typeof key === 'string') return key;
  return Array.isArray(key) ? key.join('.') : '';
}

// Tables outside the bundle (the web build's other languages) load when their language is
// chosen; the texts switch once the table is in. A failed load is tried again a few times, and
// again on the next change to that language; meanwhile English shows.
const localeBackend: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => undefined,
  read(language, namespace, callback) {
    loadLocaleTable(language).then(
      (table) => callback(null, table?.[namespace as keyof typeof table] ?? {}),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), true),
    );
  },
};

void i18next
  .use(initReactI18next)
  .use(localeBackend)
  .init({
    resources: bundledLocales,
    partialBundledLanguages: true,
    lng: 'en',
    fallbackLng: 'en',
    ns: ['translation'],
    defaultNS: 'translation',
    keySeparator: '.',
    // Texts passed again as keys may hold ":"; it must never be read as a namespace.
    nsSeparator: false,
    returnEmptyString: true,
    returnNull: false,
    // A sub-table is no text: show the key, as for any key without a text.
    returnedObjectHandler: (key: string) => key,
    interpolation: { escapeValue: false },
    initAsync: false,
  });

type Lookup = (key: string, options?: { replace: TranslationValues }) => string;

function lookUp(
  t: Lookup,
  translator: I18nInstance,
  key: TranslationKey,
  values?: TranslationValues,
): string {
  const text = keyText(key);
  if (!values) return t(text);
  // i18next would fill the placeholders of a key it falls back to; a text passed again
  // as a key must come back exactly as given.
  if (!translator.exists(text)) return text;
  // Values go under `replace` so a placeholder name can never act as an i18next option.
  return t(text, { replace: values });
}

/** Looks a key up in the current language, then English, else gives the key back. */
export function translate(key: TranslationKey, values?: TranslationValues): string {
  return lookUp((text, options) => i18next.t(text, options), i18next, key, values);
}

type TranslationService = Omit<I18nInstance, 't'> & { t: (key: TranslationKey) => string };

/** The shared translator for code outside screens; its `t` takes a key text or key parts. */
export const i18n = new Proxy(i18next, {
  get(target, property) {
    if (property === 't') return (key: TranslationKey) => translate(key);
    const value: unknown = Reflect.get(target, property, target);
    return typeof value === 'function' ? value.bind(target) : value;
  },
}) as unknown as TranslationService;

/** Makes `code` the current language at once; callers need not wait. */
export function changeLanguage(code: string): void {
  i18next.changeLanguage(code).catch(() => undefined);
}

/** The language to show once the stored state is back: the stored one, else the system's. */
export function languageAfterRestore(storedLocale: unknown): LanguageCode {
  const code = isLanguageCode(storedLocale) ? storedLocale : getSystemLanguageCode();
  changeLanguage(code);
  return code;
}

/** Screens' translation hook; re-renders on a language change. */
export function useTranslation() {
  const { t, i18n: translator, ready } = useI18nextTranslation();
  const translateKey = useCallback(
    (key: TranslationKey, values?: TranslationValues): string =>
      lookUp((text, options) => t(text, options), translator, key, values),
    [t, translator],
  );
  return { t: translateKey, i18n: translator, ready };
}

export default i18n;
