/*
 * Gathers the tables under their language codes and derives `LocaleCode` from that object.
 */
import en from './en';
import ind from './ind';
import jp from './jp';
import th from './th';
import type { LocaleTable } from './types';
import zhs from './zhs';
import zht from './zht';

export type { LocaleSection, LocaleTable } from './types';

/**
 * `satisfies` checks each table yet keeps the exact codes as known keys.
 */
export const localeResources = { en, zhs, zht, th, ind, jp } as const satisfies Record<
  string,
  LocaleTable
>;

export type LocaleCode = keyof typeof localeResources;
