/*
 * Holds the `ind` table, registered under that code in `localeResources`.
 */
import type { LocaleTable } from './types';

const ind: LocaleTable = { translation: {} };

export default ind;
