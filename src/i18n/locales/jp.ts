/*
 * Holds the `jp` table, registered under that code in `localeResources`.
 */
import type { LocaleTable } from './types';

const jp: LocaleTable = { translation: {} };

export default jp;
