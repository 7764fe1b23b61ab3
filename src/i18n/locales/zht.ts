/*
 * Holds the `zht` table, registered under that code in `localeResources`.
 */
import type { LocaleTable } from './types';

const zht: LocaleTable = { translation: {} };

export default zht;
