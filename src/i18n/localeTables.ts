import { type LocaleTable, localeResources } from './locales';

const hasOwn = Object.prototype.hasOwnProperty;

// The Android build is one bundle: every table is in it, and a language change is immediate.
export const bundledLocales: Readonly<Record<string, LocaleTable>> = localeResources;

export const loadLocaleTable = async (code: string): Promise<LocaleTable | undefined> =>
  hasOwn.call(localeResources, code)
    ? localeResources[code as keyof typeof localeResources]
    : undefined;
