/*
 * Holds the `th` table, registered under that code in `localeResources`.
 */
import type { LocaleTable } from './types';

const th: LocaleTable = { translation: {} };

export default th;
