import en from './locales/en';
import type { LocaleTable } from './locales/types';

const hasOwn = Object.prototype.hasOwnProperty;

// On the web only English (the fallback) is in the first load; each other table is its own chunk,
// fetched when its language is chosen.
export const bundledLocales: Readonly<Record<string, LocaleTable>> = { en };

const loaders: Readonly<Record<string, () => Promise<{ default: LocaleTable }>>> = {
  zhs: () => import('./locales/zhs'),
  zht: () => import('./locales/zht'),
  th: () => import('./locales/th'),
  ind: () => import('./locales/ind'),
  jp: () => import('./locales/jp'),
};

export async function loadLocaleTable(code: string): Promise<LocaleTable | undefined> {
  if (hasOwn.call(bundledLocales, code)) return bundledLocales[code];
  if (!hasOwn.call(loaders, code)) return undefined;
  return (await loaders[code]()).default;
}
